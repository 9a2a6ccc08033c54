import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { ThumbsUpDark } from './pictures/thumbsUpDark';
import { Text } from './Text';

export interface UpsellMessageProps {
  text: string;
}

/** The hint bubble under a booking question. */
export function UpsellMessage({ text }: UpsellMessageProps) {
  return (
    <View style={[styles.bubble, { maxWidth: Dimensions.get('window').width * 0.75 }]} testID="UpsellMessage">
      <ThumbsUpDark width={16} height={16} style={styles.thumb} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    // The tertiary blue-grey at half opacity, so only the bubble is see-through, not its text.
    backgroundColor: `${colors.tertiary}80`,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginVertical: 10,
  },
  thumb: { marginRight: 8 },
  text: { flexShrink: 1, fontSize: 12, color: colors.navyBlue, textAlign: 'center' },
});

export default UpsellMessage;
