/*
 * Draws the half of a square whose right angle is bottom left, since y grows downwards: at size 10
 * that is (0, 10).
 */
import { TrianglePainter, type TriangleCorners } from './triangle_painter';

/** The lower-left half of the square. */
export const triangle1Corners: TriangleCorners = (s) => [
  { x: 0, y: 0 },
  { x: 0, y: s },
  { x: s, y: s },
];

export function TrianglePainter1({ color, size }: { color: number; size: number }) {
  return (
    <TrianglePainter
      corners={triangle1Corners}
      color={color}
      size={size}
      testID="triangle-painter-1"
    />
  );
}
