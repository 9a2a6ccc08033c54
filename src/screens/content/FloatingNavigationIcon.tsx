import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/components/icons';
import { appConstants } from '@/config/appConstants';
import { goBack } from '@/navigation/NavigationService';
import { colors } from '@/theme';

/** A close control floating over the top right of the page; it goes back one screen. */
export function FloatingNavigationIcon() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={goBack}
      style={[styles.icon, { top: appConstants.STATUS_BAR_HEIGHT + 20 }]}
      testID="FloatingCloseButton"
    >
      <Ionicons name="close-circle" size={35} color={colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', right: 20, zIndex: 1 },
});
