/*
 * Draws a spinner with an optional message below it, or nothing at all when not loading.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { dataTestID } from '@/utils/testID';
import { Text } from './Text';

export enum LoadingIndicatorSize {
  SMALL = 'small',
  LARGE = 'large',
}

export interface LoadingIndicatorProps {
  isLoading?: boolean;
  /**
   * The template type also accepts the plain strings 'small' and 'large', so callers need not
   * import the enum.
   */
  size?: LoadingIndicatorSize | `${LoadingIndicatorSize}`;
  color?: string;
  loadingMessage?: string;
}

export function LoadingIndicator({
  isLoading = false,
  size = LoadingIndicatorSize.LARGE,
  color = colors.bgGrey,
  loadingMessage,
}: LoadingIndicatorProps) {
  // Comes before the message is looked at, so a message alone draws nothing.
  if (!isLoading) return null;
  // A fragment adds no view of its own: the spinner box and the message are laid out directly by
  // the parent, and the box's flex depends on that parent.
  return (
    <>
      <View style={styles.spinnerBox}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          size={size}
          color={color}
          {...dataTestID('loading-indicator')}
        />
      </View>
      {loadingMessage ? <Text style={styles.message}>{loadingMessage}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  spinnerBox: { flex: 1, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', margin: 12, color: colors.coolGrey },
});

export default LoadingIndicator;
