import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { colorToCss } from '../theme/colors';
import { bounds, type Point } from './geometry';
import { PolygonFill } from './polygon_fill';

/** A point of a box: (−1, −1) is its top-left corner, (1, 1) its bottom-right. */
export interface AlignmentXY {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, AlignmentXY>;

export interface LinearGradient {
  /** ARGB colours, spread evenly from `begin` to `end` unless `stops` places them. */
  readonly colors: readonly number[];
  readonly stops?: readonly number[];
  readonly begin?: AlignmentXY;
  readonly end?: AlignmentXY;
}

/** The wedge under pictures and cards on a w × h canvas; a negative apex rises above the box. */
export function bottomTriangle(width: number, height: number, apexY: number): Point[] {
  return [
    { x: 0, y: height },
    { x: width, y: height },
    { x: width, y: apexY },
  ];
}

/** The gradient's line in canvas coordinates, for a gradient laid over the rectangle (0, 0, w, h). */
export function gradientLine(gradient: LinearGradient, width: number, height: number) {
  const begin = gradient.begin ?? Alignment.centerLeft;
  const end = gradient.end ?? Alignment.centerRight;
  const at = (a: AlignmentXY) => ({ x: ((a.x + 1) / 2) * width, y: ((a.y + 1) / 2) * height });
  const from = at(begin);
  const to = at(end);
  return { x1: from.x, y1: from.y, x2: to.x, y2: to.y };
}

function stopsOf({ colors, stops }: LinearGradient): number[] {
  if (stops && stops.length === colors.length) return [...stops];
  return colors.map((_, i) => (colors.length > 1 ? i / (colors.length - 1) : 0));
}

interface ImageBorderTrianglePainterProps {
  apexY: number;
  gradient: LinearGradient;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fills `bottomTriangle` of its own box with the gradient laid over the whole box. */
export function ImageBorderTrianglePainter({
  apexY,
  gradient,
  style,
  children,
}: ImageBorderTrianglePainterProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const { width, height } = size;
  const triangle = bottomTriangle(width, height, apexY);
  const area = bounds(triangle);
  const offsets = stopsOf(gradient);
  const paint = {
    ...gradientLine(gradient, width, height),
    stops: gradient.colors.map((color, i) => ({ offset: offsets[i], color: colorToCss(color) })),
  };
  return (
    <View style={style} onLayout={onLayout}>
      {width > 0 && area.height > 0 && (
        <PolygonFill points={triangle} paint={paint} testID="bottom-triangle" />
      )}
      {children}
    </View>
  );
}
