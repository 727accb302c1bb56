import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { bounds, polygonPath, type Point } from './geometry';
import { useSvgId } from './svg_id';

/** A linear gradient in the drawing's own coordinates, from (x1, y1) to (x2, y2), padded. */
export interface GradientPaint {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly stops: readonly { readonly offset: number; readonly color: string }[];
}

export interface PolygonFillProps {
  /** The corners, in the coordinates of the view the fill is laid in. */
  points: readonly Point[];
  /** A colour, or a gradient in the same coordinates as the points. */
  paint: string | GradientPaint;
  testID?: string;
}

/** A filled polygon over its parent, in the box around its corners. */
export function PolygonFill({ points, paint, testID }: PolygonFillProps) {
  const fillId = useSvgId('polygonFill');
  const area = bounds(points);
  return (
    <Svg
      width={area.width}
      height={area.height}
      viewBox={`${area.left} ${area.top} ${area.width} ${area.height}`}
      style={[styles.absolute, { left: area.left, top: area.top }]}
      testID={testID}
    >
      {typeof paint !== 'string' && (
        <Defs>
          <LinearGradient
            id={fillId}
            gradientUnits="userSpaceOnUse"
            x1={paint.x1}
            y1={paint.y1}
            x2={paint.x2}
            y2={paint.y2}
          >
            {paint.stops.map(({ offset, color }, i) => (
              <Stop key={i} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
      )}
      <Path d={polygonPath(points)} fill={typeof paint === 'string' ? paint : `url(#${fillId})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
});
