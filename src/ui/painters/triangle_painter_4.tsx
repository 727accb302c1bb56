/*
 * Draws the half of a square whose right angle is top left: at size 10 the corners are (0, 10),
 * (10, 0) and (0, 0).
 */
import { TrianglePainter, type TriangleCorners } from './triangle_painter';

/** The upper-left half of the square. */
export const triangle4Corners: TriangleCorners = (s) => [
  { x: 0, y: s },
  { x: s, y: 0 },
  { x: 0, y: 0 },
];

export function TrianglePainter4({ color, size }: { color: number; size: number }) {
  return (
    <TrianglePainter
      corners={triangle4Corners}
      color={color}
      size={size}
      testID="triangle-painter-4"
    />
  );
}
