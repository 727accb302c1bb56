import type { Insets } from 'react-native';

/** The smallest touch area a finger can hit reliably, on both phone platforms. */
export const MIN_TOUCH_SIZE = 44;

const side = (drawn: number) => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawn) / 2));

/** The hit slop that makes a control drawn at this size at least 44 x 44, its drawing unchanged. */
export function touchSlop(width: number, height: number): Insets {
  const across = side(width);
  const down = side(height);
  return { left: across, right: across, top: down, bottom: down };
}
