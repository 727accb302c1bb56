import Svg, { Path } from 'react-native-svg';

import { colorToCss } from '../theme/colors';
import { polygonPath, type Point } from './geometry';

/** One right-angled half of an s × s square, as its three corners in drawing order. */
export type TriangleCorners = (s: number) => Point[];

/** Fills the triangle on a square canvas of `size` in the given ARGB colour. */
export function TrianglePainter({
  corners,
  color,
  size,
  testID,
}: {
  corners: TriangleCorners;
  color: number;
  size: number;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} testID={testID}>
      <Path d={polygonPath(corners(size))} fill={colorToCss(color)} />
    </Svg>
  );
}
