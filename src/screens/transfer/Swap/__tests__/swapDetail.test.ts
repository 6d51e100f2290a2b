/*
 * Checks the pure functions behind the swap form on plain values, without rendering. Server pairs
 * are first narrowed to those the app can handle, then turned into picker lists, and the choices
 * become a detail with a pay and a get side. Changes to that detail return a new value, or null or
 * the same object when nothing applies. Balance lines are looked up from rows and token records by
 * token, network and account, with addresses compared without case.
 */
import type { PrintToken, TokenBalance } from '../../../../services/wallet/types';
import { CONFIG_NETWORKS } from '../../../../services/wallet/networks';
import { NATIVE, TK0, TK18, TK6, detailOf, pair, side, token } from '../../../../test/swapSides';
import {
  contractFacts,
  getTokenChoices,
  handoffPair,
  nativeFacts,
  networkChoices,
  offeredPairs,
  patchToken,
  payTokenChoices,
  reversed,
  sameToken,
  sideBalances,
  typedAmount,
  withBalanceRow,
  withNetwork,
  type BalanceSources,
} from '../swapDetail';

const bnb = side('BNB', NATIVE);
const tk18 = side('TK18', TK18);
const tk6 = side('TK6', TK6);
const tk0 = side('TK0', TK0);
/**
 * Has the same address as BNB but sits on chain 97, so code that compares addresses alone would
 * mix the two up.
 */
const tbnb = side('tBNB', NATIVE, 97);
const pairs = [pair(bnb, tk18), pair(bnb, tk6), pair(tk18, bnb), pair(tk18, tk6), pair(tk6, tk18), pair(tbnb, side('TK18', TK18, 97))];

// Null means that the edit is refused, as for a second separator at the end. Just the first comma
// becomes a point, so 1,5,3 turns into 1.5,3 and is left for the quote to reject, while letters
// and spaces are dropped.
it.each([
  ['1,5', '1.5'],
  ['1.5', '1.5'],
  ['1.5.', null],
  ['1.5,', null],
  ['1,5,3', '1.5,3'],
  [' 12a3 ', '123'],
  ['', ''],
])('typing %j keeps %j', (typed, kept) => {
  expect(typedAmount(typed)).toBe(kept);
});

describe('picker lists', () => {
  it('offers one network per chain and only pairs on stored networks', () => {
    // Six pairs collapse to two entries because the list keeps one side per chain, in order of
    // first appearance.
    expect(networkChoices(pairs, true).map((s) => s.chainId)).toEqual([56, 97]);
    const foreign = pair(side('X', TK0, 777), side('Y', TK6, 777));
    expect(offeredPairs([...pairs, foreign], CONFIG_NETWORKS)).toEqual(pairs);
  });

  it.each([
    ['a token side without a contract', side('TKX', '')],
    ['a token side at the zero address', side('TKX', NATIVE, 56, { isNative: false })],
    ['a token side whose address is not one', side('TKX', '0xnot-an-address')],
    ['a native side on a chain the app does not know', side('XYZ', NATIVE, 777)],
  ])('offers no pair with %s', (_case, odd) => {
    // Chain 777 is added to the stored networks so that the last case is refused for its unknown
    // native coin, and not merely because its network is not stored.
    const networks = [...CONFIG_NETWORKS, { ...CONFIG_NETWORKS[0], id: 'x', chainId: 777 }];
    // The odd side is tried as the pay and as the get side, since one bad side is enough to drop
    // the pair.
    expect(offeredPairs([pair(odd, tk18), pair(tk18, odd)], networks)).toEqual([]);
  });

  it("matches a chosen side to pairs by its coin, not by the label the chain's symbol replaced", () => {
    // The displayed symbol comes from the contract, while pairSymbol keeps the server's label, so
    // the choice can still be found in the server's list.
    const chosen = token({ ...tk18, symbol: 'TK18-ON-CHAIN' }, 18, { pairSymbol: 'TK18' });
    expect(sameToken(chosen, tk18)).toBe(true);
    // Two native sides on one chain are the same coin whatever their label and address say; for
    // tokens the address decides, so an equal label on another contract does not match.
    expect(sameToken(side('BNB', NATIVE), side('TK6', '0x0000000000000000000000000000000000000001', 56, { isNative: true }))).toBe(true);
    expect(sameToken(side('TK6', TK18), tk6)).toBe(false);
    const detail = detailOf(chosen, token(bnb, 18), '');
    expect(getTokenChoices(pairs, detail).map((s) => s.symbol)).toEqual(['BNB', 'TK6']);
    expect(payTokenChoices(pairs, detailOf(token(bnb, 18), chosen, '')).map((s) => s.symbol)).toEqual(['BNB', 'TK6']);
  });

  it('takes a native coin from the network record and a token from what its contract says', () => {
    expect([nativeFacts(56), nativeFacts(97), nativeFacts(777)]).toEqual([{ symbol: 'BNB', decimals: 18 }, { symbol: 'tBNB', decimals: 18 }, null]);
    // The symbol is trimmed, and 0 is a valid number of decimals that must not be taken for a
    // missing value.
    expect(contractFacts({ symbol: ' TK0 ', decimals: '0', address: TK0 })).toEqual({ symbol: 'TK0', decimals: 0 });
    // Decimals must be a whole number from 0 to 255, the range of the uint8 that a token contract
    // returns, so 256 is refused along with negative, fractional and non-numeric text. An empty
    // symbol is refused too.
    for (const [symbol, decimals] of [['', '18'], ['TK', '-1'], ['TK', '1.5'], ['TK', 'x'], ['TK', '256']]) {
      expect(contractFacts({ symbol, decimals, address: TK0 })).toBeNull();
    }
  });

  it('never offers the get symbol to pay with, and only tokens paired with the pay token to get', () => {
    const detail = detailOf(token(tk18, 18), token(bnb, 18), '');
    // BNB is on the get side and therefore missing here; the next line empties that side and BNB
    // comes back.
    expect(payTokenChoices(pairs, detail).map((s) => s.symbol)).toEqual(['TK18', 'TK6']);
    expect(payTokenChoices(pairs, { ...detail, to: { ...detail.to, token: null } }).map((s) => s.symbol)).toEqual(['BNB', 'TK18', 'TK6']);
    expect(getTokenChoices(pairs, detail).map((s) => s.symbol)).toEqual(['BNB', 'TK6']);
    // With TK18 on chain 56 and the get network on chain 97 the list is empty, as no pair in the
    // list crosses chains.
    expect(getTokenChoices(pairs, { ...detail, to: { ...detail.to, network: tbnb } })).toEqual([]);
  });
});

describe('changes of the detail', () => {
  const full = detailOf(token(tk18, 18, { min: 1 }), token(tk6, 6), '3');

  it('keeps everything for the same network, empties the get side for another pay network, the get token for another get network', () => {
    // TK6 is another side but on the same chain 56, so there is nothing to change and null says
    // so.
    expect(withNetwork(full, true, tk6)).toBeNull();
    // A new pay network voids the whole form, the get network included. A new get network leaves
    // the pay side with its amount of 3 untouched.
    expect(withNetwork(full, true, tbnb)).toEqual({ from: { network: tbnb, token: null, amount: '' }, to: { network: null, token: null, amount: '' } });
    const otherGet = withNetwork(full, false, tbnb);
    expect(otherGet).toEqual({ from: full.from, to: { network: tbnb, token: null, amount: '' } });
  });

  // Whole token objects swap places, so the minimum of 1 travels with TK18. Both amounts are
  // emptied because the 3 was typed for the other token.
  it('reverses the sides with their decimals and range, and an empty pay amount', () => {
    const back = reversed(full);
    expect(back.from.token).toEqual(full.to.token);
    expect(back.to.token).toEqual(full.from.token);
    expect([back.from.amount, back.to.amount]).toEqual(['', '']);
  });

  it('lands a late read only on the token it was made for', () => {
    expect(patchToken(full, false, tk6, { decimals: 7 }).to.token?.decimals).toBe(7);
    // The same object comes back when the token has changed in the meantime, so a late answer
    // causes no state change. The boolean picks the side, true for pay, and a null patch removes
    // the token.
    expect(patchToken(full, false, tk0, { decimals: 7 })).toBe(full);
    expect(patchToken(full, true, tk18, null).from.token).toBeNull();
  });
});

describe('hand-off from the token detail', () => {
  const handoff = (id: string) => ({ token: { id } }) as PrintToken;

  it.each([
    ['the native coin', NATIVE, 56, bnb],
    ['a token whose server id is checksummed', '0xabcdefabcdefabcdefabcdefabcdefabcdefabcd', 56, side('TKX', '0xABCDEFabcdefABCDEFabcdefABCDEFabcdefABCD')],
    ['a token on another chain', TK18, 1, undefined],
  ])('%s', (_case, id, chainId, expected) => {
    // The mixed-case pair is put first in the list while its id is handed over in lower case. TK18
    // on chain 1 finds nothing, since its pairs are on chains 56 and 97.
    const list = [pair(side('TKX', '0xABCDEFabcdefABCDEFabcdefABCDEFabcdefABCD'), bnb), ...pairs];
    expect(handoffPair(list, handoff(id), chainId)?.from).toEqual(expected);
  });
});

describe('balance lines', () => {
  const row = (tokenId: string, balance: string | null, walletAddressId = 'acc'): TokenBalance => ({ tokenId, walletAddressId, networkId: 'bsc', balance });
  const sources = (over: Partial<BalanceSources> = {}): BalanceSources => ({
    tokenBalances: [row(NATIVE, '2500000000000000000'), row(TK18, '1234567000000000000000000')],
    tokens: [{ id: NATIVE, decimals: 18, networkId: 'bsc', symbol: 'BNB', name: 'BNB' }],
    fetchedBalances: [],
    fetchedTokens: [{ id: TK18, decimals: 18, networkId: 'bsc' }],
    networks: CONFIG_NETWORKS,
    walletAddressId: 'acc',
    ...over,
  });
  // The address is upper case apart from its 0x prefix, so each lookup below also has to ignore
  // case.
  const detail = detailOf(token(bnb, 18), token(side('TK18', TK18.toUpperCase().replace('0X', '0x')), 18), '');

  it('shows whole units with grouping, matching server ids without case', () => {
    expect(sideBalances(detail, sources())).toEqual({ from: '2.5', to: '1,234,567' });
  });

  it('shows 0 for a missing row or record, or another account', () => {
    // Without a token record the decimals are unknown, and 0 is shown instead of a raw figure at
    // the wrong scale.
    expect(sideBalances(detail, sources({ fetchedTokens: [] })).to).toBe('0');
    expect(sideBalances(detail, sources({ walletAddressId: 'other' }))).toEqual({ from: '0', to: '0' });
    expect(sideBalances(detail, sources({ tokenBalances: [row(NATIVE, null)] })).from).toBe('0');
  });

  it("never takes another account's or network's row or record for the current one, though the test chains share token addresses", () => {
    const elsewhere = [row(TK18, '9000000000000000000', 'other'), { ...row(TK18, '8000000000000000000'), networkId: 'bsc-testnet' }];
    // Rows are told apart by token, account and network together. Keyed by token alone, the second
    // would replace the first and one row would remain.
    const fetchedBalances = elsewhere.reduce(withBalanceRow, [] as TokenBalance[]);
    expect(fetchedBalances).toHaveLength(2);
    // The testnet record comes first and says 6 decimals; taking it for the current network would
    // show the balance 10^12 times too large.
    const mixed = sources({ fetchedBalances, fetchedTokens: [{ id: TK18, decimals: 6, networkId: 'bsc-testnet' }, { id: TK18, decimals: 18, networkId: 'bsc' }] });
    expect(sideBalances(detail, mixed).to).toBe('1,234,567');
    expect(withBalanceRow(mixed.tokenBalances, elsewhere[1])).toHaveLength(3);
  });

  it('prefers a row the screen read itself', () => {
    // The screen's row of 1000000000000000 smallest units, or 0.001 BNB, wins over the stored 2.5.
    expect(sideBalances(detail, sources({ fetchedBalances: [row(NATIVE, '1000000000000000')] })).from).toBe('0.001');
  });
});
