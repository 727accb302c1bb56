import { useWindowDimensions } from 'react-native';

/**
 * Whether the user has asked for text larger than the standard size. Texts that keep to one line
 * or a fixed box at the standard size wrap and grow then, so that nothing is cut off.
 */
export function useLargeText(): boolean {
  return useWindowDimensions().fontScale > 1;
}
