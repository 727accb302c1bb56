import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../ui/colors';

/** A picture from the network, kept in the image cache, with a spinner in its place until it shows. */
export function CachedPicture({
  uri,
  style,
  contentFit = 'contain',
  testID,
}: {
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
}) {
  const [loading, setLoading] = useState(uri !== undefined);
  return (
    <View style={style} testID={testID}>
      {uri !== undefined && (
        <Image
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit={contentFit}
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoading(false)}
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
