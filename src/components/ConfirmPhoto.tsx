/*
 * Shows a captured photo on a black screen with two icon buttons below it and reports the person's
 * decision through one callback. It neither stores nor discards the photo; that is left to the
 * parent.
 */
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import type { CapturedPhoto } from '@/components/CustomCamera/capturedPhoto';
import { Ionicons } from '@/components/icons';
import { colors } from '@/theme';
import { testID } from '@/utils/testID';

export interface ConfirmPhotoProps {
  /**
   * The base64 text goes straight into a data URI, so no file is needed. With undefined the screen
   * still renders and both buttons still respond.
   */
  image: Pick<CapturedPhoto, 'base64'> | undefined;
  /**
   * Receives true for keeping the photo and false for taking another.
   */
  confirmPhoto: (isAccepted: boolean) => void;
}

/**
 * Read once when the module loads; the picture size in the styles comes from it and does not
 * follow later window changes.
 */
const window = Dimensions.get('window');

/** Shows a fresh capture and lets the person keep it or take another. */
export function ConfirmPhoto({ image, confirmPhoto }: ConfirmPhotoProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.pictureBand}>
        <Image
          source={{ uri: `data:image/jpg;base64,${image?.base64 ?? ''}` }}
          resizeMode="contain"
          style={styles.picture}
          {...testID('ConfirmPhotoImage')}
        />
      </View>
      <View style={styles.buttonBand}>
        <Pressable
          accessibilityRole="button"
          onPress={() => confirmPhoto(false)}
          {...testID('RetakePhotoButton')}
        >
          <Ionicons name="close-circle" size={85} color={colors.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => confirmPhoto(true)}
          {...testID('AcceptPhotoButton')}
        >
          <Ionicons name="checkmark-circle" size={85} color={colors.brightGreen} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bands share the height 90 to 10, matching the picture's 0.9: in a window 800 high the
 * picture gets 720. The negative `top` lifts the buttons 35 without changing the layout around
 * them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  pictureBand: { flex: 90, alignItems: 'center', justifyContent: 'center' },
  picture: { width: window.width, height: window.height * 0.9 },
  buttonBand: {
    flex: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    top: -35,
  },
});

export default ConfirmPhoto;
