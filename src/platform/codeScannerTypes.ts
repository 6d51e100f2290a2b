// The camera code scanner as the scanner screen sees it; one implementation per platform.
import type { StyleProp, ViewStyle } from 'react-native';

/** One code found in a frame; the screen reads only its text. */
export interface ScannedCode {
  data: string;
  /** "qr" or "ean13". */
  type?: string;
}

export interface CameraAccess {
  /** A back camera exists (false until known). */
  hasBackCamera: boolean;
  /** Permission is granted; the preview shows as soon as this turns true. */
  granted: boolean;
  /** Whether the platform has answered at all yet. */
  known: boolean;
  /** Shows the system prompt. */
  request(): Promise<unknown>;
}

export interface CodeScannerViewProps {
  /** The preview runs, and codes are reported, only while this is true. */
  active: boolean;
  /** Each report is the list of codes found in one frame. */
  onCodes(codes: ScannedCode[]): void;
  onError(error: unknown): void;
  style?: StyleProp<ViewStyle>;
}
