/*
 * Pins down the pure rules behind the token screen: which history entries belong to a token, how
 * rate, value and balance are written, and which explorer page a swap opens. The history tests
 * share one list of transfers and swaps whose ids name what sets them apart, so an expected result
 * reads as a list of those names. The other tests are tables of input and exact output text.
 */
import type { HistoryEntry, NetworkConfig } from '../../../../services/wallet/types';
import { COLORS } from '../../../../theme';
import { balanceText, rateChange, swapExplorerUrl, tokenHistory, usdValue } from '../tokenDetailRules';

const NATIVE = '0x0000000000000000000000000000000000000000';
const TOKEN = '0xabcdef0000000000000000000000000000000001';
const OTHER = '0xabcdef0000000000000000000000000000000002';
const ME = '0xMe00000000000000000000000000000000000001';
const SIBLING = '0xSib0000000000000000000000000000000000002';
const STRANGER = '0xStr0000000000000000000000000000000000003';

/**
 * By default an entry is sent by the account to a stranger on chain 56; extra overrides single
 * fields.
 */
const transfer = (id: string, tokenId: string, extra: Partial<HistoryEntry> = {}) =>
  ({ id, tokenId, chainId: 56, fromWalletAddress: ME, toWalletAddress: STRANGER, isSwap: false, ...extra }) as HistoryEntry;
/**
 * The swap flags come after the spread, so extra cannot change them. tokenId is the side that is
 * given away.
 */
const swap = (id: string, tokenId: string, isNative: boolean, toIsNative: boolean, extra: Partial<HistoryEntry> = {}) =>
  ({ ...transfer(id, tokenId, extra), isSwap: true, isNative, toIsNative }) as HistoryEntry;

/**
 * Upper-casing also turns 0x into 0X, so the prefix is restored and only the letters of the id
 * differ. One entry holds its chain id as the text '56', which must still match the number 56.
 */
const histories: HistoryEntry[] = [
  transfer('t-token', TOKEN),
  transfer('t-token-upper', TOKEN.toUpperCase().replace('0X', '0x')),
  transfer('t-token-text-chain', TOKEN, { chainId: '56' as unknown as number }),
  transfer('t-token-received', TOKEN, { fromWalletAddress: STRANGER, toWalletAddress: ME }),
  transfer('t-token-sibling', TOKEN, { fromWalletAddress: SIBLING }),
  transfer('t-token-other-chain', TOKEN, { chainId: 97 }),
  transfer('t-native', NATIVE),
  transfer('t-other', OTHER),
  swap('s-native-to-token', NATIVE, true, false),
  swap('s-other-to-native', OTHER, false, true),
  swap('s-token-to-other', TOKEN, false, false),
  swap('s-other-to-token', OTHER, false, false),
];

/**
 * Account and chain stay fixed, so the token is the one thing that varies; results keep the order
 * of the list.
 */
const ids = (tokenId: string) =>
  tokenHistory(histories, { id: tokenId }, { chainId: 56 }, { address: ME }).map((entry) => entry.id);

describe('the token detail history', () => {
  it('lists only the account own entries of the token on the active chain, ids without regard to case', () => {
    // Sent and received entries both count. The sibling's transfer and the one on chain 97 drop
    // out, and so does the swap from the native coin into this token, which is listed under its
    // from side.
    expect(ids(TOKEN)).toEqual(['t-token', 't-token-upper', 't-token-text-chain', 't-token-received', 's-token-to-other']);
  });

  it('lists on the native coin every swap with a native side', () => {
    // The swap from the other token appears although its tokenId is not the native one: its native
    // target is enough.
    expect(ids(NATIVE)).toEqual(['t-native', 's-native-to-token', 's-other-to-native']);
  });

  it('lists a token-to-token swap only on its from token', () => {
    // The same swap into the native coin is listed here too, under the token it came from.
    expect(ids(OTHER)).toEqual(['t-other', 's-other-to-native', 's-other-to-token']);
  });
});

describe('the token detail head', () => {
  it.each([
    [2.5, '+2.50%', COLORS.textSuccess],
    [-1.234, '-1.23%', COLORS.textDanger],
    [0, '+0.00%', COLORS.textPlaceholder2],
    [null, '+0.00%', COLORS.textPlaceholder2],
    [undefined, '+0.00%', COLORS.textPlaceholder2],
    [-0.004, '-0.00%', COLORS.textDanger],
  ])('shows the rate %p as %s', (rate, text, color) => {
    // The colour follows the sign of the unrounded rate: -0.004 reads -0.00% yet keeps the danger
    // colour, while zero and a missing rate share the grey one.
    expect(rateChange(rate)).toEqual({ text, color });
  });

  it.each([
    ['1500000000000000000', 2, 18, '$3', '1.5 BNB'],
    [null, 2, 18, '$0', '0 BNB'],
    ['1500000000000000000', null, 18, '$0', '1.5 BNB'],
    ['123456789', 0.9998, 6, '$123.432', '123.45679 BNB'],
    ['7', 42, 0, '$294', '7 BNB'],
  ])('balance %p at price %p (%i decimals) is worth %s and shows %s', (balance, price, decimals, value, shown) => {
    // Worked example: 123456789 with 6 decimals is 123.456789, which at 0.9998 gives about
    // 123.4321 and is shown as $123.432. A missing balance or price counts as zero.
    expect(usdValue(balance, price, decimals)).toBe(value);
    // The balance does not depend on the price and is rounded to five places here: 123.456789
    // becomes 123.45679.
    expect(balanceText(balance, decimals, 'BNB')).toBe(shown);
  });

  it('opens a swap on the explorer of its own chain, and nothing without hash or explorer', () => {
    const networks = [{ chainId: 56, explorerUrl: 'https://scan.example' }] as NetworkConfig[];
    expect(swapExplorerUrl(swap('s', TOKEN, false, false, { transactionHash: '0xhash' }), networks)).toBe(
      'https://scan.example/tx/0xhash',
    );
    expect(swapExplorerUrl(swap('s', TOKEN, false, false), networks)).toBeNull();
    // This swap has a hash, but no network in the list has chain 97, so there is no explorer to
    // link to.
    expect(swapExplorerUrl(swap('s', TOKEN, false, false, { transactionHash: '0xh', chainId: 97 }), networks)).toBeNull();
  });
});
