/*
 * Tests the box arithmetic behind straight strokes on its own, then checks that the rendered views
 * carry such boxes as styles.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Dot, Stroke, strokeBox } from './strokes';

describe('strokeBox', () => {
  it.each`
    line               | width  | box
    ${[4, 12, 20, 12]} | ${2}   | ${{ left: 4, top: 11, width: 16, height: 2, rotateDeg: 0 }}
    ${[12, 4, 12, 20]} | ${2}   | ${{ left: 4, top: 11, width: 16, height: 2, rotateDeg: 90 }}
    ${[18, 6, 6, 18]}  | ${2}   | ${{ left: 12 - 6 * Math.SQRT2, top: 11, width: 12 * Math.SQRT2, height: 2, rotateDeg: 135 }}
    ${[4, 12, 11, 5]}  | ${2}   | ${{ left: 7.5 - 3.5 * Math.SQRT2, top: 7.5, width: 7 * Math.SQRT2, height: 2, rotateDeg: -45 }}
    ${[7, 12, 17, 6]}  | ${1.6} | ${{ left: 12 - Math.hypot(10, 6) / 2, top: 8.2, width: Math.hypot(10, 6), height: 1.6, rotateDeg: (Math.atan2(-6, 10) * 180) / Math.PI }}
  `('centres a $width thick box on $line and turns it along the line', ({ line, width, box }) => {
    const [x1, y1, x2, y2] = line as number[];
    // A view turns about its centre, so the box is laid flat around the line's midpoint. From (4,
    // 12) to (11, 5) the midpoint is (7.5, 8.5), the top is 8.5 − 1 = 7.5 and the angle −45,
    // negative because y grows downwards.
    const got = strokeBox(x1, y1, x2, y2, width);
    // Lengths and angles come from roots and arctangents, so they are compared to ten decimals
    // instead of exactly.
    for (const key of Object.keys(box) as (keyof typeof got)[])
      expect(got[key]).toBeCloseTo(box[key] as number, 10);
  });
});

describe('Stroke and Dot', () => {
  it('draw a turned box and a round box in the given colour', () => {
    const { toJSON } = render(
      <>
        <Stroke x1={4} y1={12} x2={11} y2={5} width={2} color="#123456" />
        <Dot cx={17} cy={5.5} r={2.8} color="#123456" />
      </>,
    );
    // A fragment with two children renders to an array, in the order they are written.
    const [line, dot] = (toJSON() as { props: { style: unknown } }[]).map((node) =>
      StyleSheet.flatten(node.props.style as never),
    );
    expect(line).toMatchObject({
      position: 'absolute',
      backgroundColor: '#123456',
      transform: [{ rotate: '-45deg' }],
    });
    // The box starts one radius before the centre: 17 − 2.8 = 14.2 and 5.5 − 2.8 = 2.7.
    expect(dot).toMatchObject({
      position: 'absolute',
      left: 14.2,
      top: 2.7,
      width: 5.6,
      height: 5.6,
      borderRadius: 2.8,
      backgroundColor: '#123456',
    });
  });
});
