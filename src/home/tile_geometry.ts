import { pointedHexagon, type Point } from '../ui/painters/geometry';
import { customTileClip, polygonContains } from './custom_tile_clipper';

// The mosaic of the home tiles, from the screen's width W and height H: tiles 1 and 2 side by
// side above 3 and 4, each pair 8 apart, their facing edges slanted in parallel.

export interface TileMargin {
  left: number;
  top: number;
  right: number;
}

export const TILE_NUMBERS = [1, 2, 3, 4] as const;

export function tileWidth(n: number, W: number): number | undefined {
  if (n === 1 || n === 4) return W / 2 - 4 + 10;
  if (n === 2 || n === 3) return W / 2 - 4;
  return undefined;
}

export function tileHeight(n: number, H: number): number | undefined {
  if (n === 1 || n === 2) return 0.43 * H;
  if (n === 3 || n === 4) return 0.57 * H;
  return undefined;
}

export function tileMargin(n: number, W: number, H: number): TileMargin | undefined {
  switch (n) {
    case 1:
      return { left: 0, top: 0, right: 4 };
    case 2:
      return { left: W / 2 + 4, top: 0, right: 0 };
    case 3:
      return { left: 0, top: 0.43 * H - 52, right: 4 };
    case 4:
      return { left: W / 2 + 4 - 10, top: 0.43 * H - 40 + 8, right: 0 };
    default:
      return undefined;
  }
}

/** Where the title tag sits in its tile. */
export function titleMargin(n: number): { left: number; top: number } | undefined {
  switch (n) {
    case 1:
      return { left: 0, top: 30 };
    case 2:
      return { left: 8, top: 30 };
    case 3:
      return { left: 0, top: 85 };
    case 4:
      return { left: 8, top: 65 };
    default:
      return undefined;
  }
}

export const LOGO_SIZE = 70;
export const LOGO_INSET = 15;
export const LOGO_BOTTOM_MARGIN = 35;

/** The logo's hexagon in its w × h box, with corner inset s. */
export function logoHexagon(w: number, h: number, s: number): Point[] {
  return pointedHexagon(w, h, s);
}

/** The logo box's top-left corner: centred with its bottom margin, so 17.5 above the centre. */
export function logoOrigin(W: number, H: number): Point {
  return { x: (W - LOGO_SIZE) / 2, y: (H - LOGO_SIZE - LOGO_BOTTOM_MARGIN) / 2 };
}

/**
 * The tile a tap at (x, y) of the tile area reaches: the topmost whose outline holds the point.
 * The logo lies above them all and takes its taps; gaps between tiles reach none.
 */
export function tileAt(x: number, y: number, W: number, H: number): number | undefined {
  const logo = logoOrigin(W, H);
  if (polygonContains(logoHexagon(LOGO_SIZE, LOGO_SIZE, LOGO_INSET), x - logo.x, y - logo.y)) {
    return undefined;
  }
  for (const n of [...TILE_NUMBERS].reverse()) {
    const margin = tileMargin(n, W, H)!;
    const outline = customTileClip(n, tileWidth(n, W)!, tileHeight(n, H)!)!;
    if (polygonContains(outline, x - margin.left, y - margin.top)) return n;
  }
  return undefined;
}
