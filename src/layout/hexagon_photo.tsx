import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../ui/colors';
import { HexagonClipper } from '../ui/painters/hexagon_clipper';

const picture = (uri: string | undefined): ImageSourcePropType | undefined =>
  uri === undefined ? undefined : { uri };

/** A child's photo cut to a hexagon, with a spinner until it has loaded. */
export function HexagonPhoto({ uri, size }: { uri: string | undefined; size: number }) {
  const [loaded, setLoaded] = useState(false);
  if (uri === undefined) return <View style={{ width: size, height: size }} />;
  return (
    <View style={{ width: size, height: size }}>
      <HexagonClipper width={size} height={size} image={picture(uri)} />
      {!loaded && (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={Colors.accent} size="small" />
      )}
      {/* Only to learn when the photo is in; the hexagon shows it. */}
      <Image source={{ uri }} style={styles.probe} onLoad={() => setLoaded(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
