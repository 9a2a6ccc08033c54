/*
 * Draws the top of the summary as layers: a picture filling the background, then a row of two
 * controls, the title and a rounded note. It holds no state and does no navigation itself; each
 * press goes straight to the handler the parent passed in.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { NavCloseIcon } from '@/components/NavCloseIcon';
import { NavGoBackIcon } from '@/components/NavGoBackIcon';
import { Ionicons } from '@/components/icons';
import { Picture } from '@/components/pictures';
import { colors } from '@/theme';

/**
 * Both handlers are required, so the parent decides where back and close lead.
 */
export interface HeroBannerProps {
  handleBackButtonPress: () => void;
  handleCloseButtonPress: () => void;
}

export const HERO_NOTE = "We'll contact you within 24 hours of assigning one of our Pros";

/**
 * Takes its text as a prop, so the pill can carry a note other than HERO_NOTE.
 */
export function HeroSnackbar({ text }: { text: string }) {
  return (
    <View style={styles.snackbar}>
      <Ionicons name="thumbs-up" size={16} color={colors.white} />
      <Text style={styles.snackbarText}>{text}</Text>
    </View>
  );
}

/** The summary's top: a picture behind the title, with the back arrow and the close cross. */
export function HeroBanner({ handleBackButtonPress, handleCloseButtonPress }: HeroBannerProps) {
  // The picture comes first because later siblings are painted over earlier ones; placed last, it
  // would cover the controls and the title. Its absolute fill also takes it out of the layout, so
  // it adds no height.
  return (
    <View style={styles.hero}>
      <Picture name="hero_background" fit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.controls}>
        <NavGoBackIcon color={colors.white} handlePress={handleBackButtonPress} testID="BackButton" />
        <NavCloseIcon
          type="material"
          name="cancel"
          size={24}
          color={colors.white}
          handlePress={handleCloseButtonPress}
          testID="CloseButton"
        />
      </View>
      <Text style={styles.title} role="heading">
        Review and book
      </Text>
      <HeroSnackbar text={HERO_NOTE} />
    </View>
  );
}

/**
 * The hero's height is a minimum that includes the padding: 242 less 30 and 50 leaves 162 for the
 * content, and a longer note makes the banner grow. In the pill, flexShrink lets the note wrap
 * beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  hero: { minHeight: 242, paddingTop: 30, paddingBottom: 50, paddingHorizontal: 15, overflow: 'hidden' },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: colors.white, fontSize: 28, fontWeight: '700', textAlign: 'center', marginTop: 20 },
  snackbar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 20,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  snackbarText: { color: colors.white, fontSize: 12, marginLeft: 8, flexShrink: 1 },
});
