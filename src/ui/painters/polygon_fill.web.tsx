import { StyleSheet, View, type ViewStyle } from 'react-native';

import { bounds } from './geometry';
import type { GradientPaint, PolygonFillProps } from './polygon_fill';

export type { GradientPaint, PolygonFillProps } from './polygon_fill';

type Box = ReturnType<typeof bounds>;

/**
 * The CSS gradient that paints `box` as the SVG gradient does in user space: CSS runs its line
 * through the box's centre at the gradient's angle, so each stop is placed where the SVG stop
 * falls on that line. Before the first and after the last stop both keep the end colours.
 */
export function cssLinearGradient({ x1, y1, x2, y2, stops }: GradientPaint, box: Box): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  // SVG paints a gradient without length in its last colour.
  if (length === 0) {
    const last = stops[stops.length - 1]?.color ?? 'transparent';
    return `linear-gradient(${last}, ${last})`;
  }
  const ux = (x2 - x1) / length;
  const uy = (y2 - y1) / length;
  const span = Math.abs(box.width * ux) + Math.abs(box.height * uy);
  const startX = box.left + box.width / 2 - (ux * span) / 2;
  const startY = box.top + box.height / 2 - (uy * span) / 2;
  const from = (x1 - startX) * ux + (y1 - startY) * uy;
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const placed = stops.map(({ offset, color }) => `${color} ${round(from + offset * length)}px`);
  return `linear-gradient(${round(angle)}deg, ${placed.join(', ')})`;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * On the web the polygon is a box clipped to it, so the sign-in road draws its wedges and icons
 * without the vector renderer (some fifty kilobytes before the first paint).
 */
export function PolygonFill({ points, paint, testID }: PolygonFillProps) {
  const area = bounds(points);
  const corners = points.map((p) => `${round(p.x - area.left)}px ${round(p.y - area.top)}px`);
  const fill =
    typeof paint === 'string'
      ? { backgroundColor: paint }
      : { backgroundImage: cssLinearGradient(paint, area) };
  // CSS the web's views pass on, outside RN's own style types.
  const clipped = { clipPath: `polygon(${corners.join(', ')})`, ...fill } as unknown as ViewStyle;
  return (
    <View
      style={[
        styles.absolute,
        { left: area.left, top: area.top, width: area.width, height: area.height },
        clipped,
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
});
