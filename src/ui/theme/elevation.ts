import type { ViewStyle } from 'react-native';

import { Colors } from './colors';

/** The shadow of a material surface raised by `level`; nothing at 0. One style for every platform. */
export function elevation(level: number): ViewStyle {
  if (level <= 0) return {};
  return { boxShadow: `0px ${level / 2}px ${level}px ${Colors.black30}` };
}
