import type { ViewStyle } from 'react-native';

/** The shadow of a material surface raised by `level`; nothing at 0. One style for every platform. */
export function elevation(level: number): ViewStyle {
  if (level <= 0) return {};
  return { boxShadow: `0px ${level / 2}px ${level}px rgba(0, 0, 0, 0.3)` };
}
