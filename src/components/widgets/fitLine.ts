import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { lineWidth } from '../../platform/textWidth';

/** The size factor that fits a line of `textWidth` into `slotWidth` (1 while either is unknown), never below `minScale`. */
export function fitScale(slotWidth: number, textWidth: number, minScale: number): number {
  if (slotWidth <= 0 || textWidth <= slotWidth) return 1;
  return Math.max(minScale, slotWidth / textWidth);
}

/**
 * Props of a one-line text that shrinks to fit `slotWidth`, down to `minScale` of its size. Phones
 * shrink it themselves (adjustsFontSizeToFit); the browser ignores that, so there the line is
 * measured and its size set here.
 */
export function useFitLine(text: string, style: TextStyle, slotWidth: number, minScale: number) {
  const textWidth = useMemo(() => lineWidth(text, style) ?? 0, [text, style]);
  const scale = fitScale(slotWidth, textWidth, minScale);
  return {
    shrunk: scale < 1 ? { fontSize: (style.fontSize ?? 14) * scale } : null,
    lineProps: { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: minScale },
  };
}
