/*
 * Compares the web fill's CSS strings with hand-worked values, first for the gradient alone and
 * then for the styles of a rendered polygon. The import names the web module outright, so this
 * variant is tested whatever platform the test run resolves.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cssLinearGradient, PolygonFill } from './polygon_fill.web';

/**
 * The colours are mere labels: the code copies them into the CSS unchanged, which keeps the
 * expected strings short.
 */
const stops = [
  { offset: 0, color: 'c0' },
  { offset: 1, color: 'c1' },
];

describe('cssLinearGradient', () => {
  // Where SVG places a stop along its line and where CSS does must agree for every direction.
  it.each`
    case                                         | line                | box                                              | css
    ${'down the sign-in strip, above its box'}   | ${[0, 0, 0, 10]}    | ${{ left: 0, top: -20, width: 390, height: 30 }} | ${'linear-gradient(180deg, c0 20px, c1 30px)'}
    ${'left to right across the middle'}         | ${[0, 20, 300, 20]} | ${{ left: 0, top: 0, width: 300, height: 40 }}   | ${'linear-gradient(90deg, c0 0px, c1 300px)'}
    ${'right to left, inside a wider box'}       | ${[200, 5, 100, 5]} | ${{ left: 0, top: 0, width: 300, height: 10 }}   | ${'linear-gradient(-90deg, c0 100px, c1 200px)'}
    ${'up a diagonal of a square'}               | ${[0, 10, 10, 0]}   | ${{ left: 0, top: 0, width: 10, height: 10 }}    | ${`linear-gradient(45deg, c0 0px, c1 ${Math.round(10 * Math.SQRT2 * 1000) / 1000}px)`}
    ${'a line of no length, in its last colour'} | ${[5, 5, 5, 5]}     | ${{ left: 0, top: 0, width: 10, height: 10 }}    | ${'linear-gradient(c1, c1)'}
  `('paints $case', ({ line, box, css }) => {
    const [x1, y1, x2, y2] = line as number[];
    // In the first case the CSS line starts at the box's top, −20, and the SVG line at 0, so the
    // first stop falls at 20px and the last at 20 + 10 = 30px. The diagonal shows the rounding to
    // three decimals: 14.142px.
    expect(cssLinearGradient({ x1, y1, x2, y2, stops }, box)).toBe(css);
  });

  it('places stops between the ends by their offsets', () => {
    // The middle stop lands at 0.25 × 40 = 10px, because offsets are fractions of the gradient
    // line's length.
    const three = [...stops.slice(0, 1), { offset: 0.25, color: 'cm' }, stops[1]];
    expect(
      cssLinearGradient(
        { x1: 0, y1: 0, x2: 0, y2: 40, stops: three },
        { left: 0, top: 0, width: 300, height: 40 },
      ),
    ).toBe('linear-gradient(180deg, c0 0px, cm 10px, c1 40px)');
  });
});

describe('PolygonFill on the web', () => {
  it('clips the box around the corners to the polygon, in the box’s own coordinates', () => {
    const triangle = [
      { x: 0, y: 10 },
      { x: 390, y: 10 },
      { x: 390, y: -20 },
    ];
    render(<PolygonFill points={triangle} paint="c0" testID="wedge" />);
    // Clip coordinates count from the box's corner, so 20 is added to each y: 10 becomes 30px and
    // −20 becomes 0px.
    expect(StyleSheet.flatten(screen.getByTestId('wedge').props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      top: -20,
      width: 390,
      height: 30,
      clipPath: 'polygon(0px 30px, 390px 30px, 390px 0px)',
      backgroundColor: 'c0',
    });
  });
});
