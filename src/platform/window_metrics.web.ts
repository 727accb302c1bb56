import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the first frame is laid out in. A page only learns its insets by measuring after
 * its first commit, and without a start the provider would draw nothing until then: the window
 * with no insets, which the provider's own measurement corrects on a notched screen.
 */
export function initialSafeArea(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
