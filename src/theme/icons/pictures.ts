// State pictures: a large disc with a white sign and a scatter of small dots.
// They are shown both as 25-point toast icons and at half the screen width,
// so the sign is drawn bold enough to read when small.
import {
  BRAND_DEEP,
  BRAND_LIGHT,
  circle,
  linearGradient,
  MUTED,
  paintRef,
  path,
  PRIMARY,
  PRIMARY_WASH,
  rect,
  stroked,
  svgDocument,
  WHITE,
} from './svg';

/**
 * Flat colour for the small dots of the brand pictures and of the two empty-state drawings.
 */
const DOT_BLUE = '#41CAF3';
const ERROR_DEEP = '#FF4D67';
const ERROR_LIGHT = '#FF8A9B';

const PICTURE_WIDTH = 186;
const CENTRE_X = 93;
/**
 * Half of the usual height of 180. A picture drawn at 181, such as `home`, keeps this centre and
 * gains its extra unit at the bottom.
 */
const CENTRE_Y = 90;
const DISC_RADIUS = 64;
/**
 * At 25 points wide a unit shrinks to 25 / 186 of a point, so a weight of 9 still gives a line of
 * about 1.2 points.
 */
const SIGN_WEIGHT = 9;

/**
 * Each triple is x, y and radius. All dots lie clear of the disc: the one at (30, 150) is about 87
 * units from the centre, and less its radius of 6.5 that is still beyond 64. Keep new ones outside
 * the disc too, as it is painted over them.
 */
const DOTS: [number, number, number][] = [
  [22, 38, 5],
  [10, 100, 3],
  [30, 150, 6.5],
  [58, 10, 3],
  [138, 8, 2.5],
  [168, 34, 7],
  [178, 104, 3.5],
  [150, 164, 4.5],
  [96, 174, 2.5],
];

/**
 * `name` has to be unique among the pictures because both gradient ids come from it. Without
 * `colours.dots`, a second gradient is laid across the whole picture and the dots share it, so
 * each takes the shade of its position. With `dots` given, that gradient is left out and the dots
 * are flat.
 */
function statePicture(name: string, sign: string, height: number, colours: { from: string; to: string; dots?: string }) {
  const discId = `${name}_disc`;
  const dotsId = `${name}_dots`;
  const gradients =
    linearGradient({ id: discId, from: colours.from, to: colours.to, x1: 40, y1: 30, x2: 146, y2: 150 }) +
    (colours.dots ? '' : linearGradient({ id: dotsId, from: colours.from, to: colours.to, x1: 0, y1: 0, x2: 186, y2: 180 }));
  const dotPaint = colours.dots ?? paintRef(dotsId);
  const dots = DOTS.map(([x, y, r]) => circle(x, y, r, `fill="${dotPaint}"`)).join('');
  // The order of the body is the stacking order: dots, then the disc, then the sign on top.
  return svgDocument({
    width: PICTURE_WIDTH,
    height,
    body: gradients + dots + circle(CENTRE_X, CENTRE_Y, DISC_RADIUS, `fill="${paintRef(discId)}"`) + sign,
  });
}

/**
 * Spans 63 to 123 by 60 to 120, which centres it on the disc at (93, 90). It carries no paint, so
 * it takes the stroke of the sign that includes it.
 */
const roundedSquare = rect(63, 60, 60, 60, 18);

const checkSign = stroked(WHITE, roundedSquare + path('M78.5 90.5l9.5 9.5 19.5-20'), SIGN_WEIGHT);

const crossSign = stroked(WHITE, roundedSquare + path('M82 79l22 22') + path('M104 79l-22 22'), SIGN_WEIGHT);

const PLANE_FOLD = '#1FAFD8';
/**
 * White outlines around the white wings round their corners and close the seam between them; the
 * coloured fold is drawn last to mark that seam again.
 */
const paperPlane =
  path('M126 56 57 86l27 11Z', `fill="${WHITE}" stroke="${WHITE}" stroke-width="5" stroke-linejoin="round"`) +
  path('M126 56 84 97l12 26Z', `fill="${WHITE}" stroke="${WHITE}" stroke-width="5" stroke-linejoin="round"`) +
  path('M84 97 86 115l8.5-8.5Z', `fill="#CFF1FA" stroke="#CFF1FA" stroke-width="4" stroke-linejoin="round"`) +
  stroked(PLANE_FOLD, path('M124 58 84 97'), 3);

/**
 * The door comes last because it has to cover the white body.
 */
const houseSign =
  path('M70 84 93 64l23 20v26a6 6 0 0 1-6 6H76a6 6 0 0 1-6-6Z', `fill="${WHITE}"`) +
  stroked(WHITE, path('M62 89 93 62l31 27'), SIGN_WEIGHT) +
  path('M86 116v-11a4 4 0 0 1 4-4h6a4 4 0 0 1 4 4v11Z', `fill="#2DB6DD"`);

const brand = { from: BRAND_DEEP, to: BRAND_LIGHT, dots: DOT_BLUE };

// Empty-state pictures: a soft disc with a quiet outline drawing.
const emptyTray =
  circle(50, 50, 42, `fill="${PRIMARY_WASH}"`) +
  stroked(
    PRIMARY,
    path('M27 54 34 36.5a3 3 0 0 1 2.8-2h26.4a3 3 0 0 1 2.8 2L73 54') +
      path('M27 54v12a3 3 0 0 0 3 3h40a3 3 0 0 0 3-3V54H60.5a10.5 6 0 0 1-21 0Z'),
    2.5,
  ) +
  stroked(MUTED, path('M50 20v7') + path('M36 24l3.5 5') + path('M64 24l-3.5 5'), 2.5) +
  circle(14, 22, 3, `fill="${DOT_BLUE}"`) +
  circle(88, 78, 2.5, `fill="${DOT_BLUE}"`);

const emptyBell =
  circle(50, 50, 42, `fill="${PRIMARY_WASH}"`) +
  stroked(
    PRIMARY,
    path('M33.5 62V46.5a16.5 16.5 0 0 1 33 0V62l4 4.5h-41Z') + path('M43.5 73.5a6.5 6.5 0 0 0 13 0') + path('M50 23.5v6.5'),
    2.5,
  ) +
  stroked(MUTED, path('M72 24h8l-8 9h8'), 2.5) +
  circle(16, 30, 3, `fill="${DOT_BLUE}"`) +
  circle(86, 76, 2.5, `fill="${DOT_BLUE}"`);

/**
 * The names passed in repeat the keys, which keeps the gradient ids distinct. `noti_error` gives
 * no dot colour and so gets the gradient dots.
 */
export const pictureIcons = {
  success: statePicture('success', checkSign, 180, brand),
  noti_send: statePicture('noti_send', paperPlane, 180, brand),
  noti_error: statePicture('noti_error', crossSign, 180, { from: ERROR_DEEP, to: ERROR_LIGHT }),
  home: statePicture('home', houseSign, 181, brand),
  empty: svgDocument({ width: 100, height: 100, body: emptyTray }),
  noti: svgDocument({ width: 100, height: 100, body: emptyBell }),
};
