// Browser: the width of a line as the page's canvas draws it in the same font.
import type { TextStyle } from 'react-native';

let context: CanvasRenderingContext2D | null | undefined;
let fontLoads = 0;
const listeners = new Set<() => void>();
const pendingFonts = new Set<string>();

function cssFont(style: TextStyle): string {
  const family = style.fontFamily ? `"${style.fontFamily}", sans-serif` : 'sans-serif';
  return `${style.fontWeight ?? 'normal'} ${style.fontSize ?? 14}px ${family}`;
}

function announceFontLoad(): void {
  fontLoads += 1;
  listeners.forEach((listener) => listener());
}

/** Starts loading `font` and tells the listeners once it is there. */
function awaitFont(fonts: FontFaceSet, font: string, text: string): void {
  if (pendingFonts.has(font)) return;
  pendingFonts.add(font);
  fonts
    .load(font, text)
    .catch(() => undefined)
    .then(() => {
      pendingFonts.delete(font);
      announceFontLoad();
    });
}

export function lineWidth(text: string, style: TextStyle): number | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return null;
  const font = cssFont(style);
  // A face still loading would be measured in the fallback font: report nothing until it is there.
  if (document.fonts && !document.fonts.check(font, text)) {
    awaitFont(document.fonts, font, text);
    return null;
  }
  context.font = font;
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
