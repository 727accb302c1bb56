/*
 * Draws the half of a square whose right angle is bottom right: at size 10 the corners are (10,
 * 0), (0, 10) and (10, 10).
 */
import { TrianglePainter, type TriangleCorners } from './triangle_painter';

/** The lower-right half of the square. */
export const triangle2Corners: TriangleCorners = (s) => [
  { x: s, y: 0 },
  { x: 0, y: s },
  { x: s, y: s },
];

export function TrianglePainter2({ color, size }: { color: number; size: number }) {
  return (
    <TrianglePainter
      corners={triangle2Corners}
      color={color}
      size={size}
      testID="triangle-painter-2"
    />
  );
}
