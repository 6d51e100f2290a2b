// Tab bar icons: the focused form is filled in the primary colour, the other
// one is the same outline in the grey of inactive tabs.
import { circle, gearOutline, glyphDocument, MUTED, path, PRIMARY, rect, stroked, WHITE } from './svg';

/**
 * The 24-unit grid is shown at 22 points, so the 1.75 stroke comes out at about 1.6.
 */
const TAB_SIZE = 22;

const walletOutline = (paint: string) =>
  stroked(
    paint,
    path('M5.5 6.5 15 3.7a1.6 1.6 0 0 1 2 1.5v1.3') + rect(3, 6.5, 18, 13.5, 3.5) + path('M21 11h-3.5a2.25 2.25 0 0 0 0 4.5H21'),
  ) + circle(17.6, 13.25, 0.9, `fill="${paint}"`);

/**
 * The body is the outline's rectangle grown by half a unit on each side, making up for the stroke
 * it lacks. The clasp goes on top in white, with its dot at the clasp's centre (16.75, 13.25).
 */
const walletFilled = () =>
  stroked(PRIMARY, path('M5.5 6.5 15 3.7a1.6 1.6 0 0 1 2 1.5v1.3')) +
  rect(2.5, 6, 19, 14.5, 4, `fill="${PRIMARY}"`) +
  rect(14, 10.75, 5.5, 5, 2.5, `fill="${WHITE}"`) +
  circle(16.75, 13.25, 1.1, `fill="${PRIMARY}"`);

/**
 * Both arrows span 7.8 to 16.2, centred on 12 to sit inside the ring or disc of `tabIcons`.
 */
const swapArrowsInside = (paint: string) =>
  stroked(paint, path('M7.8 10h8.4') + path('M13.9 7.6 16.2 10l-2.3 2.4') + path('M16.2 14H7.8') + path('M10.1 11.6 7.8 14l2.3 2.4'));

const clockHands = (paint: string) => stroked(paint, path('M12 7.5V12l3 2'));

const cog = gearOutline(12, 12, 9.5, 7.3, 8);

/**
 * Focused discs have radius 10, while the grey rings reach 9.25 + 0.875 = 10.125, so an icon
 * hardly changes size when its tab gains focus.
 */
export const tabIcons = {
  wallet_active: glyphDocument(TAB_SIZE, walletFilled()),
  wallet_inactive: glyphDocument(TAB_SIZE, walletOutline(MUTED)),
  swap_active: glyphDocument(TAB_SIZE, circle(12, 12, 10, `fill="${PRIMARY}"`) + swapArrowsInside(WHITE)),
  swap_inactive: glyphDocument(TAB_SIZE, stroked(MUTED, circle(12, 12, 9.25)) + swapArrowsInside(MUTED)),
  history_active: glyphDocument(TAB_SIZE, circle(12, 12, 10, `fill="${PRIMARY}"`) + clockHands(WHITE)),
  history_inactive: glyphDocument(TAB_SIZE, stroked(MUTED, circle(12, 12, 9.25)) + clockHands(MUTED)),
  setting_active: glyphDocument(
    TAB_SIZE,
    path(cog, `fill="${PRIMARY}" stroke="${PRIMARY}" stroke-width="1" stroke-linejoin="round"`) +
      circle(12, 12, 3, `fill="${WHITE}"`),
  ),
  setting_inactive: glyphDocument(TAB_SIZE, stroked(MUTED, path(cog) + circle(12, 12, 2.8))),
};
