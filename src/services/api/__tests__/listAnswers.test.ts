/*
 * Feeds raw bodies to the two list checkers and compares what comes out with known good rows. Both
 * drop a row that does not fit, clean the shown names and copy only the fields of the shape, but
 * the token list arrives wrapped in a data member and the pairs as a bare list. Most cases spread
 * a few overrides over a good row, so only the overridden fields can explain the result.
 */
import { checkedPairRows, checkedTokenList } from '../listAnswers';

const ADDRESS = '0xcccccccccccccccccccccccccccccccccccccccc';
const token = { address: ADDRESS, symbol: 'TK18', name: 'Test Token', price_usd: 1.25, avatar_url: 'http://img/tk.svg' };

const side = (prefix: string) => ({
  [`${prefix}chain_id`]: 56,
  [`${prefix}currency`]: 'TK18',
  [`${prefix}currency_address`]: ADDRESS,
  [`${prefix}currency_avatar`]: 'a',
  [`${prefix}currency_url`]: 'u',
  [`${prefix}is_native`]: false,
  [`${prefix}network`]: 'bsc',
  [`${prefix}network_avatar`]: 'na',
  [`${prefix}network_url`]: 'nu',
  [`${prefix}network_name`]: 'BNB Smart Chain',
});
/**
 * Holds every field of the pair shape, ten for each side, so a fitting copy equals it exactly.
 */
const pair = { ...side('from_'), ...side('to_') };

describe('checkedTokenList', () => {
  it('reads only a body with a data list', () => {
    expect(checkedTokenList(null)).toBeNull();
    expect(checkedTokenList('tokens')).toBeNull();
    expect(checkedTokenList({ data: null })).toBeNull();
    expect(checkedTokenList({ data: [] })).toEqual({ data: [] });
  });

  it.each([
    ['a null symbol', { symbol: null }],
    ['a numeric symbol', { symbol: 42 }],
    ['an object symbol', { symbol: { text: 'TK' } }],
    ['a null name', { name: null }],
    ['a name that is a list', { name: ['Test'] }],
    ['no address', { address: undefined }],
    ['a price given as text', { price_usd: '1.25' }],
    ['a logo that is a record', { avatar_url: { uri: 'x' } }],
  ])('leaves out a row with %s and keeps the others', (_case, fields) => {
    // The overrides come last, so the case without an address also replaces the distinct address
    // set here. That address differs from the good row's, so keeping the wrong row would show.
    const damaged = { ...token, address: `0x${'d'.repeat(40)}`, ...fields };
    expect(checkedTokenList({ data: [damaged, null, 7, token] })).toEqual({ data: [token] });
  });

  it('takes names and symbols without reordering or hidden characters', () => {
    // A zero-width space splits the symbol, and direction controls surround the words of the name;
    // the ordinary space before USD must survive.
    const spoofing = { ...token, symbol: 'US\u200BDT', name: '\u202ETether\u202C USD\u2066' };
    expect(checkedTokenList({ data: [spoofing] })).toEqual({ data: [{ ...token, symbol: 'USDT', name: 'Tether USD' }] });
  });

  it('keeps a row without price or logo, and only the fields the app reads', () => {
    const bare = { address: ADDRESS, symbol: 'TK', name: 'Bare', price_usd: null, extra: 'x'.repeat(100) };
    // The copy also gets an avatar_url of undefined, which toEqual treats like a missing field.
    // The null price stays null.
    expect(checkedTokenList({ data: [bare] })?.data).toEqual([{ address: ADDRESS, symbol: 'TK', name: 'Bare', price_usd: null }]);
  });
});

describe('checkedPairRows', () => {
  it('reads only a list', () => {
    // The wrapped form that checkedTokenList reads is refused here, since the body itself must be
    // the list.
    expect(checkedPairRows({ data: [pair] })).toBeNull();
    expect(checkedPairRows(null)).toBeNull();
  });

  it.each([
    ['an object symbol', { to_currency: { s: 1 } }],
    ['a null symbol', { from_currency: null }],
    ['a chain id given as text', { from_chain_id: '56' }],
    ['a native flag given as text', { to_is_native: 'false' }],
    ['a null network name', { to_network_name: null }],
  ])('leaves out a row with %s and keeps the others', (_case, fields) => {
    expect(checkedPairRows([{ ...pair, ...fields }, pair])).toEqual([pair]);
  });

  it('takes currency and network names without reordering or hidden characters', () => {
    const spoofing = {
      ...pair,
      from_currency: 'TK\u200D18',
      from_network_name: 'BNB\u200F Smart Chain',
      to_currency: '\u202ETK18',
      to_network_name: 'BNB Smart Chain\uFEFF',
    };
    // Each altered name cleans back to the pair's own text, so one comparison covers all four
    // cleaned fields.
    expect(checkedPairRows([spoofing])).toEqual([pair]);
  });

  it('keeps a pair whose logos are null or absent', () => {
    const withoutLogo: Record<string, unknown> = { ...pair, to_network_url: null };
    // One logo is null and another is missing altogether, because an optional field accepts both.
    delete withoutLogo.from_currency_avatar;
    expect(checkedPairRows([withoutLogo])).toEqual([withoutLogo]);
  });
});
