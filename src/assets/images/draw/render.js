/* global __dirname */
// Draws the packaged pictures from the SVG below. Needs `rsvg-convert` (Debian: librsvg2-bin).
// Run from the project root: node src/assets/images/draw/render.js
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * The pictures land one folder up, beside index.ts, whose require paths name them.
 */
const OUT = path.join(__dirname, '..');
const BLUE = '#04A2D1';
const CYAN = '#8CE8EE';
const PRIMARY = '#00A0D0';
const DARK = '#212121';
const PALE = '#E6F7FC';

/**
 * Goes into every document that svg() builds, so a drawing can use url(#grad) or url(#shadow)
 * without declaring it. Gradient coordinates are fractions of the painted shape's own box, so one
 * gradient fits a small coin and a full background alike. The filters widen their region by 30% on
 * each side to leave room for the blur and the downward offset, which would otherwise be cut at
 * the edge.
 */
const defs = `
  <linearGradient id="grad" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${CYAN}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient>
  <linearGradient id="gradV" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${CYAN}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient>
  <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFD66B"/><stop offset="1" stop-color="#F5A623"/></linearGradient>
  <linearGradient id="violet" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#B7A4FF"/><stop offset="1" stop-color="#6C4CF1"/></linearGradient>
  <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${CYAN}" stop-opacity="0.45"/><stop offset="1" stop-color="${CYAN}" stop-opacity="0"/></radialGradient>
  <filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur in="SourceAlpha" stdDeviation="10"/><feOffset dy="10" result="b"/><feFlood flood-color="#04A2D1" flood-opacity="0.22"/><feComposite in2="b" operator="in"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>
  <filter id="soft" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur in="SourceAlpha" stdDeviation="5"/><feOffset dy="4" result="b"/><feFlood flood-color="#09101D" flood-opacity="0.12"/><feComposite in2="b" operator="in"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;

/**
 * The viewBox equals the stated size, so drawing code works in plain units from (0, 0), and
 * whatever passes beyond w or h is cut off.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

// The wallet mark: a white wallet with a clasp, centred at (cx, cy), s wide.
const walletMark = (cx, cy, s, color = '#FFFFFF', clasp = BLUE) => {
  // Everything below is a fraction of w and h, so the mark scales as one piece. With s = 50 at
  // (48, 50), w is 50, h is 39 and the top left corner is (23, 30.5).
  const w = s;
  const h = s * 0.78;
  const x = cx - w / 2;
  const y = cy - h / 2;
  // Paint order matters: the flap reaches down to 0.12h while the body starts at 0.1h, so the body
  // covers the flap's lower edge. The clasp runs from 0.58w to 1.04w and so sticks out 4% past the
  // right side, which is 2 units for a mark 50 wide.
  return `<g>
    <path d="M${x + w * 0.12} ${y + h * 0.12} L${x + w * 0.7} ${y - h * 0.08} Q${x + w * 0.8} ${y - h * 0.11} ${x + w * 0.82} ${y} L${x + w * 0.84} ${y + h * 0.12} Z" fill="${color}" opacity="0.7"/>
    <rect x="${x}" y="${y + h * 0.1}" width="${w}" height="${h * 0.9}" rx="${s * 0.16}" fill="${color}"/>
    <rect x="${x + w * 0.58}" y="${y + h * 0.38}" width="${w * 0.46}" height="${h * 0.34}" rx="${s * 0.1}" fill="${clasp}"/>
    <circle cx="${x + w * 0.76}" cy="${y + h * 0.55}" r="${s * 0.065}" fill="${color}"/>
  </g>`;
};

/**
 * A radius of 0 fills the square to its corners, as for logo3.png. The mark sits at 52% of the
 * height, because its flap rises above the box it is centred by; at size 408 it is 212.16 wide and
 * centred at (204, 212.16).
 */
const logoTile = (size, radius) =>
  svg(size, size, `<rect width="${size}" height="${size}" rx="${radius}" fill="url(#grad)"/>
    <circle cx="${size * 0.82}" cy="${size * 0.18}" r="${size * 0.32}" fill="#FFFFFF" opacity="0.12"/>
    ${walletMark(size / 2, size * 0.52, size * 0.52)}`);

// A coin with a diamond emblem.
const coin = (cx, cy, r, fill = 'url(#gold)', mark = '#FFFFFF') => `<g filter="url(#soft)">
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="${mark}" stroke-opacity="0.55" stroke-width="${r * 0.08}"/>
    <path d="M${cx} ${cy - r * 0.45} L${cx + r * 0.3} ${cy} L${cx} ${cy + r * 0.45} L${cx - r * 0.3} ${cy} Z" fill="${mark}"/>
  </g>`;

/**
 * A four-pointed star: r is the distance from centre to tip, and the control points lie only 0.15r
 * from the centre on each axis, which pulls the sides inward. With r = 16 they are 2.4 units off,
 * and a larger factor makes the star fatter.
 */
const sparkle = (cx, cy, r, color = PRIMARY) =>
  `<path d="M${cx} ${cy - r} Q${cx + r * 0.15} ${cy - r * 0.15} ${cx + r} ${cy} Q${cx + r * 0.15} ${cy + r * 0.15} ${cx} ${cy + r} Q${cx - r * 0.15} ${cy + r * 0.15} ${cx - r} ${cy} Q${cx - r * 0.15} ${cy - r * 0.15} ${cx} ${cy - r} Z" fill="${color}"/>`;

/**
 * Each entry is [x, y, radius, colour, opacity]; the opacity may be left out and is then 1.
 */
const dots = (list) => list.map(([x, y, r, c, o = 1]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="${o}"/>`).join('');

/**
 * Both circles follow the shorter side. On a 600 by 656 canvas the pale disc has radius 276 and
 * the halo 300, so the halo just touches the left and right edges, where it has already faded to
 * nothing.
 */
const backdrop = (w, h) => `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.46}" fill="${PALE}"/>
  <circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.5}" fill="url(#halo)"/>`;

// A phone showing the wallet home.
const phone = (x, y, w, h) => {
  // Draws one asset line of the list. The index also picks the colour, so i must stay within 0 to
  // 2; a fourth row needs a fourth colour, or the fill reads "undefined".
  const row = (i) => {
    // Rows are 0.115h apart and 0.09h high, which leaves a gap of 0.025h. For the phone in onb1 (y
    // = 90, h = 450) they start at 315, 366.75 and 418.5, and the last ends at 459, above the
    // phone's lower edge at 540.
    const ry = y + h * 0.5 + i * h * 0.115;
    const colors = ['url(#gold)', 'url(#violet)', 'url(#grad)'];
    return `<rect x="${x + w * 0.08}" y="${ry}" width="${w * 0.84}" height="${h * 0.09}" rx="${w * 0.05}" fill="#FFFFFF"/>
      <circle cx="${x + w * 0.18}" cy="${ry + h * 0.045}" r="${h * 0.028}" fill="${colors[i]}"/>
      <rect x="${x + w * 0.28}" y="${ry + h * 0.028}" width="${w * 0.28}" height="${h * 0.014}" rx="${h * 0.007}" fill="#BDBDBD"/>
      <rect x="${x + w * 0.28}" y="${ry + h * 0.052}" width="${w * 0.18}" height="${h * 0.011}" rx="${h * 0.006}" fill="#E0E0E0"/>
      <rect x="${x + w * 0.7}" y="${ry + h * 0.036}" width="${w * 0.14}" height="${h * 0.016}" rx="${h * 0.008}" fill="${PRIMARY}" opacity="0.7"/>`;
  };
  // Painted from back to front: dark case, light screen, gradient header, then the contents. The
  // bezel is 4% of the width on all four sides, hence h - w * 0.08 for the screen's height. The
  // header is a path because only its upper corners are round; it ends at 0.43h, clear of the rows
  // that begin at 0.5h.
  return `<g filter="url(#shadow)">
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.14}" fill="${DARK}"/>
    <rect x="${x + w * 0.04}" y="${y + w * 0.04}" width="${w * 0.92}" height="${h - w * 0.08}" rx="${w * 0.11}" fill="#F5F5F5"/>
    <path d="M${x + w * 0.04} ${y + h * 0.43} V${y + w * 0.15} Q${x + w * 0.04} ${y + w * 0.04} ${x + w * 0.15} ${y + w * 0.04} H${x + w * 0.85} Q${x + w * 0.96} ${y + w * 0.04} ${x + w * 0.96} ${y + w * 0.15} V${y + h * 0.43} Z" fill="url(#grad)"/>
    <rect x="${x + w * 0.36}" y="${y + w * 0.07}" width="${w * 0.28}" height="${w * 0.05}" rx="${w * 0.025}" fill="${DARK}"/>
    <rect x="${x + w * 0.3}" y="${y + h * 0.17}" width="${w * 0.4}" height="${h * 0.022}" rx="${h * 0.011}" fill="#FFFFFF" opacity="0.75"/>
    <rect x="${x + w * 0.2}" y="${y + h * 0.22}" width="${w * 0.6}" height="${h * 0.05}" rx="${h * 0.02}" fill="#FFFFFF"/>
    ${[0, 1, 2, 3].map((i) => `<circle cx="${x + w * (0.2 + i * 0.2)}" cy="${y + h * 0.345}" r="${w * 0.065}" fill="#FFFFFF" opacity="0.9"/>`).join('')}
    ${[0, 1, 2].map(row).join('')}
  </g>`;
};

/**
 * The phone is centred: 190 plus half of 220 is 300, the middle of the canvas. The wallet card
 * comes after it and starts at x = 380, so it covers the last 30 units of the phone's right side;
 * drawn earlier it would disappear behind the case.
 */
const onb1 = () => {
  const w = 600;
  const h = 656;
  return svg(w, h, `${backdrop(w, h)}
    ${phone(190, 90, 220, 450)}
    ${coin(128, 210, 52)}
    ${coin(478, 330, 44, 'url(#violet)')}
    ${coin(150, 470, 34, 'url(#grad)')}
    <g filter="url(#shadow)"><rect x="380" y="430" width="150" height="112" rx="26" fill="url(#grad)"/>${walletMark(455, 488, 70)}</g>
    ${sparkle(470, 150, 16)}${sparkle(90, 360, 11, CYAN)}${sparkle(520, 600, 10)}
    ${dots([[400, 110, 7, CYAN], [110, 560, 8, PRIMARY, 0.5], [540, 230, 6, PRIMARY, 0.6], [60, 140, 5, BLUE, 0.4]])}`);
};

/**
 * A person on a disc. The shoulders' corners lie 0.55r across and 0.62r down, about 0.83r from the
 * centre, so the figure stays inside the disc at any r.
 */
const avatarHead = (cx, cy, r, fill) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>
  <circle cx="${cx}" cy="${cy - r * 0.18}" r="${r * 0.32}" fill="#FFFFFF"/>
  <path d="M${cx - r * 0.55} ${cy + r * 0.62} Q${cx} ${cy + r * 0.05} ${cx + r * 0.55} ${cy + r * 0.62} Q${cx} ${cy + r * 0.92} ${cx - r * 0.55} ${cy + r * 0.62} Z" fill="#FFFFFF"/>`;

/**
 * The dashed arc starts and ends at y = 300 with both control points at y = 120, so its top is at
 * (300 + 3 * 120 + 3 * 120 + 300) / 8 = 165. The coin at (300, 178) with radius 46 therefore
 * covers the crest; moving the arc means moving the coin and the arrowhead too.
 */
const onb2 = () => {
  const w = 600;
  const h = 656;
  return svg(w, h, `${backdrop(w, h)}
    <path d="M150 300 C 200 120, 400 120, 450 300" fill="none" stroke="${PRIMARY}" stroke-width="6" stroke-dasharray="4 16" stroke-linecap="round"/>
    <path d="M440 278 L452 306 L424 300" fill="none" stroke="${PRIMARY}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <g filter="url(#shadow)">${avatarHead(140, 360, 78, 'url(#grad)')}</g>
    <g filter="url(#shadow)">${avatarHead(460, 360, 78, 'url(#violet)')}</g>
    ${coin(300, 178, 46)}
    <g filter="url(#shadow)">
      <rect x="170" y="470" width="260" height="110" rx="24" fill="#FFFFFF"/>
      <rect x="196" y="496" width="96" height="14" rx="7" fill="#BDBDBD"/>
      <rect x="196" y="522" width="150" height="26" rx="10" fill="${DARK}"/>
      <circle cx="392" cy="525" r="24" fill="url(#grad)"/>
      <path d="M382 525 H402 M394 516 L403 525 L394 534" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="196" y="556" width="70" height="10" rx="5" fill="#07BD74" opacity="0.8"/>
    </g>
    ${sparkle(300, 300, 14)}${sparkle(80, 200, 10, CYAN)}${sparkle(530, 470, 12)}
    ${dots([[520, 190, 7, CYAN], [70, 500, 8, PRIMARY, 0.5], [300, 620, 6, PRIMARY, 0.5]])}`);
};

/**
 * Placed by the centre of its box, so shields of different sizes given the same centre nest inside
 * one another. The height is 1.18 times the width: s = 250 at cy = 330 spans y from 182.5 to
 * 477.5.
 */
const shield = (cx, cy, s, fill = 'url(#gradV)') => {
  const w = s;
  const h = s * 1.18;
  const x = cx - w / 2;
  const y = cy - h / 2;
  return `<path d="M${cx} ${y} L${x + w} ${y + h * 0.16} V${y + h * 0.48} C${x + w} ${y + h * 0.76} ${cx + w * 0.2} ${y + h * 0.93} ${cx} ${y + h} C${cx - w * 0.2} ${y + h * 0.93} ${x} ${y + h * 0.76} ${x} ${y + h * 0.48} V${y + h * 0.16} Z" fill="${fill}"/>`;
};

/**
 * Here s is a scale and not the width: the body is 0.84s wide. The shackle's legs end at cy -
 * 0.05s, a little below the body's top at cy - 0.08s, and the body is painted over them, so the
 * rounded ends stay hidden. The keyhole colour should contrast with the body colour.
 */
const padlock = (cx, cy, s, color = '#FFFFFF', keyhole = BLUE) => `<g>
    <path d="M${cx - s * 0.28} ${cy - s * 0.05} V${cy - s * 0.25} A${s * 0.28} ${s * 0.28} 0 0 1 ${cx + s * 0.28} ${cy - s * 0.25} V${cy - s * 0.05}" fill="none" stroke="${color}" stroke-width="${s * 0.11}" stroke-linecap="round"/>
    <rect x="${cx - s * 0.42}" y="${cy - s * 0.08}" width="${s * 0.84}" height="${s * 0.62}" rx="${s * 0.12}" fill="${color}"/>
    <circle cx="${cx}" cy="${cy + s * 0.16}" r="${s * 0.08}" fill="${keyhole}"/>
    <rect x="${cx - s * 0.035}" y="${cy + s * 0.18}" width="${s * 0.07}" height="${s * 0.16}" rx="${s * 0.035}" fill="${keyhole}"/>
  </g>`;

/**
 * The nested shields are 250, 200 and 170 wide, which leaves a rim of 25 units and then a white
 * band of 15 at the widest part. Only the outermost one carries the shadow filter, so the stack
 * casts a single shadow.
 */
const onb3 = () => {
  const w = 600;
  const h = 656;
  return svg(w, h, `${backdrop(w, h)}
    <circle cx="300" cy="330" r="200" fill="none" stroke="${PRIMARY}" stroke-opacity="0.25" stroke-width="3" stroke-dasharray="2 12" stroke-linecap="round"/>
    <g filter="url(#shadow)">${shield(300, 330, 250)}</g>
    ${shield(300, 330, 200, '#FFFFFF')}
    ${shield(300, 330, 170, 'url(#grad)')}
    ${padlock(300, 330, 110)}
    <g filter="url(#soft)"><circle cx="430" cy="450" r="40" fill="#07BD74"/><path d="M412 450 L425 463 L449 438" stroke="#FFFFFF" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>
    ${coin(140, 190, 34, 'url(#violet)')}
    ${sparkle(470, 170, 16)}${sparkle(120, 470, 12, CYAN)}${sparkle(300, 90, 9)}
    ${dots([[520, 300, 7, CYAN], [80, 330, 7, PRIMARY, 0.5], [200, 590, 6, PRIMARY, 0.5], [420, 590, 8, CYAN, 0.8]])}`);
};

/**
 * Draws rows * 2 word placeholders in two columns, with sizes worked out from the card. For w =
 * 210, h = 200 and 3 rows, each pill is 79 wide and about 44.7 high, the columns are 12 apart and
 * the rows repeat every 54.7. (h - 36) / rows must be more than 10, or the pills have no height
 * left.
 */
const seedCard = (x, y, w, h, rows) => `<g filter="url(#shadow)">
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="22" fill="#FFFFFF"/>
    ${Array.from({ length: rows * 2 }, (_, i) => {
      const col = i % 2;
      const row = Math.floor(i / 2);
      const cx = x + 20 + col * ((w - 40) / 2 + 6);
      const cy = y + 24 + row * ((h - 36) / rows);
      const cw = (w - 40) / 2 - 6;
      return `<rect x="${cx}" y="${cy}" width="${cw}" height="${(h - 36) / rows - 10}" rx="10" fill="#F5F5F5"/>
        <circle cx="${cx + 16}" cy="${cy + ((h - 36) / rows - 10) / 2}" r="8" fill="${PRIMARY}" opacity="0.8"/>
        <rect x="${cx + 32}" y="${cy + ((h - 36) / rows - 10) / 2 - 4}" width="${cw * 0.5}" height="8" rx="4" fill="#BDBDBD"/>`;
    }).join('')}
  </g>`;

/**
 * The key is laid out pointing right and then turned 35 degrees upward about (x, y), the centre of
 * its ring, so that point stays put. The shaft starts at 0.25s, inside the ring's radius of 0.3s,
 * so the two join without a gap. With s = 150 at (160, 480) the tip ends up near (277, 398).
 */
const key = (x, y, s, fill = 'url(#gold)') => `<g filter="url(#soft)" transform="rotate(-35 ${x} ${y})">
    <circle cx="${x}" cy="${y}" r="${s * 0.3}" fill="${fill}"/>
    <circle cx="${x}" cy="${y}" r="${s * 0.12}" fill="#FFFFFF"/>
    <rect x="${x + s * 0.25}" y="${y - s * 0.07}" width="${s * 0.7}" height="${s * 0.14}" rx="${s * 0.05}" fill="${fill}"/>
    <rect x="${x + s * 0.7}" y="${y}" width="${s * 0.1}" height="${s * 0.22}" rx="${s * 0.03}" fill="${fill}"/>
    <rect x="${x + s * 0.85}" y="${y}" width="${s * 0.1}" height="${s * 0.17}" rx="${s * 0.03}" fill="${fill}"/>
  </g>`;

/**
 * The mark's centre, x = 260, is the middle of the wallet card, which spans 110 to 410. The seed
 * card starts at (300, 360) and is painted later, so it overlaps the wallet's lower right corner.
 */
const onb4 = () => {
  const w = 600;
  const h = 656;
  return svg(w, h, `${backdrop(w, h)}
    <g filter="url(#shadow)"><rect x="110" y="170" width="300" height="230" rx="44" fill="url(#grad)"/></g>
    ${walletMark(260, 290, 170)}
    ${seedCard(300, 360, 210, 200, 3)}
    ${key(160, 480, 150)}
    ${sparkle(470, 180, 16)}${sparkle(90, 250, 11, CYAN)}${sparkle(270, 600, 10)}
    ${dots([[520, 300, 7, CYAN], [70, 400, 8, PRIMARY, 0.5], [460, 120, 6, PRIMARY, 0.5]])}`);
};

/**
 * A landscape canvas, so ellipses take the place of the round backdrop. The pencil is written
 * upright around x = 280 and its group is then turned 35 degrees about (280, 380); change its
 * parts in the upright coordinates.
 */
const protectedPic = () => {
  const w = 640;
  const h = 490;
  return svg(w, h, `<ellipse cx="320" cy="250" rx="300" ry="220" fill="${PALE}"/>
    <ellipse cx="320" cy="250" rx="320" ry="240" fill="url(#halo)"/>
    ${seedCard(60, 120, 240, 250, 4)}
    <g filter="url(#shadow)">${shield(430, 235, 220)}</g>
    ${shield(430, 235, 176, '#FFFFFF')}
    ${shield(430, 235, 150, 'url(#grad)')}
    <path d="M392 238 L420 266 L472 212" stroke="#FFFFFF" stroke-width="18" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <g filter="url(#soft)" transform="rotate(35 280 380)"><rect x="268" y="300" width="24" height="130" rx="8" fill="${DARK}"/><path d="M268 430 L280 458 L292 430 Z" fill="#FFD66B"/><rect x="268" y="300" width="24" height="22" rx="8" fill="${PRIMARY}"/></g>
    ${sparkle(580, 90, 14)}${sparkle(60, 430, 10, CYAN)}${sparkle(330, 70, 9)}
    ${dots([[600, 380, 7, CYAN], [40, 90, 7, PRIMARY, 0.5], [560, 450, 6, PRIMARY, 0.5]])}`);
};

/**
 * Text lines alternate between 160 and 120 wide and step down by 44 from y = 150. The lens is 55%
 * white, so the page shows through it. Its ring covers radii 71 to 97, and the handle starts about
 * 86 from the centre, inside the ring, so no gap opens between them.
 */
const searchPic = () => {
  const s = 512;
  return svg(s, s, `${backdrop(s, s)}
    <g filter="url(#shadow)"><rect x="120" y="96" width="220" height="290" rx="26" fill="#FFFFFF"/></g>
    ${[0, 1, 2, 3].map((i) => `<rect x="150" y="${150 + i * 44}" width="${i % 2 ? 120 : 160}" height="16" rx="8" fill="#EEEEEE"/>`).join('')}
    <circle cx="318" cy="300" r="84" fill="#FFFFFF" fill-opacity="0.55" stroke="url(#grad)" stroke-width="26"/>
    <path d="M378 362 L430 414" stroke="url(#grad)" stroke-width="34" stroke-linecap="round"/>
    <path d="M296 282 Q296 256 320 256 Q344 256 344 278 Q344 294 322 302 V316" stroke="${PRIMARY}" stroke-width="12" fill="none" stroke-linecap="round"/>
    <circle cx="322" cy="340" r="8" fill="${PRIMARY}"/>
    ${sparkle(420, 130, 14)}${sparkle(90, 360, 10, CYAN)}
    ${dots([[440, 230, 7, CYAN], [90, 150, 6, PRIMARY, 0.5]])}`);
};

/**
 * Drawn at its output size of 1170 by 1050, so one unit is one pixel. The second wave repeats the
 * first 8% of the height lower, starting at y = 735 instead of 651.
 */
const homeBg = () => {
  const w = 1170;
  const h = 1050;
  return svg(w, h, `<rect width="${w}" height="${h}" fill="url(#grad)"/>
    <circle cx="${w * 0.92}" cy="${h * 0.08}" r="${w * 0.36}" fill="#FFFFFF" opacity="0.10"/>
    <circle cx="${w * 0.05}" cy="${h * 0.95}" r="${w * 0.3}" fill="#FFFFFF" opacity="0.08"/>
    <circle cx="${w * 0.7}" cy="${h * 0.85}" r="${w * 0.14}" fill="#FFFFFF" opacity="0.07"/>
    <path d="M0 ${h * 0.62} C ${w * 0.3} ${h * 0.5}, ${w * 0.6} ${h * 0.78}, ${w} ${h * 0.6}" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="4" fill="none"/>
    <path d="M0 ${h * 0.7} C ${w * 0.35} ${h * 0.58}, ${w * 0.65} ${h * 0.86}, ${w} ${h * 0.68}" stroke="#FFFFFF" stroke-opacity="0.09" stroke-width="4" fill="none"/>`);
};

/**
 * The page gradient is declared in the body because no other picture uses it. The full-size
 * rectangle must stay: this picture ends up as a JPEG, which cannot hold transparency.
 */
const bgOnboarding = () => {
  const w = 1170;
  const h = 2800;
  return svg(w, h, `<linearGradient id="page" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F2FBFE"/><stop offset="0.55" stop-color="#FFFFFF"/><stop offset="1" stop-color="#EAF8FD"/></linearGradient>
    <rect width="${w}" height="${h}" fill="url(#page)"/>
    <circle cx="${w * 1.02}" cy="${h * 0.06}" r="${w * 0.42}" fill="${CYAN}" opacity="0.16"/>
    <circle cx="${w * -0.08}" cy="${h * 0.34}" r="${w * 0.3}" fill="${PRIMARY}" opacity="0.06"/>
    <circle cx="${w * 0.9}" cy="${h * 0.92}" r="${w * 0.36}" fill="${CYAN}" opacity="0.14"/>
    ${dots([[w * 0.15, h * 0.1, 10, PRIMARY, 0.25], [w * 0.82, h * 0.5, 12, CYAN, 0.35], [w * 0.2, h * 0.78, 9, PRIMARY, 0.2]])}`);
};

/**
 * Each row holds the two gradient stops and then the accent colour. The row's position also picks
 * the shapes in avatar() and the file name, so a seventh row needs a seventh shape, an entry in
 * index.ts and a new count in the image test.
 */
const AVATARS = [
  ['#8CE8EE', '#04A2D1', '#FFD66B'],
  ['#B7A4FF', '#6C4CF1', '#8CE8EE'],
  ['#FFB199', '#F75555', '#FFE08A'],
  ['#9BF0C8', '#07BD74', '#FFFFFF'],
  ['#FFE08A', '#FF981F', '#6C4CF1'],
  ['#A8C8FF', '#2F6BFF', '#FFB199'],
];

// Abstract avatars: a gradient field with overlapping shapes, read well when cropped to a circle.
const avatar = ([a, b, c], i) => {
  const s = 256;
  // All six variants are built on each call and i selects one; only the accent colour c varies
  // inside them.
  const shapes = [
    `<circle cx="180" cy="80" r="70" fill="${c}" opacity="0.9"/><rect x="30" y="140" width="140" height="140" rx="30" transform="rotate(-20 100 210)" fill="#FFFFFF" opacity="0.35"/>`,
    `<path d="M0 190 L128 70 L256 190 V256 H0 Z" fill="#FFFFFF" opacity="0.3"/><circle cx="80" cy="80" r="40" fill="${c}"/>`,
    `<circle cx="128" cy="128" r="80" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="28"/><circle cx="128" cy="128" r="34" fill="${c}"/>`,
    `<rect x="40" y="40" width="110" height="110" rx="24" fill="#FFFFFF" opacity="0.4"/><rect x="110" y="110" width="110" height="110" rx="55" fill="${c}" opacity="0.85"/>`,
    `<path d="M128 30 L226 200 H30 Z" fill="${c}" opacity="0.85"/><circle cx="128" cy="150" r="36" fill="#FFFFFF" opacity="0.5"/>`,
    `<circle cx="90" cy="170" r="70" fill="#FFFFFF" opacity="0.35"/><circle cx="170" cy="100" r="56" fill="${c}" opacity="0.9"/>`,
  ];
  return svg(s, s, `<linearGradient id="av${i}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>
    <rect width="${s}" height="${s}" fill="url(#av${i})"/>${shapes[i]}`);
};

// Round logo for the blue home header: the mark on a white disc.
const logoRound = () => {
  // The colours are swapped against the tile logo: a coloured wallet with a white clasp. The mark
  // is centred at y = 50, two units below the disc's centre, to balance the raised flap.
  const s = 96;
  return svg(s, s, `<circle cx="48" cy="48" r="48" fill="#FFFFFF"/>${walletMark(48, 50, 50, PRIMARY, '#FFFFFF')}`);
};

/**
 * Each entry is [file name, SVG text, output width, output height], and the SVG text is built
 * while this array is evaluated, before main() starts. Keep the output in the drawing's
 * proportions: 600 by 656 becomes 900 by 984, and 640 by 490 becomes 960 by 735, both 1.5 times.
 * The names must match the require paths in index.ts, except that bgOnboarding.png is turned into
 * a JPEG later.
 */
const pictures = [
  ['logo.png', logoRound(), 96, 96],
  ['logo2.png', logoTile(357, 84), 357, 357],
  ['logo3.png', logoTile(408, 0), 408, 408],
  ['onb1.png', onb1(), 900, 984],
  ['onb2.png', onb2(), 900, 984],
  ['onb3.png', onb3(), 900, 984],
  ['onb4.png', onb4(), 900, 984],
  ['protected.png', protectedPic(), 960, 735],
  ['search.png', searchPic(), 768, 768],
  ['homeBg.png', homeBg(), 1170, 1050],
  ['bgOnboarding.png', bgOnboarding(), 1170, 2800],
  ...AVATARS.map((colors, i) => [`av${i}.png`, avatar(colors, i), 256, 256]),
];

/**
 * Works through the pictures one at a time and overwrites the files in OUT. A converter that is
 * missing or exits with an error makes execFileSync throw, which ends the run there; pictures
 * already written stay.
 */
async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
  for (const [name, source, width, height] of pictures) {
    const svgFile = path.join(tmp, `${name}.svg`);
    fs.writeFileSync(svgFile, source);
    // The arguments go to the program as a list without a shell, so paths with spaces need no
    // quoting; the numbers must be turned into strings first.
    execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', path.join(OUT, name), svgFile]);
  }
  // The onboarding background ships as JPEG; jimp-compact comes with Expo's image tooling.
  const Jimp = require('jimp-compact');
  // Runs after the loop, since it reads the PNG the loop has just written.
  const pngFile = path.join(OUT, 'bgOnboarding.png');
  const image = await Jimp.read(pngFile);
  await image.quality(88).writeAsync(path.join(OUT, 'bgOnboarding.jpg'));
  // Only after the awaited write, when the PNG is no longer needed: index.ts refers to the JPEG
  // alone.
  fs.unlinkSync(pngFile);
  fs.rmSync(tmp, { recursive: true, force: true });
}

// A non-zero exit code lets a calling script notice the failure.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
