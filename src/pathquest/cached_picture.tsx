import type { ImageContentFit } from 'expo-image';
import { Image } from '../ui/picture';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../ui/theme/colors';

/**
 * A picture from the network, kept in the image cache, with a spinner in its place until it shows.
 * Named by `label`, it is told to assistive technology; unnamed, it is decoration.
 */
export function CachedPicture({
  uri,
  style,
  contentFit = 'contain',
  testID,
  fitWidth,
  label,
}: {
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  /** Once shown, the box takes the picture's own proportions at the given width. */
  fitWidth?: number;
  label?: string;
}) {
  const [loading, setLoading] = useState(uri !== undefined);
  const [aspect, setAspect] = useState<number | null>(null);
  const fitted = fitWidth !== undefined && aspect !== null ? { height: fitWidth / aspect } : null;
  return (
    <View style={[style, fitted]} testID={testID}>
      {uri !== undefined && (
        <Image
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit={contentFit}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={label}
          onLoad={({ source }) => {
            setLoading(false);
            if (source.width > 0 && source.height > 0) setAspect(source.width / source.height);
          }}
          onError={() => setLoading(false)}
        />
      )}
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator color={Colors.accent} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
