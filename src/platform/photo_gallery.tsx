/*
 * Shows pictures in the full-screen viewer of react-native-image-viewing, starting at
 * initialIndex. The library tells the header which picture is current, and the header turns that
 * index into a spoken name and draws the close button. The button and the library's own close
 * request both end in onClose. Nothing here hides the viewer, so the parent closes it by no longer
 * drawing it.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import ImageView from 'react-native-image-viewing';
import Svg, { Circle, Line } from 'react-native-svg';

import { Colors } from '../ui/theme/colors';
import { galleryPictureName } from './gallery_picture_name';
import type { PhotoGalleryComponent, PhotoGalleryProps } from './types';

/** react-native-image-viewing: pinch and double-tap zoom, sideways swipes. */
function NativePhotoGallery({ imageUrls, initialIndex, onClose }: PhotoGalleryProps) {
  const count = imageUrls.length;
  // The library draws this function as a component, so a new function would count as a new
  // component type and remount the header. It stays the same while count and onClose do; an
  // onClose created anew at each render defeats that.
  const header = useCallback(
    ({ imageIndex }: { imageIndex: number }) => (
      <GalleryHeader name={galleryPictureName(imageIndex, count)} onClose={onClose} />
    ),
    [count, onClose],
  );
  return (
    <ImageView
      images={imageUrls.map((uri) => ({ uri }))}
      imageIndex={initialIndex}
      visible
      onRequestClose={onClose}
      swipeToCloseEnabled={false}
      HeaderComponent={header}
    />
  );
}

/**
 * Over the pictures: the shown picture's name, then the close button. The library draws its
 * pictures without a name, so an unseen box laid over the page names the shown one by its place;
 * touches go through it to the picture.
 */
function GalleryHeader({ name, onClose }: { name: string; onClose: () => void }) {
  // Taken from the window, so the box covers the page whatever the size of the header around it,
  // and follows a rotation.
  const { width, height } = useWindowDimensions();
  return (
    <>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={name}
        accessibilityLiveRegion="polite"
        pointerEvents="none"
        style={[styles.pictureName, { width, height }]}
        testID="gallery-picture-name"
      />
      <GalleryCloseButton onPress={onClose} />
    </>
  );
}

/**
 * The icon's 32 plus a padding of 4 on each side makes 40, which the radius of 20 rounds to a
 * circle; hitSlop widens the touch area by 8 on each side, to 56.
 */
export function GalleryCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      style={styles.close}
      testID="gallery-close"
    >
      <Svg width={32} height={32} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill={Colors.grey700} />
        <Line x1={8} y1={8} x2={16} y2={16} stroke={Colors.grey50} strokeWidth={2} />
        <Line x1={16} y1={8} x2={8} y2={16} stroke={Colors.grey50} strokeWidth={2} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pictureName: { position: 'absolute', top: 0, left: 0 },
  close: {
    position: 'absolute',
    top: 40,
    right: 12,
    backgroundColor: Colors.grey50,
    borderRadius: 20,
    padding: 4,
  },
});

export const photoGallery: PhotoGalleryComponent = NativePhotoGallery;
