// Resolved per platform by the bundler: codeScanner.native.tsx on the phone, codeScanner.web.tsx in the browser.
import type { ComponentType } from 'react';

import type { CameraAccess, CodeScannerViewProps } from './codeScannerTypes';

export declare function useCameraAccess(): CameraAccess;
export declare const CodeScannerView: ComponentType<CodeScannerViewProps>;
