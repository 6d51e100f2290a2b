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

/** A face of `family` that has not loaded yet (one that failed counts as done: the fallback is what shows). */
function unloadedFace(family: string): FontFace | undefined {
  if (!document.fonts) return undefined;
  for (const face of document.fonts) {
    if (face.family.replace(/["']/g, '') === family && (face.status === 'unloaded' || face.status === 'loading')) return face;
  }
  return undefined;
}

export function lineWidth(text: string, style: TextStyle): number | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return null;
  // A face still loading would be measured in the fallback font: report nothing until it is there.
  const face = style.fontFamily ? unloadedFace(style.fontFamily) : undefined;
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

export function subscribeFontLoads(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function fontLoadCount(): number {
  return fontLoads;
}
