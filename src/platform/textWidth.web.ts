// Browser: the width of a line as the page's canvas draws it in the same (already loaded) font.
import type { TextStyle } from 'react-native';

let context: CanvasRenderingContext2D | null | undefined;

export function lineWidth(text: string, style: TextStyle): number | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return null;
  const family = style.fontFamily ? `"${style.fontFamily}", sans-serif` : 'sans-serif';
  context.font = `${style.fontWeight ?? 'normal'} ${style.fontSize ?? 14}px ${family}`;
  return context.measureText(text).width;
}
