/*
 * Draws a wide pressable card with a cloud, a figure and two lines of text, and hands each press
 * to the caller. The pictures are positioned absolutely and ignore touches, so the whole card acts
 * as one button.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { BgCloud } from '@/components/pictures/bgCloud';
import { HomeManager } from '@/components/pictures/homeManager';
import { colors } from '@/theme';
import { testID } from '@/utils/testID';

export interface BookACallButtonProps {
  onPress: () => void;
}

/** The card that starts a call request for bigger projects. */
export function BookACallButton({ onPress }: BookACallButtonProps) {
  // Read at render time without a subscription, so a rotation alone doesn't resize the card. A
  // window of 390 by 800 gives a card 360 wide and 160 high, centred with 15 on each side.
  const { height, width } = Dimensions.get('window');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { height: height / 5, width: width - 30 }]}
      {...testID('BookACallButton')}
    >
      <View style={styles.cloud} pointerEvents="none">
        <BgCloud width="100%" height="100%" fit="cover" />
      </View>
      <View style={styles.persona} pointerEvents="none">
        <HomeManager width={90} height={110} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>Have bigger projects?</Text>
        <View style={styles.strip}>
          <Text style={styles.stripText}>Book a call with Domira</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text starts 40% in while the cloud covers 45%, so they overlap slightly; changing one
 * percentage means checking the other.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: 30,
    borderRadius: 8,
    backgroundColor: colors.navyBlue,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cloud: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '45%',
    overflow: 'hidden',
    borderRadius: 8,
  },
  persona: { position: 'absolute', left: 10, bottom: 0 },
  texts: { marginLeft: '40%', flex: 1, paddingRight: 15 },
  title: { color: colors.white, fontSize: 18, fontFamily: 'chap-regular', marginBottom: 10 },
  strip: {
    backgroundColor: colors.white,
    borderRadius: 15,
    paddingVertical: 6,
    paddingHorizontal: 12,
    alignSelf: 'flex-start',
  },
  stripText: { color: colors.primary, fontWeight: 'bold', fontSize: 13 },
});

export default BookACallButton;
