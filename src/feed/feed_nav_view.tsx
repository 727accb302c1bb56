import { Image } from '../ui/picture';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../common/image_assets';
import {
  Alignment,
  ImageBorderTrianglePainter,
} from '../ui/painters/image_bottom_triangle_painter';
import { Argb, Colors } from '../ui/theme/colors';

export interface FeedNavigationViewProps {
  title: string;
  /** Asset path of the picture. */
  image: string;
  /** Side of the square picture. */
  size: number;
  onTap: () => void;
}

const wedge = {
  colors: [Argb.lightOrange, Argb.pink],
  begin: Alignment.topLeft,
  end: Alignment.bottomLeft,
} as const;

/** A square picture tile with its caption; a tap anywhere on it runs `onTap`. */
export function FeedNavigationView({ title, image, size, onTap }: FeedNavigationViewProps) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={title}>
      <View style={[styles.square, { width: size, height: size }]}>
        <Image source={imageAsset(image)} contentFit="cover" style={styles.picture} />
        {/* Rises from the strip's bottom-left corner to 15 above its top at the right edge. */}
        <ImageBorderTrianglePainter apexY={-15} gradient={wedge} style={styles.strip} />
      </View>
      <Text style={[styles.title, { width: size }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: Colors.greyVeil, overflow: 'hidden' },
  // Dimmed over the grey fill.
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.6 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 10 },
  title: {
    marginTop: 6,
    textAlign: 'center',
    color: Colors.ink,
    fontSize: 11,
    fontWeight: '600',
    letterSpacing: 0.2,
  },
});
