/*
 * Draws a white disc with a black ring inside it and passes each press to the caller, which takes
 * the picture; the button keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { testID } from '@/utils/testID';

export interface CameraButtonProps {
  takePicture: () => void;
}

/** The round shutter of the in-app camera. */
export function CameraButton({ takePicture }: CameraButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Take picture"
      onPress={takePicture}
      {...testID('CameraShutterButton')}
      style={styles.outer}
    >
      <View style={styles.inner} />
    </Pressable>
  );
}

/**
 * The inner disc is centred by its numbers: 6 + 48 + 6 = 60, so changing one size means changing
 * the offsets and radii too.
 */
const styles = StyleSheet.create({
  outer: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.white },
  inner: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.black,
  },
});

export default CameraButton;
