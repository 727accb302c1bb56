import type { ImageSourcePropType } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

import { polygonPath, type Point } from '../ui/painters/geometry';
import { useSvgId } from '../ui/painters/svg_id';

/** The slanted outline of tile n in its w × h box; none for a number without a tile. */
export function customTileClip(n: number, w: number, h: number): Point[] | undefined {
  switch (n) {
    case 1:
      return [
        { x: 0, y: 0 },
        { x: 0, y: h - 60 },
        { x: w - 10, y: h },
        { x: w, y: 0 },
      ];
    case 2:
      return [
        { x: 10, y: 0 },
        { x: 0, y: h },
        { x: w, y: h - 20 },
        { x: w, y: 0 },
      ];
    case 3:
      return [
        { x: 0, y: 0 },
        { x: 0, y: h },
        { x: w - 10, y: h },
        { x: w, y: 60 },
      ];
    case 4:
      return [
        { x: 10, y: 40 },
        { x: 0, y: h },
        { x: w, y: h },
        { x: w, y: 20 },
      ];
    default:
      return undefined;
  }
}

/** Even-odd crossing test; a point on an edge may fall either side. */
export function polygonContains(polygon: readonly Point[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) {
      inside = !inside;
    }
  }
  return inside;
}

/** Tile n's picture stretched over its w × h box and cut to the tile's outline. */
export function CustomTileClipper({
  n,
  width,
  height,
  picture,
}: {
  n: number;
  width: number;
  height: number;
  picture: ImageSourcePropType | undefined;
}) {
  const clipId = useSvgId(`tile${n}`);
  const outline = customTileClip(n, width, height);
  return (
    <Svg width={width} height={height} testID={`tile-clip-${n}`}>
      {outline && (
        <Defs>
          <ClipPath id={clipId}>
            <Path d={polygonPath(outline)} />
          </ClipPath>
        </Defs>
      )}
      {picture !== undefined && (
        <SvgImage
          href={picture}
          width={width}
          height={height}
          preserveAspectRatio="none"
          clipPath={outline && `url(#${clipId})`}
        />
      )}
    </Svg>
  );
}
