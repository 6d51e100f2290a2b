// Phones: text fits itself (adjustsFontSizeToFit), so nothing is measured here.
import type { TextStyle } from 'react-native';

export function lineWidth(_text: string, _style: TextStyle): number | null {
  return null;
}

export function subscribeFontLoads(_listener: () => void): () => void {
  return () => undefined;
}

export function fontLoadCount(): number {
  return 0;
}
