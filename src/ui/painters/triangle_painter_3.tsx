/*
 * Draws the half of a square whose right angle is top right: at size 10 the corners are (10, 10),
 * (10, 0) and (0, 0).
 */
import { TrianglePainter, type TriangleCorners } from './triangle_painter';

/** The upper-right half of the square. */
export const triangle3Corners: TriangleCorners = (s) => [
  { x: s, y: s },
  { x: s, y: 0 },
  { x: 0, y: 0 },
];

export function TrianglePainter3({ color, size }: { color: number; size: number }) {
  return (
    <TrianglePainter
      corners={triangle3Corners}
      color={color}
      size={size}
      testID="triangle-painter-3"
    />
  );
}
