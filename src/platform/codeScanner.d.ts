// Resolved per platform by the bundler: codeScanner.native.tsx on the phone, codeScanner.web.tsx in the browser.
import type { ComponentType } from 'react';

import type { CameraAccess, CodeScannerViewProps } from './codeScannerTypes';

/** Whether this build can show a camera at all (the browser build cannot). */
export declare const hasCameraInBuild: boolean;
export declare function useCameraAccess(): CameraAccess;
export declare const CodeScannerView: ComponentType<CodeScannerViewProps>;
