import { Linking, Platform, StyleSheet, Text } from 'react-native';

import { reportError } from '@/net/errorHandler';
import { colors } from '@/theme';

export interface OpenLinkProps {
  text: string;
  /** The phone number to dial. */
  url: string;
}

/** The dialer address for a number; only dialable characters may reach the address. */
export function dialerAddress(number: string, os: string = Platform.OS): string {
  const digits = number.replace(/[^0-9+*#,;]/g, '');
  // "telprompt:" makes iOS ask before it dials; Android's dialer always shows the number first.
  return `${os === 'ios' ? 'telprompt' : 'tel'}:${digits}`;
}

/** Text that starts a phone call to its number after the dialer's confirmation. */
export function OpenLink({ text, url }: OpenLinkProps) {
  const call = () => {
    Linking.openURL(dialerAddress(url)).catch(reportError);
  };
  return (
    <Text accessibilityRole="link" onPress={call} style={styles.text}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.primary },
});

export default OpenLink;
