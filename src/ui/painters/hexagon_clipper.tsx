import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { ClipPath, Defs, G, Image as SvgImage, Path } from 'react-native-svg';

import { Argb, colorToCss } from '../theme/colors';
import { bounds, pointedHexagon, polygonPath, type Offset, type Point } from './geometry';
import { useSvgId } from './svg_id';

/**
 * The pointy-top hexagon of child pictures and badges, through its six corners clockwise from the
 * top. A height below 0.57 × width crosses the side corners; the path is kept as computed.
 */
export function rhombus(width: number, height: number): Point[] {
  return pointedHexagon(width, height, width * 0.285);
}

/** The outline's shadow: every corner moved by (−2, −2), then scaled by 1 / 0.9 from the origin. */
export function hexagonShadow(points: readonly Point[]): Point[] {
  return points.map((p) => ({ x: (p.x - 2) / 0.9, y: (p.y - 2) / 0.9 }));
}

const strokeWidth = 2;
const shadowGrey = Argb.grey500;
// A grey at 0.4 as the shadow colour; a material shadow shows about a quarter of its colour's
// alpha, one pixel (elevation 1) below its shape.
const shadowOpacity = 0.4 * 0.25;
const shadowDrop = 1;

interface HexagonClipperProps {
  /** The hexagon's own size; the size of the box around it is not used. */
  width: number;
  height: number;
  /** ARGB fill of the hexagon. */
  color?: number;
  /** A picture that covers the hexagon. */
  image?: ImageSourcePropType;
  /** Drawn over the hexagon, centred in it. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Clips its fill and picture to `rhombus(width, height)`. */
export function HexagonClipper({
  width,
  height,
  color,
  image,
  children,
  style,
}: HexagonClipperProps) {
  const clipId = useSvgId('hexagon');
  const d = polygonPath(rhombus(width, height));
  return (
    <View style={[{ width, height }, style]}>
      <Svg width={width} height={height} style={styles.topLeft} testID="hexagon-clip">
        <Defs>
          <ClipPath id={clipId}>
            <Path d={d} />
          </ClipPath>
        </Defs>
        {color !== undefined && <Path d={d} fill={colorToCss(color)} />}
        {image !== undefined && (
          <SvgImage
            href={image}
            width={width}
            height={height}
            preserveAspectRatio="xMidYMid slice"
            clipPath={`url(#${clipId})`}
          />
        )}
      </Svg>
      <View style={[styles.topLeft, styles.centre, { width, height }]}>{children}</View>
    </View>
  );
}

interface HexagonBorderPainterProps {
  width: number;
  height: number;
  /** ARGB outline colour. */
  color: number;
  offset?: Offset;
  shadow?: boolean;
  /** Drawn over the outline. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Strokes `rhombus(width, height)` moved by the offset, from the top-left corner of its box and
 * beyond it where the outline or its shadow reach outside.
 */
export function HexagonBorderPainter({
  width,
  height,
  color,
  offset = { dx: 0, dy: 0 },
  shadow = false,
  children,
  style,
}: HexagonBorderPainterProps) {
  const outline = rhombus(width, height);
  const shade = shadow ? hexagonShadow(outline) : [];
  const moved = [...outline, ...shade.map((p) => ({ x: p.x, y: p.y + shadowDrop }))].map((p) => ({
    x: p.x + offset.dx,
    y: p.y + offset.dy,
  }));
  const area = bounds(moved, strokeWidth);
  return (
    <View style={style}>
      <Svg
        width={area.width}
        height={area.height}
        viewBox={`${area.left} ${area.top} ${area.width} ${area.height}`}
        style={[styles.absolute, { left: area.left, top: area.top }]}
        testID="hexagon-border"
      >
        <G transform={`translate(${offset.dx} ${offset.dy})`}>
          <Path
            d={polygonPath(outline)}
            fill="none"
            stroke={colorToCss(color)}
            strokeWidth={strokeWidth}
          />
          {shadow && (
            <Path
              d={polygonPath(shade)}
              fill={colorToCss(shadowGrey)}
              fillOpacity={shadowOpacity}
              transform={`translate(0 ${shadowDrop})`}
            />
          )}
        </G>
      </Svg>
      {children}
    </View>
  );
}

HexagonBorderPainter.rhombus = rhombus;

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  topLeft: { position: 'absolute', left: 0, top: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
