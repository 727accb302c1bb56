import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area the first frame is laid out in: the phones report it before any view exists. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
