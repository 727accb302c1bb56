/*
 * Checks the home mosaic as numbers, without rendering. Most cases use a 400 × 800 screen: first
 * the boxes, then the outlines cut inside them, then taps, which tileAt resolves by moving the
 * point into a tile's box and testing it against that tile's outline. A second group checks the
 * painters' triangles with the same polygonContains, and the slanted band of the app bar. Outline
 * and triangle corners are local to their own box, with y growing downwards, while tap points are
 * places in the tile area.
 */
import { appBarTriangle } from '../layout/brivanta_app_bar';
import { triangle1Corners } from '../ui/painters/triangle_painter_1';
import { triangle2Corners } from '../ui/painters/triangle_painter_2';
import { triangle3Corners } from '../ui/painters/triangle_painter_3';
import { triangle4Corners } from '../ui/painters/triangle_painter_4';
import { customTileClip, polygonContains } from './custom_tile_clipper';
import {
  logoHexagon,
  logoOrigin,
  tileAt,
  tileHeight,
  tileMargin,
  tileWidth,
  titleMargin,
} from './tile_geometry';

/**
 * Rounds to thousandths, because products such as 0.57 × 800 can miss the whole number by a
 * floating-point trace that toEqual would reject.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;
const box = (n: number, W: number, H: number) => ({
  x: round(tileMargin(n, W, H)!.left),
  y: round(tileMargin(n, W, H)!.top),
  w: round(tileWidth(n, W)!),
  h: round(tileHeight(n, H)!),
});

describe('home tile geometry', () => {
  it('lays the mosaic out on a 400 × 800 screen', () => {
    // Half the width is 200, so the boxes are 200 − 4 = 196 wide, or 206 with the 10 of slant
    // added. Tiles 1 and 2 are 0.43 × 800 = 344 high; tile 3 starts 52 above that line, at 292,
    // and tile 4 starts 32 above it, at 312. The boxes overlap on purpose: tile 1 ends at x 206
    // while tile 2 starts at 204.
    expect([1, 2, 3, 4].map((n) => box(n, 400, 800))).toEqual([
      { x: 0, y: 0, w: 206, h: 344 },
      { x: 204, y: 0, w: 196, h: 344 },
      { x: 0, y: 292, w: 196, h: 456 },
      { x: 194, y: 312, w: 206, h: 456 },
    ]);
    expect([1, 2, 3, 4].map(titleMargin)).toEqual([
      { left: 0, top: 30 },
      { left: 8, top: 30 },
      { left: 0, top: 85 },
      { left: 8, top: 65 },
    ]);
  });

  // The callers assert these results with "!", which holds for the numbers 1 to 4 alone.
  it.each([0, 5, -1])('has no tile %i', (n) => {
    expect(tileWidth(n, 400)).toBeUndefined();
    expect(tileHeight(n, 800)).toBeUndefined();
    expect(tileMargin(n, 400, 800)).toBeUndefined();
    expect(titleMargin(n)).toBeUndefined();
    expect(customTileClip(n, 10, 10)).toBeUndefined();
  });

  // Moved to their places on the screen, facing edges stay 8 apart: tile 1's right edge runs from
  // x 206 to 196, tile 2's left edge from 214 to 204. Changing a corner here without its partner,
  // or without tileMargin, breaks that gap.
  it('cuts each tile to its slanted outline', () => {
    expect(customTileClip(1, 206, 344)).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 284 },
      { x: 196, y: 344 },
      { x: 206, y: 0 },
    ]);
    expect(customTileClip(2, 196, 344)).toEqual([
      { x: 10, y: 0 },
      { x: 0, y: 344 },
      { x: 196, y: 324 },
      { x: 196, y: 0 },
    ]);
    expect(customTileClip(3, 196, 456)).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 456 },
      { x: 186, y: 456 },
      { x: 196, y: 60 },
    ]);
    expect(customTileClip(4, 206, 456)).toEqual([
      { x: 10, y: 40 },
      { x: 0, y: 456 },
      { x: 206, y: 456 },
      { x: 206, y: 20 },
    ]);
  });

  it.each([
    ['inside tile 1', 100, 100, 1],
    ['inside tile 2', 300, 100, 2],
    ['inside tile 3', 60, 600, 3],
    ['inside tile 4', 330, 600, 4],
    // x 207 at y 10 lies in tile 2's box, left of its slanted edge (213.8 there) and right of
    // tile 1's (205.7): the gap between them.
    ['in the gap between tiles 1 and 2', 207, 10, undefined],
    ['in tile 2’s box, left of its edge, over tile 1', 205, 10, 1],
    ['in the gap between tiles 3 and 4', 191, 700, undefined],
    ['in tile 3’s box, right of its edge, over tile 4', 196, 700, 4],
    ['on the logo', 200, 382.5, undefined],
    ['below every tile', 100, 790, undefined],
  ])('a tap %s (%d, %d) reaches %p', (_, x, y, expected) => {
    // For (196, 700), tile 4 sees the local point (2, 388), where its left edge is at about 1.6,
    // so the point is inside. Tile 3's right edge is at about 187 on that height, so (191, 700)
    // misses both.
    expect(tileAt(x, y, 400, 800)).toBe(expected);
  });

  it('centres the logo 17.5 above the middle, cut by its inset hexagon', () => {
    const origin = logoOrigin(400, 800);
    expect(origin).toEqual({ x: 165, y: 347.5 });
    // Half the logo's 70 is 35, so this compares the logo's centre, 347.5 + 35 = 382.5, with the
    // screen's middle at 400.
    expect(origin.y + 35).toBe(400 - 17.5);
    expect(logoHexagon(70, 70, 15)).toEqual([
      { x: 35, y: 0 },
      { x: 70, y: 15 },
      { x: 70, y: 55 },
      { x: 35, y: 70 },
      { x: 0, y: 55 },
      { x: 0, y: 15 },
    ]);
  });
});

describe('triangle painters', () => {
  const at = (corners: (s: number) => { x: number; y: number }[], x: number, y: number) =>
    polygonContains(corners(14), x, y);

  // The two probe points of a row lie on opposite sides of the square's diagonal and well off it,
  // so no case depends on how a point exactly on an edge counts.
  it.each([
    ['1', triangle1Corners, [3, 10], [10, 3]],
    ['2', triangle2Corners, [10, 10], [3, 3]],
    ['3', triangle3Corners, [10, 3], [3, 10]],
    ['4', triangle4Corners, [3, 3], [10, 10]],
  ])('TrianglePainter%s fills its half of a 14 × 14 square only', (_, corners, inside, outside) => {
    expect(at(corners, inside[0], inside[1])).toBe(true);
    expect(at(corners, outside[0], outside[1])).toBe(false);
  });

  it('1 over 4 point to the right: the right-hand corners stay empty', () => {
    const upper = (x: number, y: number) => at(triangle1Corners, x, y);
    // The lower triangle is drawn 14 further down, so its y is brought back into its own square:
    // (2, 21) becomes (2, 7).
    const lower = (x: number, y: number) => at(triangle4Corners, x, y - 14);
    // Filled: the triangle (0, 0), (14, 14), (0, 28).
    expect(upper(2, 7)).toBe(true);
    expect(lower(2, 21)).toBe(true);
    // Empty: (0, 0), (14, 0), (14, 14) and (14, 14), (14, 28), (0, 28).
    expect(upper(10, 3)).toBe(false);
    expect(lower(10, 25)).toBe(false);
  });

  it('the app bar’s band slants from 40 at the top to 0 at the bottom', () => {
    // The slanted edge starts at y −10, so it crosses y 0 at x 32 rather than 40.
    expect(appBarTriangle(156, 40)).toEqual([
      { x: 40, y: -10 },
      { x: 0, y: 40 },
      { x: 156, y: 40 },
      { x: 156, y: -10 },
    ]);
  });
});
