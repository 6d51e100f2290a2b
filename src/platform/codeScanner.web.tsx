// The browser build has no camera here: the scanner view stands in for the preview and takes its
// code reports from the test hook, so the screen's rules run as they do on a phone.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraAccess, CodeScannerViewProps, ScannedCode } from './codeScannerTypes';

type ReportListener = (codes: ScannedCode[]) => void;

const listeners = new Set<ReportListener>();

/** Test builds only: hands one frame's codes to every mounted scanner view; false when none is mounted. */
export function reportBrowserCodes(codes: ScannedCode[]): boolean {
  listeners.forEach((listener) => listener(codes));
  return listeners.size > 0;
}

// The view below only takes test reports; the screen tells the user that nothing can be scanned here.
export const hasCameraInBuild = false;

const BROWSER_ACCESS: CameraAccess = { hasBackCamera: true, granted: true, known: true, request: async () => true };

export function useCameraAccess(): CameraAccess {
  return BROWSER_ACCESS;
}

export function CodeScannerView({ active, onCodes, style }: CodeScannerViewProps) {
  // Read on each report, so a report reaches the latest committed handler and flag.
  const latest = useRef({ active, onCodes });
  useEffect(() => {
    latest.current = { active, onCodes };
  });
  useEffect(() => {
    const listener: ReportListener = (codes) => {
      if (latest.current.active) latest.current.onCodes(codes);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return <View style={style} testID={active ? 'code-scanner-view-active' : 'code-scanner-view'} />;
}
