import { useMemo, useSyncExternalStore } from 'react';
import type { TextStyle } from 'react-native';

import { fontLoadCount, lineWidth, subscribeFontLoads } from '../../platform/textWidth';

/** The size factor that fits a line of `textWidth` into `slotWidth` (1 while either is unknown), never below `minScale`. */
export function fitScale(slotWidth: number, textWidth: number, minScale: number): number {
  if (slotWidth <= 0 || textWidth <= slotWidth) return 1;
  return Math.max(minScale, slotWidth / textWidth);
}

/** The widths of `texts` on one line in `style` (null for each while its font is still loading), measured again once it loads. */
export function useLineWidths(texts: string[], style: TextStyle): (number | null)[] {
  const fontLoads = useSyncExternalStore(subscribeFontLoads, fontLoadCount, fontLoadCount);
  // A key that no text can break apart (a name may hold a line break).
  const key = JSON.stringify(texts);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a font load makes the widths measured before it stale
  return useMemo(() => (JSON.parse(key) as string[]).map((text) => lineWidth(text, style)), [key, style, fontLoads]);
}

/**
 * Props of a one-line text that shrinks to fit `slotWidth`, down to `minScale` of its size. Phones
 * shrink it themselves (adjustsFontSizeToFit); the browser ignores that, so there the line is
 * measured and its size set here.
 */
export function useFitLine(text: string, style: TextStyle, slotWidth: number, minScale: number) {
  const [textWidth] = useLineWidths([text], style);
  const scale = fitScale(slotWidth, textWidth ?? 0, minScale);
  return {
    shrunk: scale < 1 ? { fontSize: (style.fontSize ?? 14) * scale } : null,
    lineProps: { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: minScale },
  };
}
