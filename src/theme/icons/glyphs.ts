// Line glyphs on the 24-unit grid. Each takes the paint of its strokes
// (a colour or a gradient reference) so one drawing serves several names.
import { circle, gearOutline, path, rect, stroked, STROKE } from './svg';

/**
 * The shaft ends at x 5, half a unit short of the tip at 4.5, where the round caps and joins merge
 * the two paths.
 */
export const arrowLeft = (paint: string) => stroked(paint, path('M19 12H5') + path('M11 5.5 4.5 12l6.5 6.5'));

/**
 * Lower-case path commands are relative: the shaft runs from 19.5 up by 15 to 4.5, and the head
 * reaches the same point from (6, 10.5) by moving 6 right and 6 up. Moving one path means moving
 * the other.
 */
export const arrowUp = (paint: string) => stroked(paint, path('M12 19.5v-15') + path('M6 10.5l6-6 6 6'));

export const arrowDownLine = (paint: string) => stroked(paint, path('M12 4.5v15') + path('M6 13.5l6 6 6-6'));

/**
 * A caller can thin the line through `weight` without altering the shape; left out, it takes the
 * common stroke.
 */
export const chevronDown = (paint: string, weight = STROKE) => stroked(paint, path('M6 9l6 6 6-6'), weight);

/**
 * Spans 9 units against 12 for `chevronDown`, with the weight fixed, so it looks smaller at the
 * same display size.
 */
export const chevronDownSmall = (paint: string) => stroked(paint, path('M7.5 10l4.5 4.5 4.5-4.5'));

export const chevronRight = (paint: string) => stroked(paint, path('M9.5 6l6 6-6 6'));

export const cross = (paint: string) => stroked(paint, path('M6.5 6.5l11 11') + path('M17.5 6.5l-11 11'));

export const plus = (paint: string) => stroked(paint, path('M12 5v14') + path('M5 12h14'));

/**
 * Four corner brackets, clockwise from the upper left, each with a radius of 3. They keep to 3.5
 * and 20.5 on both axes, which centres the frame on 12.
 */
export const scanFrame = (paint: string) =>
  stroked(
    paint,
    path('M3.5 8.5V6.5a3 3 0 0 1 3-3h2') +
      path('M15.5 3.5h2a3 3 0 0 1 3 3v2') +
      path('M20.5 15.5v2a3 3 0 0 1-3 3h-2') +
      path('M8.5 20.5h-2a3 3 0 0 1-3-3v-2') +
      path('M6.5 12h11'),
  );

/**
 * `eyeCrossed` repeats parts of this curve with gaps for the slash, so a change of shape here has
 * to be made there too.
 */
const EYE_OUTLINE = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z';

/**
 * The circle sets no attributes of its own and takes the stroke and the empty fill from the
 * surrounding group, so it appears as a ring.
 */
export const eyeOpen = (paint: string) => stroked(paint, path(EYE_OUTLINE) + circle(12, 12, 3));

// The slash is cut out of the eye so the two lines never touch.
export const eyeCrossed = (paint: string) =>
  stroked(
    paint,
    path('M9.9 5.7c.7-.1 1.4-.2 2.1-.2 6 0 9.5 6.5 9.5 6.5s-.9 1.7-2.6 3.4') +
      path('M6.6 7.2C4 9 2.5 12 2.5 12S6 18.5 12 18.5c1.9 0 3.5-.6 4.9-1.5') +
      path('M9.9 9.9a3 3 0 0 0 4.2 4.2') +
      path('M4 4l16 16'),
  );

/**
 * The shackle starts on the top edge of the body at 10.5 and its arc peaks at 7.5 - 4 = 3.5. The
 * body ends at 20.5, so the whole lock is centred on 12.
 */
export const padlock = (paint: string) =>
  stroked(paint, rect(4.5, 10.5, 15, 10, 3) + path('M8 10.5V7.5a4 4 0 0 1 8 0v3') + path('M12 14.5v2'));

/**
 * The three binding marks run from 3.5 to 6.5 and so cross the cover's left edge at 5.5.
 */
export const addressBook = (paint: string) =>
  stroked(
    paint,
    rect(5.5, 3, 14, 18, 3) +
      path('M3.5 7.5h3') +
      path('M3.5 12h3') +
      path('M3.5 16.5h3') +
      circle(12.5, 10, 2.25) +
      path('M9 16.5c.6-1.7 1.9-2.6 3.5-2.6s2.9.9 3.5 2.6'),
  );

export const bell = (paint: string) =>
  stroked(
    paint,
    path('M6.5 16.5V10.8a5.5 5.5 0 0 1 11 0v5.7l1.5 1.5H5Z') + path('M10 20.5h4') + path('M12 3.5v1.8'),
  );

export const tick = (paint: string, weight = STROKE) => stroked(paint, path('M5 12.5l4.5 4.5L19 7.5'), weight);

/**
 * The first tick is whole, but the second starts at (12, 16.5), leaving out most of its short arm
 * so that it does not cut through the first. Its corner is at 12.5 against 7, a shift of 5.5
 * units.
 */
export const doubleTick = (paint: string) =>
  stroked(paint, path('M2.5 12.5l4.5 4.5 9-9.5') + path('M12 16.5l.5.5 9-9.5'));

export const squareCross = (paint: string) =>
  stroked(paint, rect(3.5, 3.5, 17, 17, 5) + path('M9.5 9.5l5 5') + path('M14.5 9.5l-5 5'));

/**
 * The rear sheet is an open path that begins and ends on the front sheet's edges, at (15.5, 8.5)
 * and (8.5, 15.5). Nothing here is filled, so a closed rear outline would show through the front
 * sheet.
 */
export const copy = (paint: string) =>
  stroked(paint, rect(8.5, 8.5, 12, 12, 3) + path('M15.5 8.5V6.5a3 3 0 0 0-3-3h-6a3 3 0 0 0-3 3v6a3 3 0 0 0 3 3h2'));

/**
 * The box stays open at the top between 7.5 and 16.5, leaving room for the arrow's shaft at 12.
 */
export const share = (paint: string) =>
  stroked(
    paint,
    path('M12 14.5v-11') + path('M8 7.5l4-4 4 4') + path('M7.5 10.5h-1a2 2 0 0 0-2 2v6a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-6a2 2 0 0 0-2-2h-1'),
  );

export const swapArrows = (paint: string) =>
  stroked(paint, path('M4 8h15') + path('M15.5 4.5 19 8l-3.5 3.5') + path('M20 16H5') + path('M8.5 12.5 5 16l3.5 3.5'));

/**
 * The large-arc flag sends the ring the long way round from (4, 12) to (6.4, 6.3), which leaves a
 * gap at the upper left for the arrow head.
 */
export const historyClock = (paint: string) =>
  stroked(paint, path('M4 12a8 8 0 1 0 2.4-5.7') + path('M4 4.5v4h4') + path('M12 8v4.5l3 2'));

/**
 * The dots stand outside the stroked group so they don't inherit its stroke. Inside it, half of
 * 1.75 would add to each 1.25 radius, making dots 4.25 units wide at a spacing of 4, and they
 * would run together.
 */
export const dotsInCircle = (paint: string) =>
  stroked(paint, circle(12, 12, 9)) +
  circle(8, 12, 1.25, `fill="${paint}"`) +
  circle(12, 12, 1.25, `fill="${paint}"`) +
  circle(16, 12, 1.25, `fill="${paint}"`);

export const download = (paint: string) =>
  stroked(paint, path('M12 4v11') + path('M7.5 10.5 12 15l4.5-4.5') + path('M5 19.5h14'));

export const pencil = (paint: string) =>
  stroked(paint, path('M4.5 19.5h3.8L18.7 9.1a2.7 2.7 0 0 0-3.8-3.8L4.5 15.7Z') + path('M13.5 6.8l3.7 3.7'));

export const faceScan = (paint: string) =>
  stroked(
    paint,
    path('M3.5 8V6.5a3 3 0 0 1 3-3H8') +
      path('M16 3.5h1.5a3 3 0 0 1 3 3V8') +
      path('M20.5 16v1.5a3 3 0 0 1-3 3H16') +
      path('M8 20.5H6.5a3 3 0 0 1-3-3V16') +
      path('M9 9v1.5') +
      path('M15 9v1.5') +
      path('M12.25 9v4h-1') +
      path('M9 16c1.8 1.3 4.2 1.3 6 0'),
  );

/**
 * The shaft starts at (10.9, 13.1), about 4.1 units from the ring's centre, so it meets the ring
 * of radius 4 without entering it.
 */
export const key = (paint: string) =>
  stroked(paint, circle(8, 16, 4) + path('M10.9 13.1 19.5 4.5') + path('M16.5 7.5l2.5 2.5') + path('M14 10l2 2'));

export const exitRight = (paint: string) =>
  stroked(paint, path('M10 4H7a3 3 0 0 0-3 3v10a3 3 0 0 0 3 3h3') + path('M15 8l4 4-4 4') + path('M19 12H9.5'));

/**
 * The person is centred on 10 instead of 12 to make room for the plus sign between 16 and 22.
 */
export const addUser = (paint: string) =>
  stroked(
    paint,
    circle(10, 8, 3.5) + path('M3.5 19.5c.6-3.3 3.2-5.5 6.5-5.5s5.9 2.2 6.5 5.5') + path('M19 8.5v6') + path('M16 11.5h6'),
  );

export const trashCan = (paint: string) =>
  stroked(
    paint,
    path('M4 6.5h16') +
      path('M9.5 6.5V4.5h5v2') +
      path('M6 6.5l.9 12.2a2 2 0 0 0 2 1.8h6.2a2 2 0 0 0 2-1.8L18 6.5') +
      path('M10 10.5v6') +
      path('M14 10.5v6'),
  );

/**
 * The frame runs from (18, 14) round to (10, 6), leaving its upper right corner open for the
 * arrow.
 */
export const externalLink = (paint: string) =>
  stroked(
    paint,
    path('M14 4h6v6') + path('M20 4l-8.5 8.5') + path('M18 14v3a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3h3'),
  );

export const magnifier = (paint: string) => stroked(paint, circle(11, 11, 6.5) + path('M16 16l4 4'));

/**
 * The dot is filled outside the group for the same reason as in `dotsInCircle`: a stroke would
 * swell its radius from 1.1 to nearly 2.
 */
export const warningTriangle = (paint: string) =>
  stroked(paint, path('M10.3 4.3a2 2 0 0 1 3.4 0l7.3 12.7a2 2 0 0 1-1.7 3H4.7A2 2 0 0 1 3 17Z') + path('M12 9.5v4')) +
  circle(12, 16.6, 1.1, `fill="${paint}"`);

/**
 * Eight teeth reach 9.5 units from the centre, with valleys at 7.3. The settings tab icons use the
 * same figures, so a change here should be matched there.
 */
export const gear = (paint: string) => stroked(paint, path(gearOutline(12, 12, 9.5, 7.3, 8)) + circle(12, 12, 2.8));

export const globe = (paint: string) =>
  stroked(
    paint,
    circle(12, 12, 8.5) + path('M3.5 12h17') + path('M12 3.5c2.3 2.3 3.4 5.1 3.4 8.5s-1.1 6.2-3.4 8.5c-2.3-2.3-3.4-5.1-3.4-8.5S9.7 5.8 12 3.5Z'),
  );

export const shieldCheck = (paint: string) =>
  stroked(paint, path('M12 3.5 19 6v5.5c0 4.3-2.9 7.7-7 9-4.1-1.3-7-4.7-7-9V6Z') + path('M8.8 12.2l2.3 2.3 4.2-4.4'));

export const infoCircle = (paint: string) =>
  stroked(paint, circle(12, 12, 8.5) + path('M12 11v5')) + circle(12, 7.9, 1.1, `fill="${paint}"`);
