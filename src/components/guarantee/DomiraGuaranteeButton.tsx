/*
 * Draws a pressable banner and keeps the open state of the guarantee page rendered beside it. The
 * banner and the page share one toggle: a press on the banner opens the page, and the page calls
 * the same function to close itself. The parent is told of openings but does not control them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GuaranteeBanner, GuaranteeSeated } from '@/components/pictures/guaranteeBanner';
import { colors } from '@/theme';
import { testID } from '@/utils/testID';

import { DomiraGuaranteeModal } from './DomiraGuaranteeModal';
import { Text } from '../Text';

export interface DomiraGuaranteeButtonProps {
  /**
   * Applied after the outer margins, so it can override them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Called only when the page is about to open. */
  onToggleVisible?: () => void;
}

/** The guarantee banner; the whole banner opens the guarantee page, which it owns. */
export function DomiraGuaranteeButton({ containerStyle, onToggleVisible }: DomiraGuaranteeButtonProps) {
  const [visible, setVisible] = useState(false);
  // Serves both directions, so it looks at the current state first: from false it calls
  // onToggleVisible and then opens, from true it just closes.
  const toggle = () => {
    if (!visible) onToggleVisible?.();
    setVisible(!visible);
  };
  return (
    <View style={[styles.outer, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        onPress={toggle}
        style={styles.banner}
        testID="DomiraGuaranteeButton"
      >
        <GuaranteeBanner width="100%" height="100%" fit="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.person} pointerEvents="none">
          <GuaranteeSeated width={110} height={150} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>Domira Guarantee®</Text>
          <Text style={styles.readMore} {...testID('ReadMoreAboutDomiraGuaranteeButton')}>
            Read more
          </Text>
        </View>
      </Pressable>
      <DomiraGuaranteeModal visible={visible} toggleModal={toggle} />
    </View>
  );
}

/**
 * The figure is 150 high in a banner of 145, so standing on the bottom edge it rises 5 above the
 * top. The 45% left margin keeps the texts clear of it.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, marginTop: 30 },
  banner: { height: 145, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  person: { position: 'absolute', left: 10, bottom: 0 },
  texts: { marginLeft: '45%', flex: 1, paddingRight: 15 },
  title: { fontSize: 20, color: colors.navyBlue, fontFamily: 'chap-regular' },
  readMore: { marginTop: 8, color: colors.primary, textDecorationLine: 'underline', fontWeight: 'bold' },
});

export default DomiraGuaranteeButton;
