/*
 * Shows the guarantee text on a sliding full-screen page, with a picture header and a figure
 * straddling the edge between header and text. It keeps no state: the parent passes visible, and
 * both ways of closing call toggleModal and wait for the parent to change it. The layout is worked
 * out from the window height, and longer content scrolls.
 */
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CloseRound, GuaranteeHeader, GuaranteePerson } from '@/components/pictures/guaranteePage';
import { colors } from '@/theme';
import { Text } from '../Text';

export interface DomiraGuaranteeModalProps {
  visible: boolean;
  /**
   * Expected to flip visible in the parent; the page calls it just to close.
   */
  toggleModal: () => void;
}

export const GUARANTEE_TEXT =
  "Your happiness is our first priority, and we stand by our services 100%. If you're not satisfied with a " +
  'service, let us know within 30 days. We promise to make it right, whether that means refunding up to the ' +
  'full cost of the service or sending the Pro back, whatever it takes. We are here for you.';

/**
 * Sets the picture's height, its offset and the padding of the text below, so changing it here
 * keeps the three in step.
 */
const PERSON_HEIGHT = 160;

/** The full-page service guarantee; the close button and the system back request both close it. */
export function DomiraGuaranteeModal({ visible, toggleModal }: DomiraGuaranteeModalProps) {
  // On a window 800 high the header takes 240 and the figure starts at 240 - 80 = 160, ending at
  // 320. The text section pads 80 + 20 from 240, so its title starts at 340, 20 below the figure.
  const pageHeight = Dimensions.get('window').height;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={toggleModal}>
      <ScrollView contentContainerStyle={{ minHeight: pageHeight }} testID="DomiraGuaranteeModal">
        <View style={[styles.top, { height: pageHeight * 0.3 }]}>
          <GuaranteeHeader width="100%" height="100%" fit="cover" style={StyleSheet.absoluteFill} />
        </View>
        <View style={styles.bottom}>
          <Text style={styles.title}>Domira Guarantee®</Text>
          <Text style={styles.paragraph}>{GUARANTEE_TEXT}</Text>
        </View>
        <View style={[styles.person, { top: pageHeight * 0.3 - PERSON_HEIGHT / 2 }]} pointerEvents="none">
          <GuaranteePerson height={PERSON_HEIGHT} width={140} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={toggleModal}
          style={styles.close}
          testID="CloseGuaranteeButton"
        >
          <CloseRound width={45} height={45} />
        </Pressable>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: colors.navyBlue, overflow: 'hidden' },
  bottom: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: PERSON_HEIGHT / 2 + 20,
    paddingHorizontal: 30,
  },
  title: { fontSize: 28, color: colors.navyBlue, fontFamily: 'chap-regular', marginBottom: 20 },
  paragraph: { fontSize: 16, lineHeight: 24, color: colors.navyBlue, textAlign: 'justify' },
  person: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  close: { position: 'absolute', top: 40, right: 20 },
});

export default DomiraGuaranteeModal;
