/*
 * Shows pictures in the browser as a horizontal list with one window-sized page per picture and a
 * close button laid over it. The window's size is passed down to the pages, so list offsets, page
 * slots and picture boxes change together when the window is resized. Each page keeps its own
 * loading and zoom state, while closing is left to the parent through onClose.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { Colors } from '../ui/theme/colors';
import { galleryPictureName } from './gallery_picture_name';
import type { PhotoGalleryComponent, PhotoGalleryProps } from './types';

/**
 * The browser's gallery: a sideways pager of pictures at 0.8 of the fitted size; a tap on a picture
 * zooms it to twice that and back.
 */
function BrowserPhotoGallery({ imageUrls, initialIndex, onClose }: PhotoGalleryProps) {
  // The width also feeds getItemLayout, which lets the list start at initialIndex without
  // measuring the pages before it: at a width of 400, index 2 starts at 800. The keys include the
  // index, so a url that occurs twice still gets two distinct keys.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="photo-gallery">
      <FlatList
        data={imageUrls}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialIndex}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(url, index) => `${index}-${url}`}
        renderItem={({ item, index }) => (
          <GalleryPage
            url={item}
            name={galleryPictureName(index, imageUrls.length)}
            width={width}
            height={height}
          />
        )}
      />
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        testID="gallery-close"
      >
        <Svg width={32} height={32} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={10} fill={Colors.grey700} />
          <Line x1={8} y1={8} x2={16} y2={16} stroke={Colors.grey50} strokeWidth={2} />
          <Line x1={16} y1={8} x2={8} y2={16} stroke={Colors.grey50} strokeWidth={2} />
        </Svg>
      </Pressable>
    </View>
  );
}

function GalleryPage({
  url,
  name,
  width,
  height,
}: {
  url: string;
  name: string;
  /**
   * Size of the whole slot; the picture's box takes 0.8 of each side.
   */
  width: number;
  height: number;
}) {
  // Cleared by an error as well as by a load, so a picture that fails leaves an empty page rather
  // than an endless spinner.
  const [loading, setLoading] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  // Scales the drawing and not the layout: in a window 1000 wide the box is 800 and zooms to 1600,
  // and the slot cuts off what reaches past its edges.
  const scale = zoomed ? 2 : 1;
  return (
    <Pressable
      onPress={() => setZoomed((z) => !z)}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${zoomed ? 'zoom out' : 'zoom in'}`}
      style={[styles.slot, { width, height }]}
    >
      <Image
        source={{ uri: url }}
        contentFit="contain"
        cachePolicy="memory-disk"
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
        style={{ width: width * 0.8, height: height * 0.8, transform: [{ scale }] }}
        accessibilityLabel={name}
      />
      {loading && <ActivityIndicator style={styles.progress} color={Colors.grey50} />}
    </Pressable>
  );
}

/**
 * The close button comes after the list in the page and is positioned absolutely, so it stays in
 * place above the pictures while they scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  slot: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  progress: { position: 'absolute', width: 20, height: 20 },
  close: {
    position: 'absolute',
    top: 16,
    right: 12,
    backgroundColor: Colors.grey50,
    borderRadius: 20,
    padding: 4,
  },
});

export const photoGallery: PhotoGalleryComponent = BrowserPhotoGallery;
