// Resolved per platform by the bundler: safeAreaMetrics.native.ts on the phone, safeAreaMetrics.web.ts in the browser.
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets as the app starts. Without them the safe-area provider draws
 * nothing inside it until it has measured them, a frame or more after its first draw.
 */
export declare function initialSafeAreaMetrics(): Metrics | null;
