import type { Metrics } from 'react-native-safe-area-context';

/**
 * The library has no constants in the browser: the page starts with the window's frame, taken as
 * the library takes it, and no insets, which its own measure after the first draw corrects.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
