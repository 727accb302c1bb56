/*
 * Checks the hexagon's corner arithmetic as plain numbers, then renders the two components and
 * reads the host SVG nodes they produce. The geometry cases pin the corners down first, so the
 * render cases can compare path data with `rhombus` itself.
 */
import { render, screen } from '@testing-library/react-native';

import { hostNodes } from '../../test/host_nodes';
import { polygonPath } from './geometry';
import { HexagonBorderPainter, HexagonClipper, hexagonShadow, rhombus } from './hexagon_clipper';

/**
 * Turns points into pairs for compact tables and drops floating-point residue past six decimals,
 * since `toEqual` compares numbers exactly.
 */
const rounded = (points: { x: number; y: number }[]) =>
  points.map(({ x, y }) => [Number(x.toFixed(6)), Number(y.toFixed(6))]);

describe('hexagon geometry', () => {
  it.each([
    [
      100,
      120,
      [
        [50, 0],
        [100, 28.5],
        [100, 91.5],
        [50, 120],
        [0, 91.5],
        [0, 28.5],
      ],
    ],
    [
      40,
      40,
      [
        [20, 0],
        [40, 11.4],
        [40, 28.6],
        [20, 40],
        [0, 28.6],
        [0, 11.4],
      ],
    ],
    // Lower than 0.57 × width: the side corners cross and stay crossed.
    [
      100,
      40,
      [
        [50, 0],
        [100, 28.5],
        [100, 11.5],
        [50, 40],
        [0, 11.5],
        [0, 28.5],
      ],
    ],
  ])('rhombus(%d, %d) runs through %j', (width, height, corners) => {
    expect(rounded(rhombus(width, height))).toEqual(corners);
    expect(HexagonBorderPainter.rhombus).toBe(rhombus);
  });

  it('grows the shadow away from the origin after moving it by (-2, -2)', () => {
    // Moving comes before scaling: x = 40 gives (40 − 2) / 0.9 = 42.222222 and x = 0 gives
    // −2.222222, while x = 20 stays at 18 / 0.9 = 20.
    expect(rounded(hexagonShadow(rhombus(40, 40)))).toEqual([
      [20, -2.222222],
      [42.222222, 10.444444],
      [42.222222, 29.555556],
      [20, 42.222222],
      [-2.222222, 29.555556],
      [-2.222222, 10.444444],
    ]);
  });
});

describe('HexagonClipper', () => {
  it('clips to its own size, whatever the size of its box', () => {
    // The style comes after the size in the component's style array, so it resizes the outer view
    // only.
    render(
      <HexagonClipper
        width={100}
        height={120}
        color={0xfffafafa}
        style={{ width: 300, height: 50 }}
      />,
    );
    expect(screen.getByTestId('hexagon-clip').props).toMatchObject({ width: 100, height: 120 });
    const [clip] = hostNodes('RNSVGClipPath');
    // The search stays inside the clip because the colour fill draws a second path with the same
    // data.
    const [shape] = hostNodes('RNSVGPath', clip);
    expect(shape.props.d).toBe(polygonPath(rhombus(100, 120)));
  });
});

describe('HexagonBorderPainter', () => {
  // Relies on drawing order, outline first and shadow second, and must be called after `render`.
  const outlineAndShadow = () => hostNodes('RNSVGPath').map((node) => node.props);

  it('strokes the outline 2 wide in its colour, without a shadow by default', () => {
    render(<HexagonBorderPainter width={40} height={40} color={0xfff37122} />);
    const paths = outlineAndShadow();
    expect(paths).toHaveLength(1);
    expect(paths[0]).toMatchObject({ strokeWidth: 2, stroke: { payload: 0xfff37122 } });
  });

  it('draws the shadow after the outline and keeps the moved outline inside the drawing', () => {
    render(
      <HexagonBorderPainter
        width={35}
        height={40}
        color={0xfff37122}
        offset={{ dx: -6, dy: -8 }}
        shadow
      />,
    );
    const [outline, shade] = outlineAndShadow();
    expect(outline).toMatchObject({ strokeWidth: 2 });
    expect(shade.fillOpacity).toBeGreaterThan(0);
    // Moved by (-6, -8), the outline and half its stroke reach beyond the box's top-left corner.
    const svg = screen.getByTestId('hexagon-border');
    // The left limit is −6 − 1 and the top one −8 − 1. The shadow and the full stroke margin push
    // the real edges further, to about −10.2 and −11.2.
    expect(svg.props.minX).toBeLessThanOrEqual(-7);
    expect(svg.props.minY).toBeLessThanOrEqual(-9);
  });
});
