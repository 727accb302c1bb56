import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { polygonPath, type Point } from '../ui/painters/geometry';
import { Argb, colorToCss } from '../ui/theme/colors';
import { useLargeText } from '../ui/text_scale';

export const ACTIVE_BUTTON = { fill: Argb.accent, text: Argb.white } as const;
export const INACTIVE_BUTTON = { fill: Argb.blush, text: Argb.idleGrey } as const;

/** A ribbon with a V notch `notch` deep in the middle of its left edge and a point on its right. */
export function joinButtonOutline(width: number, height: number, notch: number): Point[] {
  return [
    { x: 0, y: 0 },
    { x: notch, y: height / 2 },
    { x: 0, y: height },
    { x: width - notch, y: height },
    { x: width, y: height / 2 },
    { x: width - notch, y: 0 },
  ];
}

const WIDTH = 170;
const HEIGHT = 46;
const NOTCH = 15;

/** The caption on its ribbon; both looks take taps, the caller decides what a tap does. */
export function JoinButtonShape({ caption, active }: { caption: string; active: boolean }) {
  const look = active ? ACTIVE_BUTTON : INACTIVE_BUTTON;
  // Large text may take more lines than the ribbon's height holds: the ribbon grows with it.
  const large = useLargeText();
  const [height, setHeight] = useState(HEIGHT);
  return (
    <View
      style={[styles.box, large && styles.growing]}
      onLayout={large ? (e) => setHeight(Math.max(HEIGHT, e.nativeEvent.layout.height)) : undefined}
    >
      <Svg width={WIDTH} height={height} style={StyleSheet.absoluteFill}>
        <Path
          d={polygonPath(joinButtonOutline(WIDTH, height, NOTCH))}
          fill={colorToCss(look.fill)}
        />
      </Svg>
      <Text
        style={[styles.caption, { color: colorToCss(look.text) }]}
        numberOfLines={large ? undefined : 2}
      >
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: WIDTH,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: NOTCH + 4,
  },
  growing: { height: undefined, minHeight: HEIGHT, paddingVertical: 6 },
  caption: { fontWeight: 'bold', fontSize: 13, textAlign: 'center', letterSpacing: 0.3 },
});
