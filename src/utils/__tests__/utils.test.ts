/*
 * Runs the text, number and list helpers on literal input, mostly through tables that pair an
 * input with its expected result. The code-scanning groups are linked: `namedChainId` is tested on
 * what `qrcodeDetected` returns, while `hasFunctionPart` reads the raw text. Grouping and swap
 * rows are partial objects cast to the service types, holding just the fields the checks need. The
 * random-number group replaces a global function and restores it after each test; the other groups
 * share no changing state.
 */
import type { ExchangePairRow, HistoryEntry } from '../../services/wallet/types';
import {
  findMissingNumber,
  getRandom,
  groupData,
  hasFunctionPart,
  hiddenAddress,
  namedChainId,
  qrcodeDetected,
  swapCompare,
  valueInSmallestUnits,
} from '..';
import { parseDecimal } from '../decimal';
import { cleanShownText } from '../text';

// Keeps the first five characters, prefix included, and the last four. Absent and empty addresses
// both give an empty text, so a caller can show the result without a check.
describe('hiddenAddress', () => {
  it.each<[string | null | undefined, string]>([
    ['0x52908400098527886E0F7030069857D2E4169EE7', '0x529...9EE7'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p -> %p', (address, expected) => {
    expect(hiddenAddress(address)).toBe(expected);
  });
});

describe('findMissingNumber', () => {
  // Counting starts at the smallest value present, not at zero: `[5]` gives 6 and `[1, 2]` gives
  // 3. Order and duplicates make no difference, and an empty list gives 0.
  it.each<[number[], number]>([
    [[0, 1, 2], 3],
    [[0, 2, 3], 1],
    [[3, 0, 1, 1], 2],
    [[1, 2], 3],
    [[5], 6],
    [[], 0],
    [[10, 2, 1, 0], 3],
  ])('%p -> %p', (values, expected) => {
    expect(findMissingNumber(values)).toBe(expected);
  });
});

describe('getRandom', () => {
  // Without this, the last mocked fraction would stay in place, and the 300 draws of the bounds
  // test would all return one number.
  afterEach(() => jest.restoreAllMocks());

  // The maximum comes first in the call and is included: a fraction just under 1 has to reach 2.
  it.each([
    [0, 0],
    [0.999999, 2],
    [0.5, 1],
  ])('maps a random fraction %p onto 0..2 as %p', (fraction, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(getRandom(2, 0)).toBe(expected);
  });

  it('stays within both bounds', () => {
    // With three possible results, 300 draws make it practically impossible to miss one by chance,
    // so the test can demand the full set.
    const seen = new Set(Array.from({ length: 300 }, () => getRandom(5, 3)));
    expect([...seen].sort()).toEqual([3, 4, 5]);
  });
});

describe('qrcodeDetected', () => {
  const address = '0x52908400098527886E0F7030069857D2E4169EE7';
  // The rows fix how odd input is read. A repeated `value` takes the last one, and a later bare
  // `value` clears it. Text after a second `=` or a second `?` is dropped, and percent signs are
  // not decoded. A chain id may be decimal or hexadecimal, so `0x38` gives 56, and an unreadable
  // one is left out without rejecting the address.
  it.each([
    [`ethereum:${address}@56?value=1000`, { schema: 'ethereum', address, chainId: 56, value: '1000' }],
    [`ethereum:${address}`, { schema: 'ethereum', address }],
    [`ethereum:${address}@0x38`, { schema: 'ethereum', address, chainId: 56 }],
    [`ethereum:${address}@56/transfer?value=5`, { schema: 'ethereum', address, chainId: 56, value: '5' }],
    [`ethereum:${address}@ 97`, { schema: 'ethereum', address, chainId: 97 }],
    [`ethereum:${address}@main`, { schema: 'ethereum', address }],
    [`ethereum:${address}@0xzz`, { schema: 'ethereum', address }],
    [`ethereum:${address}@56?value=1&value=2`, { schema: 'ethereum', address, chainId: 56, value: '2' }],
    [`ethereum:${address}@56?value=1&gas=21000`, { schema: 'ethereum', address, chainId: 56, value: '1' }],
    [`ethereum:${address}@56?value=1&value`, { schema: 'ethereum', address, chainId: 56 }],
    [`ethereum:${address}@56?=9&amount=3&value=4=5`, { schema: 'ethereum', address, chainId: 56, value: '4' }],
    [`ethereum:${address}@56?value=1%302?value=9`, { schema: 'ethereum', address, chainId: 56, value: '1%302' }],
    [`ethereum:${address}@56@1:extra`, { schema: 'ethereum', address, chainId: 56 }],
    ['plaintext', { schema: 'plaintext' }],
  ])('%p', (text, expected) => {
    // `toEqual` treats a property set to undefined as absent, so these rows don't tell a missing
    // `chainId` from an undefined one.
    expect(qrcodeDetected(text)).toEqual(expected);
  });
});

describe('hasFunctionPart', () => {
  const token = '0x52908400098527886E0F7030069857D2E4169EE7';
  const payee = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
  // A function part is a slash or other trailing text after the address or chain id, or a
  // parameter named exactly `function`, with or without a value. A slash inside a parameter value
  // does not count, and neither does the name `functions`.
  it.each([
    [`ethereum:${token}@56/transfer?address=${payee}&uint256=1000000`, true],
    [`ethereum:${token}@0x38/transfer?address=${payee}`, true],
    [`ethereum:${token}/transfer?address=${payee}&uint256=1`, true],
    [`ethereum:${token}@56/`, true],
    [`ethereum:${token}@56abc`, true],
    [`ethereum:${token}@56?function=transfer(address ${payee}, uint256 1)`, true],
    [`ethereum:${token}@56?value=0&function=transfer(address ${payee}, uint256 1)`, true],
    [`ethereum:${token}@56?function`, true],
    [`ethereum:${payee}@56?value=1000`, false],
    [`ethereum:${payee}@0x38`, false],
    [`ethereum:${payee}`, false],
    [`ethereum:${payee}@56?value=1/2`, false],
    [`ethereum:${payee}@56?functions=1&value=function`, false],
    // No chain id: the home ignores it as it is, a function part cannot follow what is not there.
    [`ethereum:${payee}@main`, false],
    ['plaintext', false],
  ])('%s → %p', (text, expected) => {
    expect(hasFunctionPart(text)).toBe(expected);
  });
});

// The one chain rule of the home and the send form, on what the parser makes of each code.
describe('namedChainId', () => {
  const payee = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
  // A chain counts when its id is a positive whole number that can be held exactly. Zero and
  // negative ids give undefined, as does the twenty-digit one, which is beyond the exact integer
  // range of a JavaScript number.
  it.each([
    [`ethereum:${payee}@56`, 56],
    [`ethereum:${payee}@0x38?value=1`, 56],
    [`ethereum:${payee}@+97`, 97],
    [`ethereum:${payee}`, undefined],
    [`ethereum:${payee}@`, undefined],
    [`ethereum:${payee}@main`, undefined],
    [`ethereum:${payee}@0`, undefined],
    [`ethereum:${payee}@0x0`, undefined],
    [`ethereum:${payee}@-56`, undefined],
    [`ethereum:${payee}@-0x38`, undefined],
    [`ethereum:${payee}@99999999999999999999`, undefined],
  ])('%s names chain %p', (text, expected) => {
    expect(namedChainId(qrcodeDetected(text))).toBe(expected);
  });

  // The object is built by hand because NaN passes the `number` type, so the compiler cannot keep
  // it out.
  it('names no chain for a NaN chain id', () => {
    expect(namedChainId({ schema: 'ethereum', address: payee, chainId: NaN })).toBeUndefined();
  });
});

describe('valueInSmallestUnits', () => {
  // Amounts must come out whole after the exponent is applied: `15000e-3` is 15, but `1.2345e3` is
  // 1234.5 and gives null. Signs, spaces, hexadecimal and a trailing point are refused. `1e79` has
  // 80 digits, more than the 78 of the largest 256-bit number. The enormous exponents check that
  // zero stays zero and that other values are refused without writing out the digits.
  it.each([
    ['1000', '1000'],
    ['0', '0'],
    ['007', '7'],
    ['1.5e18', '1500000000000000000'],
    ['2E18', '2000000000000000000'],
    ['.5e1', '5'],
    ['1e+3', '1000'],
    ['15000e-3', '15'],
    ['0e999999999', '0'],
    ['1.2345e3', null],
    ['1e-3', null],
    ['1.5', null],
    ['0.5', null],
    ['-1', null],
    ['+1', null],
    ['1.', null],
    ['e18', null],
    ['0x10', null],
    ['', null],
    [' 1', null],
    ['1e79', null],
    ['1e999999999999', null],
  ])('%p → %p', (value, expected) => {
    expect(valueInSmallestUnits(value)).toBe(expected);
  });

  it('keeps every digit of the largest 256-bit amount', () => {
    // Computed with BigInt, since an ordinary number keeps about 16 significant digits and this
    // value has 78.
    const max = (2n ** 256n - 1n).toString();
    expect(valueInSmallestUnits(max)).toBe(max);
  });
});

describe('groupData', () => {
  const entry = (id: string, date: string) => ({ id, date, amount: '1' }) as unknown as HistoryEntry;

  it('groups by day, newest first, keeping the order of equal times', () => {
    const histories = [
      entry('a', '2024-04-04 10:11:00'),
      entry('b', '2024-04-03 09:00:00'),
      entry('c', '2024-04-04 08:00:00'),
      entry('d', '2024-04-04 08:00:00'),
    ];
    // The result is one flat list in which a heading row, with the day as its id, precedes the
    // entries of that day. `c` and `d` have equal times and stay in their input order.
    expect(groupData(histories).map((row) => row.id)).toEqual(['2024-04-04', 'a', 'c', 'd', '2024-04-03', 'b']);
    expect(groupData(histories)[0]).toEqual({ cate: true, id: '2024-04-04' });
    // A partial match, because an entry keeps its other fields beside the added `dateGroup`.
    expect(groupData(histories)[1]).toMatchObject({ id: 'a', dateGroup: '2024-04-04' });
  });

  it('sorts input given oldest first: days newest first, and entries newest first within a day', () => {
    const histories = [
      entry('x', '2024-04-03 09:00:00'),
      entry('y', '2024-04-04 08:00:00'),
      entry('w', '2024-04-02 23:59:59'),
      entry('z', '2024-04-04 10:11:00'),
    ];
    expect(groupData(histories).map((row) => row.id)).toEqual(['2024-04-04', 'z', 'y', '2024-04-03', 'x', '2024-04-02', 'w']);
  });

  it('returns copies and leaves the list alone', () => {
    const histories = [entry('a', '2024-04-03 09:00:00'), entry('b', '2024-04-04 09:00:00')];
    const rows = groupData(histories);
    // Row 0 is the heading of the newest day, so row 1 is the copy of `b`. If the entry were
    // shared, the change would show up in `histories[1]`.
    (rows[1] as unknown as { amount: string }).amount = 'changed';
    // Sorting the input in place would give `b`, `a` here.
    expect(histories.map((item) => item.id)).toEqual(['a', 'b']);
    expect(histories[1].amount).toBe('1');
    expect(histories[1]).not.toHaveProperty('dateGroup');
    expect(groupData([])).toEqual([]);
  });
});

describe('swapCompare', () => {
  // Each value carries the chain number, so a field copied from the wrong side or column shows up
  // in the comparison.
  const sideFields = (prefix: string, n: number) => ({
    [`${prefix}chain_id`]: n,
    [`${prefix}currency`]: `SYM${n}`,
    [`${prefix}currency_address`]: `0xaddr${n}`,
    [`${prefix}currency_avatar`]: `avatar${n}`,
    [`${prefix}currency_url`]: `url${n}`,
    [`${prefix}is_native`]: n === 56,
    [`${prefix}network`]: `net${n}`,
    [`${prefix}network_avatar`]: `netAvatar${n}`,
    [`${prefix}network_url`]: `netUrl${n}`,
    [`${prefix}network_name`]: `Net ${n}`,
  });

  it('maps each row to its two sides', () => {
    const row = { ...sideFields('from_', 56), ...sideFields('to_', 1) } as unknown as ExchangePairRow;
    // The `from` side is compared in full to pin down every renamed field, while `to` is sampled
    // to show that it reads its own columns.
    expect(swapCompare([row])).toEqual([
      {
        from: {
          chainId: 56,
          symbol: 'SYM56',
          tokenId: '0xaddr56',
          tokenLogoURI: 'avatar56',
          tokenLogo: 'url56',
          isNative: true,
          networkId: 'net56',
          networkLogoURI: 'netAvatar56',
          networkName: 'Net 56',
          networkLogo: 'netUrl56',
        },
        to: expect.objectContaining({ chainId: 1, symbol: 'SYM1', isNative: false, networkLogo: 'netUrl1' }),
      },
    ]);
  });

  // Each outer bracket is one row of arguments, so the tested bodies are an empty array, null and
  // an object with an empty `data` list.
  it.each([[[]], [null], [{ data: [] }]])('gives no pairs for %p', (body) => {
    expect(swapCompare(body)).toEqual([]);
  });
});

describe('parseDecimal', () => {
  // The long decimal and the BigInt row would lose digits if they passed through an ordinary
  // number on the way.
  it.each<[Parameters<typeof parseDecimal>[0], string]>([
    ['.25', '0.25'],
    ['1e18', '1000000000000000000'],
    ['1e+3', '1000'],
    ['2.5E-3', '0.0025'],
    [' 0.5 ', '0.5'],
    ['-.5', '-0.5'],
    ['+2', '2'],
    ['7.', '7'],
    ['123456789012345678901234567890.123456789', '123456789012345678901234567890.123456789'],
    [10n ** 30n, '1000000000000000000000000000000'],
    [0.1, '0.1'],
  ])('reads %p exactly as %p', (value, expected) => {
    expect(parseDecimal(value).toFixed()).toBe(expected);
  });

  // Several of these would pass plain `Number()`: blank text and null become 0, and `0x10` becomes
  // 16. Here they must give NaN, so that missing input is not mistaken for zero.
  it.each<Parameters<typeof parseDecimal>[0]>(['', ' ', '.', 'e5', '1e', '0x10', '1_000', 'Infinity', '1,5', '1 000', null, undefined])(
    'gives NaN for %p',
    (value) => {
      expect(parseDecimal(value).isNaN()).toBe(true);
    },
  );
});

describe('cleanShownText', () => {
  // The characters are written as escapes because they are invisible in source text. Ordinary
  // spaces and Arabic letters stay, although the Arabic direction mark is removed.
  it.each([
    // A right-to-left override makes a name read as another one.
    ['removes an override and its end', 'USD\u202ETG\u202C', 'USDTG'],
    ['removes isolates and marks', '\u2066Tether\u2069 \u200EUSD\u200F', 'Tether USD'],
    ['removes embeddings, the left-to-right override and the Arabic mark', '\u202AA\u202BB\u202DC\u061C', 'ABC'],
    ['removes zero-width spaces, joiners and the byte-order mark', 'U\u200BS\u200CD\u200DT\u2060\uFEFF', 'USDT'],
    ['removes the Mongolian separator and invisible operators', '\u180EWETH\u2062', 'WETH'],
    ['keeps plain Latin text', 'Ether (Wrapped)', 'Ether (Wrapped)'],
    ['keeps other scripts', 'Токен 代币 رمز', 'Токен 代币 رمز'],
    ['keeps the empty text', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(cleanShownText(text)).toBe(expected);
  });
});
