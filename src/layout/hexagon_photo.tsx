import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { buildSettings } from '../config/build_settings';
import { HexagonClipper } from '../ui/painters/hexagon_clipper';
import { Colors } from '../ui/theme/colors';

/**
 * The picture to show for `uri` after `failed` addresses could not be loaded: the default picture
 * once in place of a broken one, then none, so that a broken address is never asked again.
 */
export function photoToShow(
  uri: string | undefined,
  failed: readonly string[],
): string | undefined {
  if (uri === undefined) return undefined;
  if (!failed.includes(uri)) return uri;
  const fallback = buildSettings.defaultChildPictureUrl;
  return failed.includes(fallback) ? undefined : fallback;
}

const picture = (uri: string | undefined): ImageSourcePropType | undefined =>
  uri === undefined ? undefined : { uri };

/** A child's photo cut to a hexagon, with a spinner until it has loaded. */
export function HexagonPhoto({ uri, size }: { uri: string | undefined; size: number }) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string[]>([]);
  if (uri === undefined) return <View style={{ width: size, height: size }} />;
  const shown = photoToShow(uri, failed);
  return (
    <View style={{ width: size, height: size }} testID="hexagon-photo">
      <HexagonClipper width={size} height={size} image={picture(shown)} />
      {shown !== undefined && loaded !== shown && (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={Colors.accent} size="small" />
      )}
      {/* Only to learn when the photo is in, or that it cannot be; the hexagon shows it. */}
      {shown !== undefined && (
        <Image
          key={shown}
          source={{ uri: shown }}
          style={styles.probe}
          onLoad={() => setLoaded(shown)}
          onError={() => setFailed((was) => (was.includes(shown) ? was : [...was, shown]))}
          testID="hexagon-photo-probe"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
