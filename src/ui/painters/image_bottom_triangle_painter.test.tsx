/*
 * Covers the wedge in two stages: the pure functions that place its corners and gradient line,
 * then the component, which needs a layout event before it can draw. The same gradient serves
 * both, so the line worked out for a 300 × 40 box is expected again in the rendered node.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { hostNodes } from '../../test/host_nodes';

import {
  Alignment,
  bottomTriangle,
  gradientLine,
  ImageBorderTrianglePainter,
} from './image_bottom_triangle_painter';

const orange = {
  colors: [0xfffbab66, 0xfff7418c],
  begin: Alignment.topLeft,
  end: Alignment.bottomLeft,
};

describe('bottom triangle geometry', () => {
  it.each([
    [
      300,
      40,
      0,
      [
        [0, 40],
        [300, 40],
        [300, 0],
      ],
    ],
    [
      300,
      40,
      -20,
      [
        [0, 40],
        [300, 40],
        [300, -20],
      ],
    ],
    [
      390,
      10,
      -15,
      [
        [0, 10],
        [390, 10],
        [390, -15],
      ],
    ],
  ])('on %d x %d with apex %d fills %j', (width, height, apexY, corners) => {
    expect(bottomTriangle(width, height, apexY).map(({ x, y }) => [x, y])).toEqual(corners);
  });

  it('lays the gradient over the whole box, from top-left to bottom-left', () => {
    // Alignment −1 maps to 0 and 1 to the full side, so the line ends at ((1 + 1) / 2) × 40 = 40.
    expect(gradientLine(orange, 300, 40)).toEqual({ x1: 0, y1: 0, x2: 0, y2: 40 });
    // Without ends the gradient runs from left to right across the middle.
    expect(gradientLine({ colors: orange.colors }, 300, 40)).toEqual({
      x1: 0,
      y1: 20,
      x2: 300,
      y2: 20,
    });
  });
});

describe('ImageBorderTrianglePainter', () => {
  const layout = (width: number, height: number) => {
    // The test renderer computes no layout, so the size has to be sent by hand.
    fireEvent(screen.UNSAFE_getByType(View), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  };

  it('draws nothing until it knows its size, then the triangle with its tip above the box', () => {
    render(<ImageBorderTrianglePainter apexY={-20} gradient={orange} />);
    expect(screen.queryByTestId('bottom-triangle')).toBeNull();
    layout(300, 40);
    const svg = screen.getByTestId('bottom-triangle');
    // The drawing spans from the tip at −20 to the bottom at 40, hence 60 high.
    expect(svg.props).toMatchObject({ minX: 0, minY: -20, vbWidth: 300, vbHeight: 60 });
    const gradients = hostNodes('RNSVGLinearGradient');
    // The gradient still starts at 0, not at the tip, so the part above the box keeps the first
    // colour.
    expect(gradients[0]?.props).toMatchObject({ x1: 0, y1: 0, x2: 0, y2: 40 });
  });
});
