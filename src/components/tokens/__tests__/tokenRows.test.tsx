/*
 * Tests token rows from the store to the screen: the hook that joins balances with tokens, prices
 * and flags, the functions that turn numbers into texts, and the row components. The store is the
 * app's single instance, so it is seeded again before each test. Hook and swipe-row tests reach it
 * through `wrapper`, while the text tests call plain functions. Component tests take their items
 * from the hook, so they draw rows of the same shape as the app does.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import '../../../i18n';
import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../../constants';
import { CONFIG_NETWORKS } from '../../../services/wallet/networks';
import type { TokenBalance, TokenPrice, WalletAddress } from '../../../services/wallet/types';
import { store } from '../../../store';
import { reset, setState } from '../../../store/user/actions';
import { COLORS } from '../../../theme';
import TokenInfoItem from '../TokenInfoItem';
import TokenInfoItemDelete from '../TokenInfoItemDelete';
import { balanceText, changeText, rowUsdValue, usdText } from '../tokenRowTexts';
import { usePrintTokens } from '../usePrintTokens';

const NATIVE = NATIVE_TOKEN_PRICE_ADDRESS;
/**
 * Relies on the order of `CONFIG_NETWORKS`: the fixtures below use the ids `bsc` and `homestead`
 * for these two.
 */
const [bsc, eth] = CONFIG_NETWORKS;
const account: WalletAddress = { id: 'a1', address: '0x00000000000000000000000000000000000000A1', name: 'A', isImport: false, index: 0 };
/**
 * Same address as `account`, so only the id can keep the two accounts' rows apart.
 */
const other: WalletAddress = { ...account, id: 'a2' };
const KEY = `0x${'ab'.repeat(32)}`;
const TK = '0x1111111111111111111111111111111111111111';
const TK2 = '0x2222222222222222222222222222222222222222';

/**
 * Passing null keeps null, the state of an unread balance, because the default '0' replaces only
 * undefined.
 */
const balance = (tokenId: string, walletAddressId = 'a1', networkId = 'bsc', value: string | null = '0'): TokenBalance => ({
  tokenId,
  walletAddressId,
  networkId,
  balance: value,
});
const price = (tokenId: string, priceUsd: number | null, rate: number | null = 0): TokenPrice => ({
  tokenId,
  networkId: 'bsc',
  priceUsd,
  rate,
  logo: 'https://img/logo.png',
  tradingViewSymbol: null,
});

/**
 * Resets before filling, so nothing an earlier test changed, such as a deleted token, carries
 * over.
 */
function seed() {
  store.dispatch(reset());
  store.dispatch(
    setState({
      networks: CONFIG_NETWORKS,
      activeNetwork: bsc,
      walletAddress: [{ ...account, privateKey: KEY }, other],
      activeWalletAddress: { ...account, privateKey: KEY },
      tokens: [
        { id: TK, symbol: 'TK', name: 'Token', decimals: 6, networkId: 'bsc' },
        { id: NATIVE, symbol: 'BNB', name: 'BNB', decimals: 18, networkId: 'bsc' },
        { id: TK2, symbol: 'TK2', name: 'Token Two', decimals: 0, networkId: 'bsc' },
        { id: NATIVE, symbol: 'ETH', name: 'Ether', decimals: 18, networkId: 'homestead' },
      ],
      // A token added before the native coin, rows of another account and network, and a switched-off token.
      tokenBalances: [
        balance(TK, 'a1', 'bsc', '1500000'),
        balance(NATIVE, 'a2'),
        balance(NATIVE, 'a1', 'homestead'),
        balance(NATIVE, 'a1', 'bsc', null),
        balance(TK2, 'a1', 'bsc', '7'),
      ],
      activeTokens: [
        { walletAddressId: 'a1', tokenId: NATIVE, networkId: 'bsc', active: true },
        { walletAddressId: 'a1', tokenId: TK2, networkId: 'bsc', active: false },
      ],
      // The server's spelling of an id may differ in case from the app's.
      tokenPrices: [price(TK.toUpperCase().replace('0X', '0x'), 2, 1.5), price(NATIVE, 600, -0.2)],
    }),
  );
}

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(seed);

describe('usePrintTokens', () => {
  // Of the five balance rows, the one of `a2` and the one on `homestead` are skipped. TK, BNB and
  // TK2 remain in that order, and BNB then moves from index 1 to the front.
  it('lists the active pair only, native coin first, joined with token, case-blind price and flag', () => {
    const { result } = renderHook(() => usePrintTokens(), { wrapper });
    const rows = result.current;
    // A token switched off stays in the list with `active` false; undefined means that no flag row
    // exists for it, as with TK.
    expect(rows.map((row) => [row.token.symbol, row.balance, row.tokenPrice?.priceUsd, row.active])).toEqual([
      ['BNB', null, 600, true],
      ['TK', '1500000', 2, undefined],
      ['TK2', '7', undefined, false],
    ]);
    // The rows travel as route parameters and as the swap hand-off: the account rides without its key.
    expect(rows[0].walletAddress).toEqual(account);
    // Compared by identity: the keyless account is made once per list and shared by its rows.
    expect(rows.every((row) => row.walletAddress === rows[0].walletAddress)).toBe(true);
    // Searches the whole serialized rows, nested objects included. The `0x` is cut off so that the
    // key's digits would be found with or without the prefix.
    expect(JSON.stringify(rows)).not.toContain(KEY.slice(2));
    expect(rows[0].network).toBe(bsc);
  });

  it('gives the same list until one of its inputs changes', () => {
    const { result, rerender } = renderHook(() => usePrintTokens(), { wrapper });
    const first = result.current;
    // `recents` is not among the values the hook reads, so this change must not rebuild the list.
    act(() => {
      store.dispatch(setState({ recents: [{ address: '0x1', date: '2024-01-01 00:00:00' }] }));
    });
    // Forces another run of the hook, so the identity check below tests the memo and not merely
    // the absence of a render.
    rerender({});
    expect(result.current).toBe(first);
    act(() => {
      store.dispatch(setState({ activeNetwork: eth }));
    });
    // Both native coins share one token id; the network id is what selects ETH here and not BNB.
    expect(result.current.map((row) => row.token.symbol)).toEqual(['ETH']);
  });
});

describe('row texts', () => {
  it.each([
    [null, '+0.00%', COLORS.textPlaceholder2],
    [0, '+0.00%', COLORS.textPlaceholder2],
    [1.234, '+1.23%', COLORS.textSuccess],
    [-5.678, '-5.68%', COLORS.textDanger],
    [0.004, '+0.00%', COLORS.textSuccess],
    [-0.004, '-0.00%', COLORS.textDanger],
    [0.005, '+0.01%', COLORS.textSuccess],
  ])('change %p shows %s', (rate, text, color) => {
    // The colour follows the sign before rounding: 0.004 prints as +0.00% yet is green, while an
    // exact 0 or null takes the placeholder colour. Half a hundredth rounds away from zero, so
    // 0.005 gives +0.01%.
    expect(changeText(rate)).toEqual({ text, color });
  });

  it.each([
    [null, 18, '0 BNB'],
    ['0', 18, '0 BNB'],
    ['1500000000000000000', 18, '1.5 BNB'],
    ['1234567890000000000000', 18, '1,234.56789 BNB'],
    ['4999999999999', 18, '0 BNB'],
    ['7', 0, '7 BNB'],
  ])('balance %p with %p decimals shows %s', (value, decimals, text) => {
    // 4999999999999 units at 18 decimals are 0.000004999999999999, which leaves nothing within
    // five fraction digits.
    expect(balanceText(value, decimals, 'BNB')).toBe(text);
  });

  const token = { id: TK, symbol: 'TK', name: 'T', decimals: 6, networkId: 'bsc' };
  it.each([
    ['9999500', 1, '$10'],
    ['400', 1, '$0'],
    ['600', 1, '$0.001'],
    ['1234567891', 1, '$1,234.568'],
    ['12500000', 1, '$12.5'],
    [null, 1, '$0'],
  ])('value of %p units at $%p shows %s', (value, priceUsd, text) => {
    // With 6 decimals, 9999500 units at $1 are 9.9995, shown as $10; 400 units are 0.0004 and drop
    // to $0, while 600 units are 0.0006 and round up to $0.001.
    expect(usdText(rowUsdValue({ balance: value, token, tokenPrice: price(TK, priceUsd) }))).toBe(text);
  });

  it('values a row without a price entry or with a null price at zero', () => {
    // Two paths lead to zero: here the price entry is absent and the function returns early; in
    // the next line the entry exists and its null price counts as zero.
    expect(rowUsdValue({ balance: '5', token }).toFixed()).toBe('0');
    expect(rowUsdValue({ balance: '5', token, tokenPrice: price(TK, null) }).toFixed()).toBe('0');
  });
});

describe('token rows', () => {
  // Mounts the hook anew on each call, so a call after a dispatch reads the changed store.
  const rowsNow = () => renderHook(() => usePrintTokens(), { wrapper }).result.current;

  it('shows the unit price as received, the change, the balance and the value', () => {
    const [, tk] = rowsNow();
    const onPress = jest.fn();
    // The price is raised from the seeded 2 to 2.5 to show a fraction in the unit price; 1500000
    // units at 6 decimals are 1.5 TK, worth 1.5 × 2.5 = 3.75.
    render(<TokenInfoItem item={{ ...tk, tokenPrice: { ...tk.tokenPrice!, priceUsd: 2.5 } }} onPress={onPress} />);
    expect(screen.getByText('$2.5')).toBeTruthy();
    expect(screen.getByText('+1.50%')).toBeTruthy();
    expect(screen.getByText('1.5 TK')).toBeTruthy();
    expect(screen.getByText('$3.75')).toBeTruthy();
    fireEvent.press(screen.getByTestId('token-row-TK'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ tokenId: TK }));
  });

  it('hides price and change for the picker and shows no options without onInfo', () => {
    const [, tk] = rowsNow();
    render(<TokenInfoItem item={tk} hiddenPrice hiddenRate />);
    // Only the unit price could match this text, since the row's value is 1.5 × 2 = $3.
    expect(screen.queryByText('$2')).toBeNull();
    expect(screen.queryByText('+1.50%')).toBeNull();
    expect(screen.queryByTestId('token-row-options')).toBeNull();
  });

  it('gives the native coin no actions and an inert options button', () => {
    const [native] = rowsNow();
    render(<TokenInfoItemDelete item={native} allwayIcon />, { wrapper });
    expect(screen.getByTestId('token-row-options').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    expect(screen.queryByTestId('token-row-delete')).toBeNull();
  });

  it('deletes a token from the lists at once and opens its explorer page', () => {
    // The stub must return a promise, because the component chains `catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const [, tk] = rowsNow();
    render(<TokenInfoItemDelete item={tk} allwayIcon />, { wrapper });
    fireEvent.press(screen.getByTestId('token-row-explorer'));
    expect(openURL).toHaveBeenCalledWith(`${bsc.explorerUrl}/token/${TK}`);
    act(() => {
      fireEvent.press(screen.getByTestId('token-row-delete'));
    });
    // Read again from the store; the `tk` taken earlier is a snapshot that the deletion does not
    // change.
    expect(rowsNow().map((row) => row.token.symbol)).toEqual(['BNB', 'TK2']);
    // The deletion removes the token from the account's rows but leaves its definition in
    // `tokens`.
    expect(store.getState().userReducer.tokens.some((t) => t.id === TK)).toBe(true);
  });
});
