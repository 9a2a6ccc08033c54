import { Linking, StyleSheet } from 'react-native';

import { reportError } from '@/net/errorHandler';
import { colors } from '@/theme';
import { dialerAddress } from '@/utils/dialerAddress';
import { Text } from './Text';

export interface OpenLinkProps {
  text: string;
  /** The phone number to dial. */
  url: string;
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
