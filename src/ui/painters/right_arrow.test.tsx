import { bounds } from './geometry';
import { rightArrowInversePoints, rightArrowPoints } from './right_arrow';

describe('the banner ends', () => {
  it('are as wide as their size and twice as high, like the pill box between them', () => {
    for (const points of [rightArrowPoints(20), rightArrowInversePoints(20)]) {
      expect(bounds(points)).toEqual({ left: 0, top: 0, width: 20, height: 40 });
    }
  });

  it('meet a box of their height without a gap, the tail notched by the arrow shape', () => {
    const arrow = rightArrowPoints(20);
    const tail = rightArrowInversePoints(20);
    // The tail's right edge and the arrow's left edge run the full height.
    expect(tail).toEqual(
      expect.arrayContaining([
        { x: 20, y: 0 },
        { x: 20, y: 40 },
      ]),
    );
    expect(arrow).toEqual(
      expect.arrayContaining([
        { x: 0, y: 0 },
        { x: 0, y: 40 },
      ]),
    );
    // The notch runs through the arrow's three corners, so the two ends read as one banner.
    for (const corner of arrow) expect(tail).toContainEqual(corner);
  });
});
