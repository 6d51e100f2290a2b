import { useEffect, useRef, useState } from 'react';

import { useCameraAccess } from '../../../platform/codeScanner';
import type { ScannedCode } from '../../../platform/codeScannerTypes';
import { acceptScan, type ScanResult } from './scanRules';

/** The camera waits this long after the screen opens, so the opening transition stays smooth. */
export const CAMERA_START_DELAY_MS = 500;

interface ScannerVisit {
  callback: (result: ScanResult) => void;
  normal: boolean;
  goBack(): void;
}

export function useQRCode({ callback, normal, goBack }: ScannerVisit) {
  const camera = useCameraAccess();
  const [cameraActive, setCameraActive] = useState(false);
  // A ref, not state: reports already queued when the camera stops must see it at once.
  const accepted = useRef(false);

  const { known, granted, request } = camera;
  const asked = useRef(false);
  useEffect(() => {
    if (!known || granted || asked.current) return;
    asked.current = true;
    request().catch(() => undefined);
  }, [known, granted, request]);

  useEffect(() => {
    const timer = setTimeout(() => setCameraActive(true), CAMERA_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onCodes = (codes: ScannedCode[]) => {
    // Nothing counts before the camera starts or after a code was taken.
    if (!cameraActive || accepted.current) return;
    const accept = acceptScan(codes, normal);
    if (!accept) return;
    accepted.current = true;
    setCameraActive(false);
    callback(accept.result);
    goBack();
  };

  const onError = (error: unknown) => {
    console.warn('Camera error', error);
  };

  return {
    showPreview: camera.hasBackCamera && granted,
    cameraActive,
    onCodes,
    onError,
  };
}
