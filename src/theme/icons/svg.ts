// Building blocks for the icon documents. Every icon is a standalone SVG text
// with its colours written inside it, so nothing can tint it from outside.

export const INK = '#212121';
export const MUTED = '#9E9E9E';
export const PRIMARY = '#00A0D0';
export const DANGER = '#F75555';
export const WARNING = '#FF981F';
export const WHITE = '#FFFFFF';
// Light wash of the primary colour behind tiles and round badges.
export const PRIMARY_WASH = '#E5F6FB';

export const BRAND_DEEP = '#04A2D1';
export const BRAND_LIGHT = '#8CE8EE';

// Line glyphs are drawn on a 24-unit grid with one stroke weight.
export const STROKE = 1.75;

interface DocumentShape {
  width: number;
  height: number;
  viewBox?: string;
  body: string;
}

export function svgDocument({ width, height, viewBox, body }: DocumentShape): string {
  const box = viewBox ?? `0 0 ${width} ${height}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${box}" fill="none">${body}</svg>`
  );
}

/** A glyph on the 24 grid, shown at `size` (or width by height). */
export function glyphDocument(size: number, body: string, height = size, viewBox = '0 0 24 24'): string {
  return svgDocument({ width: size, height, viewBox, body });
}

export function stroked(paint: string, body: string, weight = STROKE): string {
  return (
    `<g stroke="${paint}" stroke-width="${weight}" stroke-linecap="round" ` +
    `stroke-linejoin="round" fill="none">${body}</g>`
  );
}

export function path(d: string, attributes = ''): string {
  return `<path d="${d}"${attributes ? ` ${attributes}` : ''}/>`;
}

export function circle(cx: number, cy: number, r: number, attributes = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}"${attributes ? ` ${attributes}` : ''}/>`;
}

export function rect(x: number, y: number, width: number, height: number, rx: number, attributes = ''): string {
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${rx}"` +
    `${attributes ? ` ${attributes}` : ''}/>`
  );
}

interface GradientShape {
  id: string;
  from: string;
  to: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

// Gradients use user-space coordinates: a bounding-box gradient vanishes on a
// straight horizontal or vertical stroke, whose box has no width or height.
// Ids must be unique across the catalogue, as the browser build puts every
// drawn document into one page.
export function linearGradient({ id, from, to, x1, y1, x2, y2 }: GradientShape): string {
  return (
    `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" ` +
    `x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
    `</linearGradient></defs>`
  );
}

export const paintRef = (id: string) => `url(#${id})`;

export function translate(x: number, y: number, body: string, scale = 1): string {
  const scaled = scale === 1 ? '' : ` scale(${scale})`;
  return `<g transform="translate(${x} ${y})${scaled}">${body}</g>`;
}

const round = (value: number) => Number(value.toFixed(2));

/** Outline of a cog with rounded-off teeth, centred on (cx, cy). */
export function gearOutline(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const step = (Math.PI * 2) / teeth;
  const point = (angle: number, radius: number) =>
    `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  const parts: string[] = [];
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    const start = tooth * step - Math.PI / 2;
    // Each tooth: rise, flat top, fall, then the valley to the next tooth.
    const rise = start + step * 0.12;
    const topEnd = start + step * 0.38;
    const fall = start + step * 0.5;
    parts.push(
      `${tooth === 0 ? 'M' : 'L'}${point(start, inner)}`,
      `L${point(rise, outer)}`,
      `A${outer} ${outer} 0 0 1 ${point(topEnd, outer)}`,
      `L${point(fall, inner)}`,
      `A${inner} ${inner} 0 0 1 ${point(start + step, inner)}`,
    );
  }
  return `${parts.join('')}Z`;
}
