import Svg, { Path } from 'react-native-svg';

import { colorToCss } from '../theme/colors';
import { polygonPath, type Point } from './geometry';

// The two ends of a banner pointing right; each is `size` wide and twice as high.

/** A triangle from the top-left corner to the middle of the right edge to the bottom-left. */
export function rightArrowPoints(size: number): Point[] {
  return [
    { x: 0, y: 0 },
    { x: size, y: size },
    { x: 0, y: 2 * size },
  ];
}

/** The block less the arrow: a tail whose notch points right. */
export function rightArrowInversePoints(size: number): Point[] {
  return [
    { x: 0, y: 0 },
    { x: size, y: 0 },
    { x: size, y: 2 * size },
    { x: 0, y: 2 * size },
    { x: size, y: size },
  ];
}

interface ArrowProps {
  color: number;
  size: number;
}

function Shape({ points, color, size }: ArrowProps & { points: Point[] }) {
  return (
    <Svg width={size} height={2 * size}>
      <Path d={polygonPath(points)} fill={colorToCss(color)} />
    </Svg>
  );
}

export function RightArrow({ color, size }: ArrowProps) {
  return <Shape points={rightArrowPoints(size)} color={color} size={size} />;
}

export function RightArrowInverse({ color, size }: ArrowProps) {
  return <Shape points={rightArrowInversePoints(size)} color={color} size={size} />;
}
