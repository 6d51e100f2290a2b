// Android's secure window flag blocks screenshots and blanks the recent-apps preview at once;
// iOS blocks screenshots and recordings, and needs its app-switcher cover asked for separately.
import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { Platform } from 'react-native';

import type { PlatformScreenCapture } from './screenCaptureTypes';

// The strongest blur leaves nothing of the screen readable in the preview.
const SWITCHER_BLUR = 1;

const openKeys = new Set<string>();

function warn(step: string, error: unknown): void {
  console.warn(`screen protection: ${step} failed: ${error instanceof Error ? error.message : String(error)}`);
}

export const platformScreenCapture: PlatformScreenCapture = {
  protect: async (key) => {
    if (openKeys.has(key)) return;
    openKeys.add(key);
    // Each screen has a key of its own, so one screen closing never lifts another's protection.
    await preventScreenCaptureAsync(key).catch((error) => warn('blocking screenshots', error));
    if (Platform.OS === 'ios' && openKeys.size === 1) {
      await enableAppSwitcherProtectionAsync(SWITCHER_BLUR).catch((error) => warn('covering the app switcher', error));
    }
  },
  release: async (key) => {
    if (!openKeys.delete(key)) return;
    await allowScreenCaptureAsync(key).catch((error) => warn('allowing screenshots', error));
    if (Platform.OS === 'ios' && openKeys.size === 0) {
      await disableAppSwitcherProtectionAsync().catch((error) => warn('uncovering the app switcher', error));
    }
  },
};
