/*
 * Shows one image in a modal whose visibility belongs to the caller. The component keeps just an
 * opacity value: an effect sets it to 0 for a new uri, and the image's load event animates it to
 * 1. The close control and the system's close request both call toggleModal, and nothing closes
 * until the caller passes a new showModal.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { colors } from '@/theme';
import { isIphoneX } from '@/utils/DeviceUtils';
import { testID } from '@/utils/testID';

export interface ImageModalProps {
  uri: string;
  showModal: boolean;
  toggleModal: () => void;
}

export const IMAGE_MIN_ZOOM = 1;
export const IMAGE_MAX_ZOOM = 5;
const FADE_IN_MS = 500;

/** A full-screen, zoomable view of one image. */
export function ImageModal({ uri, showModal, toggleModal }: ImageModalProps) {
  // The initialiser function runs once, so one animated value lasts across renders; a new one per
  // render would lose the fade's progress.
  const [opacity] = useState(() => new Animated.Value(0));

  // Each new image fades in, not only the first one the viewer shows.
  useEffect(() => {
    // Without this reset a second image would appear at the opacity 1 left by the first.
    opacity.setValue(0);
  }, [uri, opacity]);

  const fadeIn = () => {
    // The native driver is left off on the web, which has no native animation module.
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  // The arrow functions drop the event argument, so toggleModal is called with none.
  return (
    <Modal animationType="slide" visible={showModal} onRequestClose={() => toggleModal()}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        minimumZoomScale={IMAGE_MIN_ZOOM}
        maximumZoomScale={IMAGE_MAX_ZOOM}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        centerContent
        {...testID('ImageModalScrollView')}
      >
        <Animated.Image
          source={{ uri }}
          resizeMode="contain"
          onLoad={fadeIn}
          style={[styles.image, { opacity }]}
          {...testID('ImageModalImage')}
        />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => toggleModal()}
        style={[styles.closeArea, isIphoneX() && styles.notchPadding]}
        {...testID('ImageModalCloseButton')}
      >
        <MaterialIcons name="close" size={30} color="#FFF" style={styles.closeGlyph} />
      </Pressable>
    </Modal>
  );
}

/**
 * The close area is 60 by 100 around a glyph of size 30, which gives a press target larger than
 * the icon.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.black },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
  image: { width: '100%', height: '100%' },
  closeArea: { position: 'absolute', top: 0, left: 0, height: 100, width: 60, paddingLeft: 10 },
  notchPadding: { paddingTop: 20 },
  closeGlyph: { paddingVertical: 20 },
});

export default ImageModal;
