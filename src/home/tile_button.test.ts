/*
 * Checks which tile a press reaches when slanted tiles have overlapping boxes, including presses
 * without a position.
 */
import { tileReached } from './tile_button';

// A 400 × 800 screen: tile 3's box (top 292) overlaps the foot of tile 1's (height 344).
describe('tileReached', () => {
  it.each([
    ['a key press on tile 2', 2, {}, 2],
    ['a click no pointer made on tile 3', 3, { offsetX: 0, offsetY: 0, detail: 0 }, 3],
    ['a touch inside tile 1', 1, { locationX: 60, locationY: 150 }, 1],
    ['a touch in tile 3’s box over tile 1’s outline', 3, { locationX: 100, locationY: 10 }, 1],
    ['a browser click in tile 4', 4, { offsetX: 100, offsetY: 300, detail: 1 }, 4],
    ['a touch in the gap above tile 4’s slant', 4, { locationX: 8, locationY: 4 }, undefined],
    ['a touch on the logo', 3, { locationX: 190, locationY: 90 }, undefined],
  ])('%s', (_what, n, point, reached) => {
    // Row four: y 10 in tile 3's box is 302 on screen, above tile 3's slant but within tile 1's
    // 344.
    expect(tileReached(n, point, 400, 800)).toBe(reached);
  });
});
