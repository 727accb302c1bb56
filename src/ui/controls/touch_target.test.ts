/*
 * Holds the slop to its promise on both axes: small controls grow to the minimum, large ones get
 * nothing.
 */
import { MIN_TOUCH_SIZE, touchSlop } from './touch_target';

describe('touchSlop', () => {
  it.each([
    [24, 24],
    [40, 30],
    [90, 17],
    [45, 45],
    [23, 13],
  ])('makes a %i x %i control at least 44 x 44', (width, height) => {
    const slop = touchSlop(width, height);
    // At least, not equal: a height of 17 gets 14 at each end and reaches 45.
    expect(width + slop.left! + slop.right!).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(height + slop.top! + slop.bottom!).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(Math.min(slop.left!, slop.top!)).toBeGreaterThanOrEqual(0);
  });

  it('adds nothing to a control already large enough', () => {
    expect(touchSlop(120, 48)).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
  });
});
