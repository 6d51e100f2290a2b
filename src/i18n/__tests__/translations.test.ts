/*
 * Checks the text tables both as plain data and through the shared i18n instance, which importing
 * the module has already initialised in English. The tables are flattened into dotted keys, so
 * that structural rules can be tested on each text. Lookups then cover interpolation, unknown keys
 * and exact wordings, and the last group runs a real link finder over texts that carry the link
 * marker.
 */
import dayjs from 'dayjs';
import LinkifyIt from 'linkify-it';

import i18n, { LINK, resources } from '..';

type Tree = { [name: string]: string | Tree };

/**
 * Walks the tree depth first, handing the path down as a prefix: `{ a: { b: 'x' } }` recurses with
 * prefix `a.` and yields `['a.b', 'x']`. An empty branch yields nothing.
 */
const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[`${prefix}${name}`, value] as [string, string]] : leaves(value, `${prefix}${name}.`),
  );

const english = leaves(resources.en.translation as unknown as Tree);
const t = i18n.t.bind(i18n);

describe('tables', () => {
  it('has no empty English text and no key deeper than three parts', () => {
    for (const [key, text] of english) {
      // The key sits in both objects so that a failure prints which text is empty.
      expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
      expect(key.split('.').length).toBeLessThanOrEqual(3);
    }
  });

  it('holds every Vietnamese key in English except the camel-case login title', () => {
    const englishKeys = new Set(english.map(([key]) => key));
    const missing = leaves(resources.vi.translation as unknown as Tree)
      .map(([key]) => key)
      .filter((key) => !englishKeys.has(key));
    expect(missing).toEqual(['login.pageTitle']);
    // The active and the fallback language are both English, so a key found only in the Vietnamese
    // table comes back as itself.
    expect(t('login.pageTitle')).toBe('login.pageTitle');
    expect(t('login.page_title')).toBe('Welcome Back!');
  });

  it.each([
    'common.fallback_label',
    'common.permission.request',
    'common.permission.request_message',
    'errors.export',
    'errors.export_permission',
    'success.export_address',
    'success.export_address_file_app',
    'error.api_error',
    'error.api_500',
    'error.network_description',
    'error.some_error',
    'error.network',
    'error.err401.title',
    'error.err401.description',
    'modal.add_rpc_url.rpc_note',
    'success.send_transaction',
    'success.send_transaction_inprogress',
    'info.sended_transaction',
    'errors.send_transaction_fail',
    'errors.send_transaction_error',
    'info.sended_transaction_waiting',
    'security_privacy.auto_locks.5p',
    'help_center.Account',
    'security_privacy.openSea_api',
  ])('resolves %s to a text', (key) => {
    expect(i18n.exists(key)).toBe(true);
  });
});

describe('lookup', () => {
  // Names with `&` and `<` must come out unescaped, which depends on `escapeValue: false`. The
  // last two rows hold strings that are no key: they return unchanged, so a caller may pass a
  // literal such as a colour.
  it.each([
    ['common.account_name', { name: 3 }, 'Account 3'],
    ['send_token.page_title', { token: 'Salt & <Pepper>' }, 'Send Salt & <Pepper>'],
    ['common.group_usd_amount', { usdAmount: '1.5' }, '($1.5 USD)'],
    ['success.export_address', { path: '/docs/a b.csv' }, 'Accounts exported to /docs/a b.csv'],
    ['#d01f00', undefined, '#d01f00'],
    ['no.such.key', undefined, 'no.such.key'],
  ])('%s with %p gives %p', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  // Texts that other tables, formats and the product name rely on.
  it.each([
    ['common.transaction_status.submitted', 'Submitted'],
    ['common.transaction_status.fail', 'Failed'],
    ['common.transaction_status.error', 'Error'],
    ['common.transaction_status.success', 'Confirmed'],
    ['common.transaction_status.processing', 'Processing'],
    ['security_privacy.auto_locks.5p', 'After 5 minutes'],
    ['security_privacy.auto_locks.15p', 'After 15 minutes'],
    ['security_privacy.auto_locks.30p', 'After 30 minutes'],
    ['general.languages.en', 'English - US'],
    ['setting.about', 'About Tavelle Wallet'],
    ['about_vantle_wallet.page_title', 'About Tavelle Wallet'],
    ['common.face_label', 'Use face to unlock "Merrow"'],
  ])('%s reads %p', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('gives the history date pattern its expected shape', () => {
    // The input carries no zone and is read as local time, so the result is the same wherever the
    // test runs: 15:07 becomes 03:07 PM.
    expect(dayjs('2024-01-05T15:07:00').format(t('history.date_format'))).toBe('Jan 5, 03:07 PM');
  });
});

describe('link marker', () => {
  const linkify = new LinkifyIt();
  const markerTexts: [string, string][] = [
    ['modal.disclaimer.note', 'modal.disclaimer.policy'],
    ['import_seed_phrase.policy', 'import_seed_phrase.term'],
    ['create_password.policy', 'create_password.term'],
    ['secure_your_wallet.note', 'secure_your_wallet.seed_phrase'],
    ['secure_your_wallet.note2', 'secure_your_wallet.seed_phrase'],
    ['show_private_key.popup.note1', 'show_private_key.popup.note1_bold'],
    ['show_private_key.popup.note2', 'show_private_key.popup.note2_bold'],
    ['show_seed_phrase.popup.note1', 'show_seed_phrase.popup.note1_bold'],
    ['show_seed_phrase.popup.note2', 'show_seed_phrase.popup.note2_bold'],
  ];

  it('is the text of common.hiperlink', () => {
    expect(t('common.hiperlink')).toBe(LINK);
  });

  it.each(markerTexts)('%s shows its label in place of the marker alone', (textKey, labelKey) => {
    const text = t(textKey);
    // `match` returns null when it finds nothing; the empty array turns that into a readable
    // mismatch below instead of a type error.
    const links = linkify.match(text) ?? [];
    // Comparing the whole list demands exactly one marker. Text glued to the marker would be drawn
    // into the match and change its url, so this also guards the spacing around it.
    expect(links.map((link) => link.url)).toEqual([LINK]);

    // `index` is the first character of the match and `lastIndex` the one after it, so the two
    // slices drop the marker and nothing else.
    const [{ index, lastIndex }] = links;
    const shown = text.slice(0, index) + t(labelKey) + text.slice(lastIndex);
    expect(shown).toContain(t(labelKey));
    expect(shown).not.toContain('example.com');
  });

  it('leaves the backup notes without a marker', () => {
    for (const key of ['secure_your_wallet.write_down_note', 'confirm_seed_phrase.note']) {
      expect(linkify.match(t(key))).toBeNull();
    }
  });
});
