import type { StyleProp, ViewStyle } from 'react-native';

import {
  Alignment,
  ImageBorderTrianglePainter,
  type LinearGradient,
} from '../ui/painters/image_bottom_triangle_painter';
import { Argb } from '../ui/theme/colors';

const WEDGE: LinearGradient = {
  colors: [Argb.orange, Argb.accent],
  begin: Alignment.topLeft,
  end: Alignment.bottomLeft,
};

/** The orange wedge along the lower part of a card: it rises to 10 below the box's top right. */
export function ImageBorderPainter({ style }: { style?: StyleProp<ViewStyle> }) {
  return <ImageBorderTrianglePainter apexY={10} gradient={WEDGE} style={style} />;
}
