import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** The box of a straight stroke with flat ends from (x1, y1) to (x2, y2), `width` thick. */
export function strokeBox(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: number,
): Pick<ViewStyle, 'left' | 'top' | 'width' | 'height'> & { rotateDeg: number } {
  const length = Math.hypot(x2 - x1, y2 - y1);
  return {
    left: (x1 + x2) / 2 - length / 2,
    top: (y1 + y2) / 2 - width / 2,
    width: length,
    height: width,
    rotateDeg: (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI,
  };
}

/**
 * A line as SVG strokes it (flat ends), drawn as a turned box: a few lines in an icon need no
 * vector renderer, which is some fifty kilobytes on the web.
 */
export function Stroke({
  x1,
  y1,
  x2,
  y2,
  width,
  color,
}: {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  width: number;
  color: string;
}) {
  const { rotateDeg, ...box } = strokeBox(x1, y1, x2, y2, width);
  return (
    <View
      style={[
        styles.absolute,
        box,
        { backgroundColor: color, transform: [{ rotate: `${rotateDeg}deg` }] },
      ]}
    />
  );
}

/** A filled circle around (cx, cy). */
export function Dot({ cx, cy, r, color }: { cx: number; cy: number; r: number; color: string }) {
  return (
    <View
      style={[
        styles.absolute,
        {
          left: cx - r,
          top: cy - r,
          width: 2 * r,
          height: 2 * r,
          borderRadius: r,
          backgroundColor: color,
        },
      ]}
    />
  );
}

/** A size × size drawing area for strokes and dots, in its own coordinates. */
export function IconCanvas({ size, children }: { size: number; children: ReactNode }) {
  return <View style={{ width: size, height: size }}>{children}</View>;
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
});
