/*
 * Shows a live preview with flash, cancel, shutter and flip controls, and swaps it for a
 * confirmation view once a picture is taken. A capture runs from the shutter through takePicture
 * into imageSrc, and confirmPhoto then either hands that photo to toggleCamera or returns to the
 * preview. The component never hides itself: it calls toggleCamera(false) and relies on the caller
 * to take it off the screen. A failed capture or folder creation goes to reportError and leaves
 * the camera usable.
 */
import { CameraView, type CameraRatio } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Vibration, View } from 'react-native';

import { CameraButton } from '@/components/CameraButton';
import { ConfirmPhoto } from '@/components/ConfirmPhoto';
import { Ionicons } from '@/components/icons';
import { reportError } from '@/net/errorHandler';
import { colors } from '@/theme';
import { isAndroid, isIphoneX } from '@/utils/DeviceUtils';
import { testID } from '@/utils/testID';

import { toCapturedPhoto, type CapturedPhoto } from './capturedPhoto';
import { cameraFlashProps, nextFlashMode, type CameraFlashMode } from './flashModes';
import { ensurePhotoFolder } from './photoFolder';
import { Text } from '../Text';

export interface CustomCameraProps {
  /**
   * The image is passed only when a photo was accepted; cancelling calls this with false alone,
   * which is how the caller tells the two apart.
   */
  toggleCamera: (visible: boolean, image?: CapturedPhoto) => void;
}

// Other platforms take the strongest compression (0) to keep uploads small.
const JPEG_QUALITY_ANDROID = 1;
const JPEG_QUALITY_OTHERS = 0;

const CAPTURE_VIBRATION_MS = 300;

// Preview settings that no control changes.
const ZOOM = 0;
const AUTO_FOCUS = 'on';

/** The in-app camera: flash, lens and a confirmation step before a photo goes back to the caller. */
export function CustomCamera({ toggleCamera }: CustomCameraProps) {
  // Null until the preview mounts, and again while the confirmation view stands in its place.
  const camera = useRef<CameraView>(null);
  // Flash mode and lens are held here, not in the preview, so they survive the preview being
  // unmounted for the confirmation step.
  const [flashMode, setFlashMode] = useState<CameraFlashMode>('off');
  const [type, setType] = useState<'back' | 'front'>('back');
  // Refusing a photo does not clear this; the next capture overwrites it, and only accepting
  // passes it on.
  const [imageSrc, setImageSrc] = useState<CapturedPhoto | undefined>(undefined);
  const [showConfirmPhoto, setShowConfirmPhoto] = useState(false);
  const [showLoading, setShowLoading] = useState(false);
  // A ref changes at once, whereas showLoading changes only with the next render, so a quick
  // second press is stopped even before the spinner replaces the shutter.
  const isCapturing = useRef(false);
  const android = isAndroid();
  const ratio: CameraRatio = android ? '4:3' : '16:9';

  useEffect(() => {
    ensurePhotoFolder().catch(reportError);
  }, []);

  const takePicture = async () => {
    if (isCapturing.current || !camera.current) return;
    isCapturing.current = true;
    setShowLoading(true);
    try {
      const picture = await camera.current.takePictureAsync({
        base64: true,
        quality: android ? JPEG_QUALITY_ANDROID : JPEG_QUALITY_OTHERS,
        imageType: 'jpg',
      });
      setShowLoading(false);
      if (!android) Vibration.vibrate(CAPTURE_VIBRATION_MS);
      // Stored together with the switch to the confirmation view, so that ConfirmPhoto gets this
      // capture and not an earlier, refused one.
      setImageSrc(toCapturedPhoto(picture));
      setShowConfirmPhoto(true);
    } catch (error) {
      // Bring the shutter back so the person can try again.
      setShowLoading(false);
      reportError(error);
    } finally {
      // Released after success and failure alike; if it stayed true, the check at the top would
      // swallow each later press.
      isCapturing.current = false;
    }
  };

  const confirmPhoto = (isAccepted: boolean) => {
    if (isAccepted) toggleCamera(false, imageSrc);
    else setShowConfirmPhoto(false);
  };

  // Must stay below the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (showConfirmPhoto) return <ConfirmPhoto image={imageSrc} confirmPhoto={confirmPhoto} />;

  return (
    <View style={styles.screen} {...testID('CustomCamera')}>
      <View style={[styles.topBand, isIphoneX() && styles.notchPadding]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setFlashMode((mode) => nextFlashMode(mode))}
          {...testID('CameraFlashButton')}
        >
          <Text style={styles.flashLabel}>{` FLASH: ${flashMode} `}</Text>
        </Pressable>
      </View>
      <View style={styles.previewBand}>
        <CameraView
          ref={camera}
          style={styles.preview}
          facing={type}
          {...cameraFlashProps(flashMode)}
          zoom={ZOOM}
          autofocus={AUTO_FOCUS}
          ratio={ratio}
          mute
        />
      </View>
      <View style={styles.bottomBand}>
        <Pressable
          accessibilityRole="button"
          onPress={() => toggleCamera(false)}
          style={styles.column}
          {...testID('CameraCancelButton')}
        >
          <Ionicons name="arrow-undo" size={35} color={colors.white} />
          <Text style={styles.columnText}>Cancel</Text>
        </Pressable>
        <View style={styles.column}>
          {showLoading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              color={colors.white}
              {...testID('CameraCaptureSpinner')}
            />
          ) : (
            <CameraButton takePicture={takePicture} />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => setType((lens) => (lens === 'back' ? 'front' : 'back'))}
          style={styles.column}
          {...testID('CameraFlipButton')}
        >
          <Ionicons name="camera-reverse" size={35} color={colors.white} />
          <Text style={styles.columnText}>Flip</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bands share the height by their flex values, 5 + 70 + 18 = 93, so the preview takes about
 * 70/93, or 75 percent, of the space below the top padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, paddingTop: 20 },
  topBand: { flex: 5, justifyContent: 'center' },
  notchPadding: { paddingTop: 20 },
  flashLabel: { color: colors.white, marginLeft: 20 },
  previewBand: { flex: 70 },
  preview: { flex: 1 },
  bottomBand: { flex: 18, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  columnText: { color: colors.white, fontSize: 14, marginTop: 5 },
});

export default CustomCamera;
