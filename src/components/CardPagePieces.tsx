import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '@/theme';

/** A page body that fills the space left on a white background. */
export function Container({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

/** The thin light line between groups of a page, with room above and below. */
export function StyledDivider({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#f0f0f0', marginVertical: 25 },
});
