// A page cannot stop the browser or the system from taking a picture of it: nothing to do here.
import type { PlatformScreenCapture } from './screenCaptureTypes';

export const platformScreenCapture: PlatformScreenCapture = {
  protect: async () => undefined,
  release: async () => undefined,
};
