/*
 * Renders the token screen for one token and checks what the user sees and where the buttons lead.
 * A print token built with or without a price goes in as the route's item; texts are read back by
 * test id, and the web view's props are inspected directly because its page does not run here.
 * Navigation leaves by two ways, both mocked: the screen's own navigation prop for Send and the
 * global NavigationHelper for Swap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '../../../../i18n';
import { NavigationHelper } from '../../../../helpers/NavigationHelper';
import { CONFIG_NETWORKS } from '../../../../services/wallet/networks';
import type { KeylessAccount, PrintToken, TokenPrice } from '../../../../services/wallet/types';
import { renderInApp } from '../../../../test/render';
import { createTestStore } from '../../../../test/testStore';
import TokenDetail from '..';

const network = CONFIG_NETWORKS[0];
const account: KeylessAccount = { id: 'a0', address: '0x1111111111111111111111111111111111111111', name: 'Account 1', isImport: false, index: 0 };
const token = { id: '0xabcdef0000000000000000000000000000000001', symbol: 'TK18', name: 'Test Token', decimals: 18, networkId: network.id };
const price: TokenPrice = { tokenId: token.id, networkId: network.id, priceUsd: 2, rate: 2.5, logo: null, tradingViewSymbol: 'X:TK' };

/**
 * Balances are whole numbers in the token's smallest unit: the default divided by 10^18 is 1.5,
 * worth $3 at a price of 2. Passing null means a balance not read yet and, unlike undefined, does
 * not trigger the default.
 */
const printToken = (tokenPrice?: TokenPrice, balance: string | null = '1500000000000000000'): PrintToken => ({
  tokenId: token.id,
  walletAddressId: account.id,
  networkId: network.id,
  balance,
  token,
  walletAddress: account,
  network,
  tokenPrice,
  active: true,
});

function renderDetail(item: PrintToken) {
  const store = createTestStore({ activeNetwork: network, activeWalletAddress: account, networks: [...CONFIG_NETWORKS], histories: [] });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderInApp(
    // @ts-expect-error the screen uses only a few of the navigator's props
    <TokenDetail navigation={navigation} route={{ key: 'TokenDetail', name: 'TokenDetail', params: { item } }} />,
    { store },
  );
  return { store, navigation };
}

/**
 * Fits elements whose child is a single string. The price is written as a dollar sign followed by
 * a value, which React keeps as two children, so the tests join those themselves.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

// Puts the real NavigationHelper.navigate back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('TokenDetail', () => {
  it('shows price, change, value and balance, and the chart page with the symbol as JSON', () => {
    renderDetail(printToken(price));
    expect(screen.getByTestId('token-detail-price').props.children.join('')).toBe('$2');
    expect(text('token-detail-change')).toBe('+2.50%');
    expect(text('token-detail-value')).toBe('$3');
    expect(text('token-detail-balance')).toBe('1.5 TK18');
    const webView = screen.getByTestId('html-render-page').props;
    // The space after the colon comes from the indented JSON that the chart fragment writes.
    expect(webView.source.html).toContain('"symbol": "X:TK"');
    // The phone's web view keeps to its page and the device's files.
    expect(webView).toEqual(
      expect.objectContaining({ allowFileAccess: false, allowFileAccessFromFileURLs: false, allowUniversalAccessFromFileURLs: false }),
    );
    // The handler decides which loads stay in the view: the blank page does, another address in
    // the top frame does not, and a request without isTopFrame is treated as top-level. Sub-frames
    // may load, which the chart widget needs for its own frame.
    const stays = webView.onShouldStartLoadWithRequest;
    expect(stays({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(stays({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    expect(stays({ url: 'https://evil.example/' })).toBe(false);
    expect(stays({ url: 'https://widget.example/frame', isTopFrame: false })).toBe(true);
  });

  it('shows zeros, a grey change and no chart without a price, and 0 for a balance not read yet', () => {
    renderDetail(printToken(undefined, null));
    expect(screen.getByTestId('token-detail-price').props.children.join('')).toBe('$0');
    expect(text('token-detail-change')).toBe('+0.00%');
    expect(text('token-detail-value')).toBe('$0');
    expect(text('token-detail-balance')).toBe('0 TK18');
    // With no price there is no chart symbol, so the chart's box is left out together with its web
    // view.
    expect(screen.queryByTestId('token-detail-chart')).toBeNull();
    expect(screen.queryByTestId('html-render-page')).toBeNull();
  });

  it('stores the token for the Swap tab before it goes there, and hands it to the send form', () => {
    const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
    const item = printToken(price);
    const { store, navigation } = renderDetail(item);
    // The expectation runs inside the navigate call, so it sees the store as it is at that moment;
    // writing the token after navigating would fail here, while a check after the press would miss
    // the wrong order.
    navigate.mockImplementation(() => expect(store.getState().userReducer.swapInitFrom).toEqual(item));
    fireEvent.press(screen.getByText('Swap'));
    expect(navigate).toHaveBeenCalledWith('TabScreens', { screen: 'Swap' });
    fireEvent.press(screen.getByText('Send'));
    // Send passes the token as a route parameter instead of going through the store.
    expect(navigation.navigate).toHaveBeenCalledWith('SendToken', { fromToken: item });
  });
});
