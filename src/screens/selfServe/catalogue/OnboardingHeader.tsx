/*
 * Lays a back button and a short list of texts over a background picture that fills the hero. The
 * parent decides both the height and what going back means; the component keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { BackEmphasize } from '@/components/pictures/backEmphasize';
import { Checkmark } from '@/components/pictures/checkmark';
import { HeroBackground } from '@/components/pictures/heroBackground';
import { colors } from '@/theme';
import { testID } from '@/utils/testID';

export interface OnboardingHeaderProps {
  /**
   * A fixed height, not a minimum: the hero hides its overflow, so content taller than this is cut
   * off.
   */
  heroImageHeight: number;
  onBackButtonPress: () => void;
}

/**
 * The texts also serve as React keys, so no two may be the same.
 */
const SELLING_POINTS = [
  'One point-person for your home',
  'Top Pros in every field',
  'Proactive, ongoing care',
];

/** The catalogue's hero: a back arrow and the company's three selling points. */
export function OnboardingHeader({ heroImageHeight, onBackButtonPress }: OnboardingHeaderProps) {
  return (
    <View style={[styles.hero, { height: heroImageHeight }]}>
      <HeroBackground width="100%" height="100%" fit="cover" style={StyleSheet.absoluteFill} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackButtonPress}
        style={styles.back}
        {...testID('BackButton')}
      >
        <BackEmphasize width={30} height={30} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.heading}>The Domira Difference</Text>
        {SELLING_POINTS.map((point) => (
          <View key={point} style={styles.point}>
            <Checkmark width={16} height={16} />
            <Text style={styles.pointText}>{point}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The text block fills the hero and is drawn after the back button, so the button needs its zIndex
 * to stay on top and receive presses. Its absolute position also keeps it from pushing the texts
 * down.
 */
const styles = StyleSheet.create({
  hero: { width: '100%', overflow: 'hidden', backgroundColor: colors.navyBlue },
  back: { position: 'absolute', top: 40, left: 20, zIndex: 1 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, paddingTop: 30 },
  heading: { fontSize: 24, color: colors.white, fontFamily: 'chap-regular', marginBottom: 10 },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pointText: { marginLeft: 10, color: colors.white, fontSize: 15 },
});

export default OnboardingHeader;
