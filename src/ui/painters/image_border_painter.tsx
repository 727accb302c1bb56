import type { StyleProp, ViewStyle } from 'react-native';

import { Alignment, ImageBorderTrianglePainter } from './image_bottom_triangle_painter';

/** The wedge starts 10 below the top-right corner and widens to the whole bottom edge. */
export const IMAGE_BORDER_APEX = 10;

const gradient = {
  colors: [0xfff39522, 0xfff37122],
  begin: Alignment.topLeft,
  end: Alignment.bottomLeft,
} as const;

/** The orange gradient wedge along the lower part of the school's cards. */
export function ImageBorderPainter({ style }: { style?: StyleProp<ViewStyle> }) {
  return <ImageBorderTrianglePainter apexY={IMAGE_BORDER_APEX} gradient={gradient} style={style} />;
}
