// The app's icon catalogue: icon name to a complete SVG document. Widgets take
// a document from here and hand it to the SVG view at the size they need.
import { badgeIcons } from './icons/badges';
import * as glyph from './icons/glyphs';
import { pictureIcons } from './icons/pictures';
import {
  BRAND_DEEP,
  DANGER,
  glyphDocument,
  INK,
  linearGradient,
  MUTED,
  paintRef,
  PRIMARY,
  WARNING,
  WHITE,
} from './icons/svg';
import { tabIcons } from './icons/tabs';

// Action glyphs shown in white circles carry a blue gradient of their own,
// ending darker than the button gradient so the stroke stays visible on white.
const GLYPH_GRADIENT_END = '#5BD3EA';

/**
 * The name becomes the gradient id, so `copy_grad` yields `copy_grad_stroke`, and `draw` receives
 * `url(#copy_grad_stroke)` in place of a plain colour. Passing the icon's own key as the name
 * keeps these ids distinct; two calls with one name would define the same id twice. The gradient
 * runs from (4, 4) to (22, 22) in grid units, so a stroke near the upper left takes the deep
 * colour and one near the lower right takes the lighter one, whatever the shape drawn.
 */
function gradientGlyph(name: string, draw: (paint: string) => string): string {
  const id = `${name}_stroke`;
  return glyphDocument(
    24,
    linearGradient({ id, from: BRAND_DEEP, to: GLYPH_GRADIENT_END, x1: 4, y1: 4, x2: 22, y2: 22 }) + draw(paintRef(id)),
  );
}

// Row buttons behind a swipe: a white glyph with room around it on the button.
const ROW_ACTION_SIZE = 38;
/**
 * The box starts 3 units before the 24-unit grid and ends 3 units after it, since -3 + 30 = 27. At
 * 38 points one unit measures 38 / 30, about 1.27 points, so the grid covers about 30.4 points and
 * the rest is margin. With the plain grid as the box, the glyph would fill the button to its
 * edges.
 */
const ROW_ACTION_BOX = '-3 -3 30 30';

/**
 * Every entry is a finished string built once when the module loads, so looking up an icon does no
 * drawing work. The first number is the display size, not the grid: the same 1.75 stroke shows as
 * about 1.46 points at size 20 and about 2.04 at size 28. `lock_white` keeps equal scale on both
 * axes because 20 / 24 and 21 / 25.2 are both about 0.833. The object has no type annotation,
 * which lets the compiler infer its exact keys.
 */
const icons = {
  about_bg: badgeIcons.about_bg,
  add_user: glyphDocument(24, glyph.addUser(INK)),
  arrow_down: badgeIcons.arrow_down,
  arrow_down_mini: glyphDocument(20, glyph.chevronDownSmall(INK)),
  arrow_down_small: glyphDocument(24, glyph.chevronDownSmall(WHITE)),
  arrow_down_small_dark: glyphDocument(24, glyph.chevronDownSmall(INK)),
  arrow_down_thin: glyphDocument(24, glyph.chevronDown(WHITE, 1.25)),
  arrow_right: glyphDocument(24, glyph.chevronRight(INK)),
  arrow_right_gray: glyphDocument(24, glyph.chevronRight(MUTED)),
  arrow_right_primary: glyphDocument(24, glyph.chevronRight(PRIMARY)),
  back: glyphDocument(28, glyph.arrowLeft(INK)),
  back_light: glyphDocument(28, glyph.arrowLeft(WHITE)),
  bell: glyphDocument(28, glyph.bell(WHITE)),
  check: badgeIcons.check,
  check_thin: glyphDocument(24, glyph.tick(PRIMARY, 1.4)),
  checked: badgeIcons.checked,
  close: glyphDocument(24, glyph.cross(INK)),
  close_square: glyphDocument(24, glyph.squareCross(DANGER)),
  contacts: glyphDocument(24, glyph.addressBook(PRIMARY)),
  contacts_bg: badgeIcons.contacts_bg,
  copy_grad: gradientGlyph('copy_grad', glyph.copy),
  dis: badgeIcons.dis,
  dot_circle: glyphDocument(22, glyph.dotsInCircle(INK)),
  down: glyphDocument(24, glyph.download(INK)),
  edit: glyphDocument(24, glyph.pencil(INK)),
  edit_primary: glyphDocument(20, glyph.pencil(PRIMARY)),
  empty: pictureIcons.empty,
  eye: glyphDocument(20, glyph.eyeOpen(INK)),
  eye_danger: glyphDocument(20, glyph.eyeOpen(DANGER)),
  eye_disabled: glyphDocument(20, glyph.eyeCrossed(MUTED)),
  eye_hide: glyphDocument(20, glyph.eyeCrossed(INK)),
  eye_hide_account: glyphDocument(24, glyph.eyeCrossed(INK)),
  face: glyphDocument(24, glyph.faceScan(PRIMARY)),
  general_bg: badgeIcons.general_bg,
  history_active: tabIcons.history_active,
  history_grad: gradientGlyph('history_grad', glyph.historyClock),
  history_inactive: tabIcons.history_inactive,
  home: pictureIcons.home,
  info: badgeIcons.info,
  key: glyphDocument(24, glyph.key(INK)),
  lock: glyphDocument(20, glyph.padlock(INK)),
  lock_disabled: glyphDocument(20, glyph.padlock(MUTED)),
  // 20 by 21: the grid is widened by a unit so the padlock stays centred.
  lock_white: glyphDocument(20, glyph.padlock(WHITE), 21, '0 -0.6 24 25.2'),
  log_right: glyphDocument(24, glyph.exitRight(INK)),
  logo_header: badgeIcons.logo_header,
  mark_change: badgeIcons.mark_change,
  mark_read: glyphDocument(24, glyph.doubleTick(INK)),
  networks_bg: badgeIcons.networks_bg,
  noti: pictureIcons.noti,
  noti_error: pictureIcons.noti_error,
  noti_send: pictureIcons.noti_send,
  notification_bg: badgeIcons.notification_bg,
  path: glyphDocument(ROW_ACTION_SIZE, glyph.externalLink(WHITE), ROW_ACTION_SIZE, ROW_ACTION_BOX),
  plus: glyphDocument(22, glyph.plus(INK)),
  receive_grad: gradientGlyph('receive_grad', glyph.arrowDownLine),
  scan: glyphDocument(28, glyph.scanFrame(INK)),
  scan_icon_primary: glyphDocument(20, glyph.scanFrame(PRIMARY)),
  scan_white: glyphDocument(28, glyph.scanFrame(WHITE)),
  search: glyphDocument(24, glyph.magnifier(MUTED)),
  security_privacy_bg: badgeIcons.security_privacy_bg,
  send_grad: gradientGlyph('send_grad', glyph.arrowUp),
  setting_active: tabIcons.setting_active,
  setting_inactive: tabIcons.setting_inactive,
  share_grad: gradientGlyph('share_grad', glyph.share),
  success: pictureIcons.success,
  swap_active: tabIcons.swap_active,
  swap_grad: gradientGlyph('swap_grad', glyph.swapArrows),
  swap_inactive: tabIcons.swap_inactive,
  tele: badgeIcons.tele,
  trash: glyphDocument(22, glyph.trashCan(INK)),
  trash_light: glyphDocument(ROW_ACTION_SIZE, glyph.trashCan(WHITE), ROW_ACTION_SIZE, ROW_ACTION_BOX),
  wallet_active: tabIcons.wallet_active,
  wallet_inactive: tabIcons.wallet_inactive,
  warning: glyphDocument(20, glyph.warningTriangle(WARNING)),
  x: badgeIcons.x,
};

/**
 * Derived from the keys above, so adding an entry extends the type, and removing one turns each
 * typed use of that name into a compile error.
 */
export type AppIconName = keyof typeof icons;

/**
 * Freezing is shallow, which is enough here because the values are strings. `Object.freeze`
 * returns the same object rather than a copy, so `icons` is locked as well.
 */
export const AppIcons: Readonly<Record<AppIconName, string>> = Object.freeze(icons);

export default AppIcons;
