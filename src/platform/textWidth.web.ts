// Browser: the width of a line as the page's canvas draws it in the same font.
import type { TextStyle } from 'react-native';

let context: CanvasRenderingContext2D | null | undefined;
let fontLoads = 0;
const listeners = new Set<() => void>();
const awaitedFaces = new WeakSet<FontFace>();

function cssFont(style: TextStyle): string {
  const family = style.fontFamily ? `"${style.fontFamily}", sans-serif` : 'sans-serif';
  return `${style.fontWeight ?? 'normal'} ${style.fontSize ?? 14}px ${family}`;
}

function announceFontLoad(): void {
  fontLoads += 1;
  listeners.forEach((listener) => listener());
}

/**
 * A face of `family` while none of its faces has loaded yet (a failed one counts as done: the
 * fallback is what shows). Later loads of the family are caught by the page's "loadingdone".
 */
function firstLoadOf(family: string): FontFace | undefined {
  if (!document.fonts) return undefined;
  let pending: FontFace | undefined;
  for (const face of document.fonts) {
    if (face.family.replace(/["']/g, '') !== family) continue;
    if (face.status === 'loaded' || face.status === 'error') return undefined;
    pending ??= face;
  }
  return pending;
}

export function lineWidth(text: string, style: TextStyle): number | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return null;
  // Before its font's first load a line would be measured in the fallback font: report nothing yet.
  const face = style.fontFamily ? firstLoadOf(style.fontFamily) : undefined;
  if (face) {
    if (!awaitedFaces.has(face)) {
      awaitedFaces.add(face);
      face.load().then(announceFontLoad, announceFontLoad);
    }
    return null;
  }
  context.font = cssFont(style);
  return context.measureText(text).width;
}

let watchingLoads = false;

export function subscribeFontLoads(listener: () => void): () => void {
  // Also any load the page itself started, for faces that were drawn before they were measured.
  if (!watchingLoads && document.fonts) {
    watchingLoads = true;
    document.fonts.addEventListener('loadingdone', announceFontLoad);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function fontLoadCount(): number {
  return fontLoads;
}
