// Icons that carry their own ground: settings tiles, follow badges, the swap
// toggle, the info mark, the terms check boxes and the title-bar logo.
import { addressBook, arrowDownLine, bell, gear, globe, infoCircle, shieldCheck } from './glyphs';
import {
  BRAND_DEEP,
  BRAND_LIGHT,
  circle,
  glyphDocument,
  linearGradient,
  paintRef,
  path,
  PRIMARY,
  PRIMARY_WASH,
  rect,
  stroked,
  svgDocument,
  translate,
  WHITE,
  INK,
} from './svg';

/**
 * Used as both the display size and the drawing size: with no viewBox given, `svgDocument` makes
 * one of 0 0 56 56, so one unit is one point.
 */
const TILE = 56;

/**
 * Expects a glyph drawn on the 24-unit grid. It is scaled by 28 / 24 to 28 units and then moved by
 * 14, so it spans 14 to 42 and leaves equal margins in the 56-unit tile. The scale applies to the
 * glyph before the move, so the offset itself stays 14.
 */
function settingsTile(glyph: string): string {
  return svgDocument({
    width: TILE,
    height: TILE,
    body: rect(0, 0, TILE, TILE, 18, `fill="${PRIMARY_WASH}"`) + translate(14, 14, glyph, 28 / 24),
  });
}

const FOLLOW = 40;

/**
 * The mark is placed as it is, without scaling or moving, so it has to be drawn in the badge's own
 * 40-unit space around (20, 20).
 */
function followBadge(mark: string): string {
  return svgDocument({ width: FOLLOW, height: FOLLOW, body: circle(20, 20, 20, `fill="${PRIMARY_WASH}"`) + mark });
}

/**
 * The thin outline in the fill colour rounds the corners of the slanted bar. The two strokes stop
 * on either side of it, at 21.6 and 18.4, instead of running through.
 */
const xMark =
  path('M12.5 12h5.2l9.8 16h-5.2Z', `fill="${PRIMARY}" stroke="${PRIMARY}" stroke-width="1" stroke-linejoin="round"`) +
  stroked(PRIMARY, path('M27 12.5 21.6 18.6') + path('M18.4 21.4 13 27.5'), 1.9);

/**
 * The white fold line comes after the filled body because later SVG elements are painted on top;
 * in the other order it would be hidden.
 */
const planeMark =
  path(
    'M28.6 11.6 10.4 18.7c-1 .4-1 1.8.1 2.1l4.5 1.4 1.7 5.5c.3.9 1.4 1.1 2 .4l2.5-2.6 4.7 3.5c.8.6 1.9.1 2.1-.8l3-14.6c.2-1.1-.9-2-2.4-1.4Z',
    `fill="${PRIMARY}"`,
  ) + stroked(WHITE, path('M15.2 22.2 25.5 15.6 18.3 23.1'), 1.4);

const chatMark =
  path(
    'M14.2 13.4c1.8-.8 3.7-1.3 5.8-1.3s4 .5 5.8 1.3c1.9 2.8 2.8 5.9 2.6 9.5-1.5 1.2-3.1 2-4.8 2.6l-1.1-1.9c-1.6.4-3.4.4-5 0l-1.1 1.9c-1.7-.6-3.3-1.4-4.8-2.6-.2-3.6.7-6.7 2.6-9.5Z',
    `fill="${PRIMARY}"`,
  ) +
  circle(16.9, 19.4, 1.6, `fill="${WHITE}"`) +
  circle(23.1, 19.4, 1.6, `fill="${WHITE}"`);

/**
 * The id is written twice, in the definition and in the reference, and the two must match or the
 * disc loses its paint. The arrows stand at x 17 and 27, each 5 units from the centre at 22.
 */
const swapToggle =
  linearGradient({ id: 'mark_change_fill', from: BRAND_LIGHT, to: BRAND_DEEP, x1: 0, y1: 0, x2: 44, y2: 44 }) +
  circle(22, 22, 22, `fill="${paintRef('mark_change_fill')}"`) +
  stroked(WHITE, path('M17 30V14') + path('M12.5 18.5 17 14l4.5 4.5') + path('M27 14v16') + path('M22.5 25.5 27 30l4.5-4.5'), 2.2);

// A monogram tile and a wordmark of straight strokes, so the logo
// draws the same everywhere without depending on a font.
const LOGO_HEIGHT = 34;
/**
 * The gradient ends at a literal 34, equal to `LOGO_HEIGHT`; change both together so that the
 * shading still reaches the tile's far corner.
 */
const logoMark =
  linearGradient({ id: 'logo_header_fill', from: BRAND_LIGHT, to: BRAND_DEEP, x1: 0, y1: 0, x2: 34, y2: 34 }) +
  rect(0, 0, LOGO_HEIGHT, LOGO_HEIGHT, 10, `fill="${paintRef('logo_header_fill')}"`) +
  stroked(WHITE, path('M9.5 11.5h15') + path('M17 11.5v8a3.5 3.5 0 0 0 3.5 3.5h2.5'), 3.4);

/**
 * With the 2.2 stroke, letters reach from 9.9 to 24.1, which centres them on 17, half the logo
 * height.
 */
const LETTER_TOP = 11;
const LETTER_BOTTOM = 23;
const LETTER_WIDTH = 6;
const LETTER_GAP = 2.15;
/**
 * Each function returns path data for one letter whose left edge is at `x`. `wordmark` calls the
 * entry without checking that it exists, so a letter missing here would throw while the module
 * loads.
 */
const letterStrokes: Record<string, (x: number) => string> = {
  T: (x) => `M${x} ${LETTER_TOP}h${LETTER_WIDTH}M${x + LETTER_WIDTH / 2} ${LETTER_TOP}V${LETTER_BOTTOM}`,
  A: (x) => `M${x} ${LETTER_BOTTOM}L${x + LETTER_WIDTH / 2} ${LETTER_TOP}L${x + LETTER_WIDTH} ${LETTER_BOTTOM}M${x + 1.3} 18.8h3.4`,
  V: (x) => `M${x} ${LETTER_TOP}L${x + LETTER_WIDTH / 2} ${LETTER_BOTTOM}L${x + LETTER_WIDTH} ${LETTER_TOP}`,
  E: (x) =>
    `M${x + LETTER_WIDTH - 0.6} ${LETTER_TOP}H${x}V${LETTER_BOTTOM}H${x + LETTER_WIDTH - 0.6}M${x} 17H${x + LETTER_WIDTH - 1.4}`,
  L: (x) => `M${x} ${LETTER_TOP}V${LETTER_BOTTOM}H${x + LETTER_WIDTH - 0.8}`,
};
/**
 * Letters advance by 6 + 2.15 = 8.15 units, so the first starts at 41.5 and the seventh at 90.4.
 * `toFixed` trims floating-point noise but returns text; `Number` turns it back, as otherwise `x +
 * LETTER_WIDTH` would join strings instead of adding.
 */
const wordmark = stroked(
  INK,
  [...'TAVELLE']
    .map((letter, index) => path(letterStrokes[letter](Number((41.5 + index * (LETTER_WIDTH + LETTER_GAP)).toFixed(2)))))
    .join(''),
  2.2,
);

/**
 * The two check boxes keep nearly the same outer edge, so toggling does not make the box jump: the
 * outlined one starts at 3.5 minus half of its 1.75 stroke, about 2.63, and the filled one at
 * 2.75.
 */
export const badgeIcons = {
  general_bg: settingsTile(gear(PRIMARY)),
  networks_bg: settingsTile(globe(PRIMARY)),
  security_privacy_bg: settingsTile(shieldCheck(PRIMARY)),
  contacts_bg: settingsTile(addressBook(PRIMARY)),
  notification_bg: settingsTile(bell(PRIMARY)),
  about_bg: settingsTile(infoCircle(PRIMARY)),
  x: followBadge(xMark),
  tele: followBadge(planeMark),
  dis: followBadge(chatMark),
  mark_change: svgDocument({ width: 44, height: 44, body: swapToggle }),
  arrow_down: svgDocument({
    width: 48,
    height: 48,
    body: circle(24, 24, 24, `fill="${PRIMARY_WASH}"`) + translate(12, 12, arrowDownLine(PRIMARY)),
  }),
  info: svgDocument({
    width: 16,
    height: 16,
    body: circle(8, 8, 8, `fill="${PRIMARY}"`) + stroked(WHITE, path('M8 7.3v4.4'), 1.7) + circle(8, 4.6, 1.05, `fill="${WHITE}"`),
  }),
  check: glyphDocument(20, stroked(PRIMARY, rect(3.5, 3.5, 17, 17, 5.5))),
  checked: glyphDocument(
    20,
    rect(2.75, 2.75, 18.5, 18.5, 6, `fill="${PRIMARY}"`) + stroked(WHITE, path('M7.6 12.2l3 3 5.8-6.2'), 2.2),
  ),
  logo_header: svgDocument({ width: 101, height: LOGO_HEIGHT, body: logoMark + wordmark }),
};
