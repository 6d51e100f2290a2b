/*
 * Checks the icon documents as data, without drawing them. One group of tests compares the set of
 * names with a fixed catalogue; another parses each document with the SVG view's own parser and
 * walks its elements for tags, proportions and paints. The last ones search the raw text instead,
 * for gradient ids across documents and for the sizes and colours of chosen icons. An icon added
 * to or removed from the theme therefore needs the same change in the catalogue.
 */
import { parse, type XmlAST } from 'react-native-svg';

import { AppIcons, type AppIconName } from '../icons';

// Every name the app draws, plus `scan`, which is kept but drawn nowhere.
const CATALOGUE_NAMES = `about_bg add_user arrow_down arrow_down_mini arrow_down_small arrow_down_small_dark
  arrow_down_thin arrow_right arrow_right_gray arrow_right_primary back back_light bell check check_thin checked
  close close_square contacts contacts_bg copy_grad dis dot_circle down edit edit_primary empty eye eye_danger
  eye_disabled eye_hide eye_hide_account face general_bg history_active history_grad history_inactive home info key
  lock lock_disabled lock_white log_right logo_header mark_change mark_read networks_bg noti noti_error noti_send
  notification_bg path plus receive_grad scan scan_icon_primary scan_white search security_privacy_bg send_grad
  setting_active setting_inactive share_grad success swap_active swap_grad swap_inactive tele trash trash_light
  wallet_active wallet_inactive warning x`
  .split(/\s+/)
  .filter(Boolean);

// Elements the platform's SVG view knows how to draw from a document.
const DRAWABLE_TAGS = new Set(['svg', 'g', 'defs', 'linearGradient', 'stop', 'path', 'circle', 'rect', 'ellipse', 'line']);
/**
 * Spelled as the parser names them: `stop-color` in a document becomes `stopColor` in the props.
 */
const PAINT_PROPS = ['fill', 'stroke', 'stopColor'];
/**
 * Three or six hex digits, `white` or `none`. Eight digits with alpha, `rgb()` and other colour
 * names are refused.
 */
const PLAIN_COLOUR = /^(#[0-9A-Fa-f]{3}|#[0-9A-Fa-f]{6}|white|none)$/;

/**
 * Flattens the tree depth first, each parent before its children. Text children are dropped, and
 * an element without children gives just itself.
 */
function elements(node: XmlAST): XmlAST[] {
  return [node, ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : elements(child)))];
}

/** The elements of a document as the SVG view's own parser reads them, root first. */
function parseElements(doc: string): XmlAST[] {
  // Stays empty if the hook is not run; the caller then fails on reading the root's tag.
  let found: XmlAST[] = [];
  // The parser turns the tree into view elements after this hook, so read it here.
  parse(doc, (ast) => {
    found = elements(ast);
    // The tree goes back unchanged, so the parser carries on with what it read.
    return ast;
  });
  return found;
}

const entries = Object.entries(AppIcons) as [AppIconName, string][];

describe('AppIcons', () => {
  it('holds exactly the catalogue names', () => {
    // Both lists are sorted because order does not matter. A missing name, an extra one or one
    // listed twice in the catalogue fails.
    expect(Object.keys(AppIcons).sort()).toEqual([...CATALOGUE_NAMES].sort());
  });

  it('gives no document for a name it lacks and cannot be changed', () => {
    expect((AppIcons as Record<string, string | undefined>).no_such_icon).toBeUndefined();
    expect(Object.isFrozen(AppIcons)).toBe(true);
  });

  it.each(entries)('%s is a standalone document the SVG view can draw', (_name, doc) => {
    const all = parseElements(doc);
    const root = all[0];
    expect(root.tag).toBe('svg');
    expect(root.props.xmlns).toBe('http://www.w3.org/2000/svg');

    const width = Number(root.props.width);
    const height = Number(root.props.height);
    // A box such as `0 0 20 21` becomes four numbers, with width and height last. For a 20 by 21
    // icon the ratio is about 0.952; a square box would give 1 and fail, as the comparison allows
    // less than 0.005.
    const box = String(root.props.viewBox).trim().split(/\s+/).map(Number);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    expect(box).toHaveLength(4);
    // The box keeps the drawing's proportions, so fitting never squeezes it.
    expect(box[2] / box[3]).toBeCloseTo(width / height, 2);

    // Collected from this document alone, so a reference to a gradient defined in another icon
    // fails.
    const gradientIds = new Set(all.filter((el) => el.tag === 'linearGradient').map((el) => String(el.props.id)));
    for (const el of all) {
      expect(DRAWABLE_TAGS).toContain(el.tag);
      // Paints inside a style attribute would escape the loop below, which looks at single props.
      expect(el.props.style).toBeUndefined();
      for (const prop of PAINT_PROPS) {
        const paint = el.props[prop];
        // An element may leave a paint unset.
        if (paint === undefined) continue;
        const reference = /^url\(#([\w-]+)\)$/.exec(String(paint));
        if (reference) expect(gradientIds).toContain(reference[1]);
        else expect(String(paint)).toMatch(PLAIN_COLOUR);
      }
    }
  });

  it('uses gradient ids that no two documents share', () => {
    // The browser build puts all drawn documents into one page, where ids are global.
    const ids = entries.flatMap(([, doc]) => [...doc.matchAll(/<linearGradient id="([^"]+)"/g)].map((m) => m[1]));
    // A set drops repeats, so the sizes differ as soon as one id occurs twice, even within one
    // document.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Reads the raw text, hence `stop-color` with its hyphen. The result also holds `none` and
  // `url(...)` values.
  const colours = (doc: string) => new Set([...doc.matchAll(/(?:fill|stroke|stop-color)="([^"]+)"/g)].map((m) => m[1]));

  it.each([
    ['back', 28, 28, ['#212121']],
    ['back_light', 28, 28, ['#FFFFFF']],
    ['scan', 28, 28, ['#212121']],
    ['scan_white', 28, 28, ['#FFFFFF']],
    ['scan_icon_primary', 20, 20, ['#00A0D0']],
    ['contacts', 24, 24, ['#00A0D0']],
    ['eye', 20, 20, ['#212121']],
    ['eye_hide', 20, 20, ['#212121']],
    ['eye_disabled', 20, 20, ['#9E9E9E']],
    ['lock', 20, 20, ['#212121']],
    ['lock_white', 20, 21, ['#FFFFFF']],
    ['lock_disabled', 20, 20, ['#9E9E9E']],
    ['success', 186, 180, ['#04A2D1', '#8CE8EE', '#41CAF3', '#FFFFFF']],
    ['noti_send', 186, 180, ['#04A2D1', '#8CE8EE', '#41CAF3', '#FFFFFF']],
    ['home', 186, 181, ['#04A2D1', '#8CE8EE', '#41CAF3', '#FFFFFF']],
    ['noti_error', 186, 180, ['#FF4D67', '#FF8A9B', '#FFFFFF']],
  ] as const)('%s is drawn %d by %d in its fixed colours', (name, width, height, expected) => {
    const doc = AppIcons[name];
    // Matches exact text: width and height must stand side by side in this order.
    expect(doc).toContain(`width="${width}" height="${height}"`);
    const used = colours(doc);
    // For icons with several colours this asks that the listed ones occur; further colours are
    // allowed.
    for (const colour of expected) expect(used).toContain(colour);
    // Leaves out `none`, `white` and gradient references. Comparison is by text, so the case of
    // hex digits matters.
    const plain = [...used].filter((paint) => paint.startsWith('#'));
    // Single-colour glyphs use nothing but their one colour.
    if (expected.length === 1) expect(plain).toEqual([expected[0]]);
  });
});
