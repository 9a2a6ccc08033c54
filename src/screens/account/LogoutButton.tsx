/*
 * Asks for confirmation before signing out and lets one sign-out run at a time.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { reportError } from '@/net/errorHandler';
import { showAlert } from '@/services/alert';
import { colors } from '@/theme';

import { signOut } from './signOut';

/**
 * Kept at module level so that it outlives the button and is shared by each alert opened from it.
 */
let isSigningOut = false;

export function confirmSignOut(): void {
  showAlert(
    'Signing out...',
    'Are you sure you want to sign out?',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Sign out',
        style: 'destructive',
        onPress: () => {
          if (isSigningOut) return;
          isSigningOut = true;
          // The catch comes before the finally, so a failure is reported and the flag is released
          // either way; after a failed attempt the client can try again.
          signOut()
            .catch(reportError)
            .finally(() => {
              isSigningOut = false;
            });
        },
      },
    ],
    { cancelable: false },
  );
}

/** The profile header's sign-out control. */
export function LogoutButton() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={confirmSignOut}
      style={styles.button}
      testID="LogoutButton"
    >
      <Text style={styles.text}>Logout</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, paddingVertical: 10 },
  text: { color: colors.primary, fontSize: 15 },
});
