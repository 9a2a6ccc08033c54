/*
 * Draws the photos held in the ticket image store as a wrapping grid of square tiles, and lets the
 * user add or remove them. The store owns the list; the component's own state is just whether the
 * camera modal is open. A press on the add tile lets the user choose a source, and both the camera
 * path and the library path end in the store's addImage, while a badge removes its photo by index.
 * Because the view is an observer, a change to the observable list it reads redraws the grid. Tile
 * arithmetic and permission prompts sit in the two sibling modules.
 */
import { inject, observer } from 'mobx-react';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomCamera, type CapturedPhoto } from '@/components/CustomCamera';
import { FullScreenModel } from '@/components/LayoutAtoms';
import { Ionicons } from '@/components/icons';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import type { TicketImageStore } from '@/stores/TicketImageStore';
import { colors } from '@/theme';
import { testID } from '@/utils/testID';

import { galleryTiles, tileSide } from './galleryLayout';
import { chooseSource, mayUseCamera, pickFromLibrary } from './photoSources';

export interface ImageGalleryProps {
  /** Most photos; at this count the add button is hidden. */
  max: number;
  /**
   * Divides the window width, so it must be above zero. With 3 in a 380-wide window a side is (380
   * - 20 - 30) / 3 = 110.
   */
  imagesPerRow: number;
  /** The self-serve look: a coloured add tile and grey placeholders up to `max`. */
  isSelfServe: boolean;
  /**
   * Optional for callers because inject fills it in from the surrounding Provider.
   */
  ticketImageStore?: TicketImageStore;
}

const BADGE_SIZE = 22;

/** The booking draft's photos as a grid of tiles, with an add tile (camera or library) and remove badges. */
const ImageGalleryView = observer(function ImageGallery({
  max,
  imagesPerRow,
  isSelfServe,
  ticketImageStore,
}: ImageGalleryProps) {
  // The assertion leans on inject below; the bare view is not exported, so other modules get it
  // with the store attached.
  const store = ticketImageStore!;
  const [showCamera, setShowCamera] = useState(false);
  const side = tileSide(imagesPerRow);
  const photos = store.ticketPhotos;
  // With max 5, two photos and the self-serve look this gives the add tile and 5 - 2 - 1 = 2
  // placeholders, five tiles in all. At five photos both the add tile and the placeholders are
  // gone.
  const { showAddButton, placeholders } = galleryTiles(photos.length, max, isSelfServe);
  const tile = { width: side, height: side };

  // Opening and closing both pass the permission check, which is already granted when closing.
  const toggleCamera = async (visible: boolean, photo?: CapturedPhoto) => {
    // A refusal leaves showCamera as it was and adds no photo; mayUseCamera has already shown the
    // alert by then.
    if (!(await mayUseCamera())) return;
    setShowCamera(visible);
    // Dismissing the modal calls this without a photo, so closing alone adds nothing.
    if (photo?.uri) store.addImage(photo.uri);
  };

  const addFromLibrary = async () => {
    // Undefined stands for a refused, cancelled or failed pick alike; pickFromLibrary has done any
    // reporting itself.
    const uri = await pickFromLibrary();
    if (uri) store.addImage(uri);
  };

  const onAddPress = () => {
    // Tracked before the source is chosen, so a press that ends in a cancel counts too.
    Segment.trackEvent(SegmentEvent.ProductPhotoUploadClick);
    chooseSource(
      () => void toggleCamera(true),
      () => void addFromLibrary(),
    );
  };

  // The add tile comes before the photos and the placeholders after them. Photo keys join index
  // and uri, so the same picture added twice still gets two distinct keys. Spoken labels count
  // from one, while test ids and removeImage count from zero: "Remove photo 1" removes index 0.
  return (
    <View style={styles.row}>
      {showCamera ? (
        <FullScreenModel visible animationType="slide" onRequestClose={() => void toggleCamera(false)}>
          <CustomCamera toggleCamera={(visible, photo) => void toggleCamera(visible, photo)} />
        </FullScreenModel>
      ) : null}
      {showAddButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add a photo"
          onPress={onAddPress}
          style={[styles.tile, tile, isSelfServe ? styles.addSelfServe : styles.addPlain]}
          {...testID('AddPhotoButton')}
        >
          <Ionicons
            name="add"
            size={isSelfServe ? 50 : side / 2}
            color={isSelfServe ? colors.white : colors.navyBlue}
          />
        </Pressable>
      ) : null}
      {photos.map((photo, index) => (
        <View key={`${index}-${photo.uri}`} style={[styles.tile, tile]} testID={`Photo${index}`}>
          <Image
            source={{ uri: photo.uri }}
            style={[styles.image, tile]}
            role="img"
            accessibilityLabel={`Photo ${index + 1}`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove photo ${index + 1}`}
            onPress={() => store.removeImage(index)}
            style={styles.badge}
            hitSlop={8}
            {...testID(`RemovePhotoButton${index}`)}
          >
            <Ionicons name="close" size={15} color={colors.white} />
          </Pressable>
        </View>
      ))}
      {Array.from({ length: placeholders }, (_, index) => (
        <View
          key={`placeholder-${index}`}
          style={[styles.tile, tile, styles.placeholder]}
          testID="PhotoPlaceholder"
        />
      ))}
    </View>
  );
});

export const ImageGallery = inject('ticketImageStore')(ImageGalleryView);

/**
 * The tile margin of 5 on both sides is the 10 per tile that tileSide subtracts. Three 110 tiles
 * then take 360 of a 380 window, which fits inside the row's own padding of 5 a side without
 * wrapping early.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  tile: { margin: 5, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  addSelfServe: { backgroundColor: colors.secondary },
  addPlain: { backgroundColor: colors.tertiary },
  image: { borderRadius: 6 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { backgroundColor: colors.disabledGrey },
});

export default ImageGallery;
