// The browser build's camera stand-in: a test hands the scanner one frame's codes at a time.
import { reportBrowserCodes } from '../../platform/codeScanner.web';
import type { ScannedCode } from '../../platform/codeScannerTypes';

export const scannerTestHooks = {
  /** One scanner report; plain texts count as QR codes. False when no scanner view is mounted. */
  scanCodes: (codes: (string | ScannedCode)[]) =>
    reportBrowserCodes(codes.map((code) => (typeof code === 'string' ? { data: code, type: 'qr' } : code))),
};
