// Resolved per platform by the bundler: screenCapture.native.ts on the phone, screenCapture.web.ts in the browser.
import type { PlatformScreenCapture } from './screenCaptureTypes';

export declare const platformScreenCapture: PlatformScreenCapture;
