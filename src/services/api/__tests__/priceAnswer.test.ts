/*
 * Checks which quotes of a price body survive for the ids asked for, and under which key. The main
 * distinction is between an empty record, meaning no asked id was found in the body, and null,
 * meaning the body is no record or asked ids were found but none of their quotes fit. One fitting
 * quote is enough to keep the answer.
 */
import { checkedPriceAnswer } from '../priceAnswer';

/**
 * Mixed case on purpose, so that its lower-case form is a different key.
 */
const TK = '0xAbCdEf0000000000000000000000000000000001';
const NATIVE = '0x0000000000000000000000000000000000000000';
/**
 * The default replaces only undefined, so quote(null) really has a null price.
 */
const quote = (price: number | null = 1.25) => ({ price, rate_of_change: 3.5, logo: 'http://img/tk.svg', trading_view_symbol: 'X:TKUSDT' });

describe('checkedPriceAnswer', () => {
  it('keeps only the quotes of the ids asked for, with their own fields only', () => {
    const body = { [TK]: { ...quote(), extra: 'x'.repeat(1000) }, [NATIVE]: quote(null), '0xnot-asked': quote() };
    expect(checkedPriceAnswer(body, [TK, NATIVE])).toEqual({ [TK]: quote(), [NATIVE]: quote(null) });
  });

  it('drops the thousands of rows nobody asked for', () => {
    // Keys are padded to 40 hex digits, for example 11999 ends in 2edf, and none of them matches
    // TK even in lower case.
    const body = Object.fromEntries(Array.from({ length: 12000 }, (_, i) => [`0x${i.toString(16).padStart(40, '0')}`, quote()]));
    body[TK] = quote(2);
    expect(checkedPriceAnswer(body, [TK])).toEqual({ [TK]: quote(2) });
  });

  it('keys a quote by the id as asked when the answer differs in letter case, an exact key first', () => {
    expect(checkedPriceAnswer({ [TK.toLowerCase()]: quote(3) }, [TK])).toEqual({ [TK]: quote(3) });
    // Both keys are equal in lower case; the exact one is tried first, so 4 wins over 3.
    expect(checkedPriceAnswer({ [TK.toLowerCase()]: quote(3), [TK]: quote(4) }, [TK])).toEqual({ [TK]: quote(4) });
  });

  it('gives an empty answer when no asked id was priced', () => {
    expect(checkedPriceAnswer({}, [TK])).toEqual({});
    expect(checkedPriceAnswer({ [NATIVE]: quote() }, [])).toEqual({});
  });

  // The first four bodies are not records. In the others the single asked id is found but misfits,
  // leaving nothing kept and so null; 1e999 parses to Infinity, which is not finite.
  it.each([
    ['a list', [quote()]],
    ['a text', 'prices'],
    ['null', null],
    ['a number', 42],
    ['a price given as text', { [TK]: { ...quote(), price: '1.25' } }],
    ['a rate given as text', { [TK]: { ...quote(), rate_of_change: '3.5' } }],
    ['a quote that is a list', { [TK]: [1, 2] }],
    ['a quote that is null', { [TK]: null }],
    ['a negative price', { [TK]: quote(-1.25) }],
    // What JSON gives for a number too large for a double.
    ['a price above every number', JSON.parse(`{"${TK}": {"price": 1e999, "rate_of_change": 0}}`)],
    ['a price below every number', JSON.parse(`{"${TK}": {"price": -1e999, "rate_of_change": 0}}`)],
  ])('drops an answer that is %s', (_case, body) => {
    expect(checkedPriceAnswer(body, [TK])).toBeNull();
  });

  it.each([
    ['a null chart symbol', { trading_view_symbol: null }],
    ['no chart symbol', { trading_view_symbol: undefined }],
    ['a null logo', { logo: null }],
    ['no logo', { logo: undefined }],
  ])('keeps a quote with %s', (_case, fields) => {
    // The JSON round trip removes undefined members, so the field is truly absent, while null
    // stays.
    const given = JSON.parse(JSON.stringify({ ...quote(), ...fields }));
    expect(checkedPriceAnswer({ [TK]: given }, [TK])).toEqual({ [TK]: { ...quote(), ...fields } });
  });

  it('leaves out only the quote that does not fit and keeps the others', () => {
    const body = { [TK]: { ...quote(), rate_of_change: 'up' }, [NATIVE]: { ...quote(), trading_view_symbol: null } };
    expect(checkedPriceAnswer(body, [TK, NATIVE])).toEqual({ [NATIVE]: { ...quote(), trading_view_symbol: null } });
    // Zero is the lowest price that fits; -0.01 is dropped.
    expect(checkedPriceAnswer({ [TK]: quote(-0.01), [NATIVE]: quote(0) }, [TK, NATIVE])).toEqual({ [NATIVE]: quote(0) });
  });

  it('does not let a misfit row of an id nobody asked for spoil the answer', () => {
    expect(checkedPriceAnswer({ [TK]: quote(), other: 'junk' }, [TK])).toEqual({ [TK]: quote() });
  });

  it('copies no prototype key of the answer into the result', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // instead.
    const body = JSON.parse(`{"__proto__": ${JSON.stringify(quote())}, "${TK}": ${JSON.stringify(quote())}}`);
    const checked = checkedPriceAnswer(body, ['__proto__', TK]);
    // Quotes are gathered in a Map and Object.fromEntries defines own properties, so the prototype
    // stays untouched; plain assignment by id would replace it.
    expect(Object.getPrototypeOf(checked)).toBe(Object.prototype);
    expect(checked?.[TK]).toEqual(quote());
  });
});
