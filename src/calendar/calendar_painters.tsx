import Svg, { Path, Rect } from 'react-native-svg';

import { polygonPath } from '../ui/painters/geometry';
import { colorToCss } from '../ui/theme/colors';
import { calendarTrianglePoints, DIAMOND_TURN_DEGREES } from './calendar_days';

/** A day marker and the legend's swatch: the lower-left half of its box, in an ARGB colour. */
export function CalendarTriangle({
  color,
  width,
  height,
  testID,
}: {
  color: number;
  width: number;
  height: number;
  testID?: string;
}) {
  return (
    <Svg width={width} height={height} testID={testID}>
      <Path d={polygonPath(calendarTrianglePoints(width, height))} fill={colorToCss(color)} />
    </Svg>
  );
}

/** The turned square of an events row; it reaches past its 10 by 10 box, as drawn on a canvas. */
export function CalendarDiamond({ color, testID }: { color: number; testID?: string }) {
  return (
    <Svg width={10} height={10} style={{ overflow: 'visible' }} testID={testID}>
      <Rect
        x={0}
        y={0}
        width={10}
        height={10}
        fill={colorToCss(color)}
        transform={`rotate(${DIAMOND_TURN_DEGREES})`}
      />
    </Svg>
  );
}
