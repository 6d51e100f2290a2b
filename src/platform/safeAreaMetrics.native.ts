import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The phone hands them over with the library's constants, before the first draw. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
