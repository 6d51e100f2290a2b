// The phone camera through expo-camera: QR and EAN-13 scanning on the back camera.
import { CameraView, useCameraPermissions } from 'expo-camera';

import type { CameraAccess, CodeScannerViewProps } from './codeScannerTypes';

const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const, 'ean13' as const] };

export const hasCameraInBuild = true;

export function useCameraAccess(): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  return {
    // expo-camera lists no devices on phones; every supported phone has a back camera.
    hasBackCamera: true,
    granted: permission?.granted ?? false,
    known: permission !== null,
    request: requestPermission,
  };
}

export function CodeScannerView({ active, onCodes, onError, style }: CodeScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      // A set ratio makes the preview fit inside the screen instead of filling it cropped.
      ratio="16:9"
      barcodeScannerSettings={BARCODE_SETTINGS}
      // expo-camera reports one code per event.
      onBarcodeScanned={active ? (result) => onCodes([{ data: result.data, type: result.type }]) : undefined}
      onMountError={(event) => onError(event.message)}
    />
  );
}
