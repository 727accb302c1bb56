import type { ImageContentFit } from 'expo-image';
import { Image } from '../ui/picture';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { BVLoader } from '../ui/controls/bv_loader';
import { Colors } from '../ui/theme/colors';

/** The sign shown in place of a picture that cannot be loaded. */
export function ErrorSign() {
  return (
    <View style={styles.center} accessibilityLabel="Picture not available" testID="picture-error">
      <Svg width={40} height={40} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} stroke={Colors.errorRed} strokeWidth={2} fill="none" />
        <Line x1={12} y1={6.5} x2={12} y2={13.5} stroke={Colors.errorRed} strokeWidth={2} />
        <Circle cx={12} cy={17} r={1.3} fill={Colors.errorRed} />
      </Svg>
    </View>
  );
}

/**
 * A cached network picture: the loader over it until it has arrived, the error sign in its place when
 * it cannot be had. A missing address counts as one that cannot be loaded.
 */
export function NetworkPicture({
  uri,
  style,
  contentFit = 'cover',
  loaderStyle,
  label,
}: {
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  loaderStyle?: StyleProp<ViewStyle>;
  label?: string;
}) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(uri ? 'loading' : 'failed');
  return (
    <View style={style}>
      {state === 'failed' ? (
        <ErrorSign />
      ) : (
        <Image
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit={contentFit}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={label}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.loader, loaderStyle]} pointerEvents="none">
          <BVLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
