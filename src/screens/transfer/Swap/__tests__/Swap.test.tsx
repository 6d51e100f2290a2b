/*
 * Drives the whole Swap screen through presses and typed text, with the swap server, the chain
 * calls, navigation and flash messages mocked. A test renders the screen over a test store, lets
 * the first requests settle with an empty act, then makes its choices: a press opens a picker
 * through navigate, and choose answers that picker through its callback. The order is pay network,
 * pay token, get network, get token, because a changed network clears the token under it. The
 * quoting group adds fake timers and a router in the environment, then follows a typed amount to a
 * prepared swap or an approval.
 */
import '../../../../i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { getMiniContractInfo, readNativeBalance, readTokenBalance } from '../../../../services/wallet/chain/reads';
import { AlertModalHelper } from '../../../../helpers/AlertModalHelper';
import {
  swapApproveInfo,
  swapCheckAllowance,
  swapExactETHForTokensInfo,
  swapGetAmountsOut,
  swapSendApprove,
  swapWrappedNative,
} from '../../../../services/wallet/chain/swap';
import { CONFIG_NETWORKS } from '../../../../services/wallet/networks';
import type { PrintToken, SwapPairSide, WalletAddress } from '../../../../services/wallet/types';
import { setState } from '../../../../store/user/actions';
import { renderInApp } from '../../../../test/render';
import { ACCOUNT, NATIVE, ROUTER, TK18, TK6, pair, side } from '../../../../test/swapSides';
import { createTestStore } from '../../../../test/testStore';
import { requestPairs, requestPrice, requestRange, requestRoute } from '../swapServer';
import { Swap } from '..';

/**
 * The mock prefix matters: Jest hoists jest.mock above these constants and lets a factory refer to
 * outer variables with that prefix. The factory touches them when the hook is called, by which
 * time they are set.
 */
const mockNavigate = jest.fn();
// The tab's focus listeners, called as the navigator would when the tab comes back into view.
const mockAddListener = jest.fn((_event: string, _listener: () => void) => () => undefined);
// The rest of the navigation module stays real, so only the hook is under the test's control. A
// new navigation object comes from each call, but navigate and addListener are the same mocks each
// time.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arguments recorded by navigate and addListener are the way back into the screen: the tests
  // pull the picker callback and the focus listener out of them.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), addListener: mockAddListener }),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Price and range have working answers here, which survive clearAllMocks because it drops recorded
// calls and not implementations. Pairs get their answer in beforeEach, and a test that reaches a
// quote must supply its own route.
jest.mock('../swapServer', () => ({
  requestPairs: jest.fn(),
  requestPrice: jest.fn(async () => undefined),
  requestRange: jest.fn(async () => ({ min_amount: 0.0001, max_amount: 1000 })),
  requestRoute: jest.fn(),
}));
jest.mock('../../../../services/wallet/chain/reads', () => ({
  getMiniContractInfo: jest.fn(),
  readNativeBalance: jest.fn(),
  readTokenBalance: jest.fn(),
}));
// The actual module is spread first, so helpers that are not listed keep their real behaviour; an
// entry placed before the spread would be overwritten by the real function.
jest.mock('../../../../services/wallet/chain/swap', () => ({
  ...jest.requireActual('../../../../services/wallet/chain/swap'),
  swapGetAmountsOut: jest.fn(),
  swapCheckAllowance: jest.fn(),
  swapExactETHForTokensInfo: jest.fn(),
  swapSendApprove: jest.fn(),
  swapApproveInfo: jest.fn(),
  swapWrappedNative: jest.fn(),
}));

const bsc = CONFIG_NETWORKS[0];
/**
 * The largest uint256 as a decimal string, which is what an unlimited allowance reads as. BigInt
 * keeps all its digits, where a plain number would round.
 */
const MAX = (2n ** 256n - 1n).toString();
const accountOne: WalletAddress = { id: 'a1', address: ACCOUNT, name: 'Account 1', isImport: true, index: null };
const accountTwo: WalletAddress = { ...accountOne, id: 'a2', address: `0x${'7'.repeat(40)}`, name: 'Account 2' };
// The server spells the token's contract in mixed case; the app's ids are lower case.
const serverTk18 = TK18.replace('0x1111', '0xAAAA');
/**
 * The router's answer for its wrapped coin. A route that pays or receives BNB has to carry this
 * address at that end of its path, or the quote is refused.
 */
const WETH = '0x7777777777777777777777777777777777777777';
const bnb = side('BNB', NATIVE);
const tk18 = side('TK18', serverTk18);
const tk6 = side('TK6', TK6);
/**
 * A pair has a direction: the first side is paid and the second received. Each token is therefore
 * listed both ways with BNB so that it can be chosen on either side.
 */
const pairs = [pair(bnb, tk18), pair(tk18, bnb), pair(tk6, bnb), pair(bnb, tk6)];

/**
 * Renders the screen with an active account on the first configured network. Overrides are spread
 * last, so a test can replace a default such as the account, and the returned store lets it
 * dispatch changes while the screen is mounted.
 */
function openSwap(over: Parameters<typeof createTestStore>[0] = {}) {
  const store = createTestStore({
    networks: [...CONFIG_NETWORKS],
    activeNetwork: bsc,
    activeWalletAddress: accountOne,
    walletAddress: [accountOne, accountTwo],
    maxSlippage: 0.03,
    ...over,
  });
  renderInApp(<Swap />, { store });
  return store;
}

/** Chooses a side in the picker that the last navigation opened, as its row press does. */
const choose = async (choice: SwapPairSide) => {
  // The last navigate call is taken, so the press that opens the picker must come directly before;
  // otherwise the choice would go to the side opened earlier. The async act waits for reads that
  // the choice sets off.
  const { callback } = mockNavigate.mock.calls.at(-1)![1];
  await act(async () => callback(choice));
};
const payLabel = () => screen.getByTestId('swap-pay-token');

beforeEach(() => {
  // Clearing keeps implementations, so a rejection set by one test would leak into the next. The
  // answers below are therefore set again each time, starting from a balance of 100 BNB (100 times
  // 10^18) and no tokens.
  jest.clearAllMocks();
  jest.mocked(requestPairs).mockResolvedValue(pairs);
  jest.mocked(readNativeBalance).mockResolvedValue('100000000000000000000');
  jest.mocked(readTokenBalance).mockResolvedValue('0');
  jest.mocked(getMiniContractInfo).mockResolvedValue({ symbol: 'TK18', decimals: '18', address: serverTk18 });
});

it('takes the token handed over from its detail, matching its id without case, and clears the hand-off', async () => {
  // The cast object holds nothing but the id, so the token has to be found among the server's
  // pairs by that id. It is lower case here while the server's spelling is mixed, which a plain
  // string comparison would miss.
  const handoff = { token: { id: serverTk18.toLowerCase() } } as PrintToken;
  const store = openSwap({ swapInitFrom: handoff });
  // An empty async act lets the effects and their resolved promises run. Without it the assertions
  // would look at the screen before the pairs arrived.
  await act(async () => undefined);
  expect(store.getState().userReducer.swapInitFrom).toBeUndefined();
  expect(requestPairs).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('swap-pay-token')).toHaveTextContent('TK18');
  expect(screen.getAllByText('BNB Smart Chain')).toHaveLength(2);
  // The contract is read at the address as the server spells it, and not at the lower-case id from
  // the hand-off.
  expect(getMiniContractInfo).toHaveBeenCalledWith(bsc, serverTk18);
});

it('refuses a token whose contract cannot be read with the route message, and enables the buttons again', async () => {
  // Replaces the good answer from beforeEach. The contract's symbol and decimals decide how
  // amounts are scaled, so a token without them cannot be taken.
  jest.mocked(getMiniContractInfo).mockRejectedValue(new Error('no contract'));
  openSwap();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('swap-from-network'));
  await choose(bnb);
  fireEvent.press(payLabel());
  await choose(tk18);
  expect(payLabel()).not.toHaveTextContent('TK18');
  expect(payLabel()).toBeEnabled();
  expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'This swap route is not supported.' });
  // The refusal comes before the balance read, so a token that was turned down costs no further
  // call to the chain.
  expect(readTokenBalance).not.toHaveBeenCalled();
});

it("shows and uses the chain's coin, not the server's label, and names the server's label only to the server", async () => {
  // Both sides carry the label TK6 although one is the native coin and the other has TK18's
  // contract, so a screen that believed the label would show the wrong coin.
  const posingNative = side('TK6', NATIVE);
  const posingToken = side('TK6', serverTk18);
  jest.mocked(requestPairs).mockResolvedValue([pair(posingNative, tk18), pair(bnb, posingToken)]);
  jest.mocked(readTokenBalance).mockResolvedValue('7000000000000000000');
  openSwap();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('swap-from-network'));
  await choose(bnb);
  fireEvent.press(payLabel());
  await choose(posingNative);
  expect(payLabel()).toHaveTextContent('BNB');
  expect(screen.getByTestId('swap-from-balance')).toHaveTextContent('Balance:  100 BNB');
  // A native coin has no contract to ask; its symbol and decimals come from the network record.
  expect(getMiniContractInfo).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('swap-to-network'));
  // A network picker answers with a side as well, and what counts there is its chain. This sets
  // the get network to chain 56 and chooses no token.
  await choose(tk18);
  fireEvent.press(payLabel());
  await choose(bnb);
  fireEvent.press(screen.getByTestId('swap-get-token'));
  await choose(posingToken);
  expect(screen.getByTestId('swap-get-token')).toHaveTextContent('TK18');
  expect(screen.getByTestId('swap-to-balance')).toHaveTextContent('Balance:  7 TK18');
  // The server knows its pairs by its own labels, so the request says TK6 for the token that the
  // screen shows as TK18. Sending the displayed symbol would ask about a different pair.
  expect(requestRange).toHaveBeenLastCalledWith(expect.anything(), { from_currency: 'BNB', to_currency: 'TK6', from_chain_id: 56, to_chain_id: 56 });
});

it("keeps the store's balance when the screen's own read fails", async () => {
  jest.mocked(readTokenBalance).mockRejectedValue(new Error('node down'));
  openSwap({
    tokens: [{ id: serverTk18.toLowerCase(), symbol: 'TK18', name: 'TK18', decimals: 18, networkId: 'bsc' }],
    tokenBalances: [{ tokenId: serverTk18.toLowerCase(), walletAddressId: 'a1', networkId: 'bsc', balance: '2500000000000000000' }],
  });
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('swap-from-network'));
  await choose(bnb);
  fireEvent.press(payLabel());
  await choose(tk18);
  expect(screen.getByTestId('swap-from-balance')).toHaveTextContent('Balance:  2.5 TK18');
  expect(requestPrice).toHaveBeenCalledWith(expect.anything(), 56, serverTk18.toLowerCase());
});

describe('quoting', () => {
  // The pause before a quote is stepped by hand, which makes the exact millisecond testable. Real
  // timers come back afterwards so that other tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  beforeEach(() => {
    // Names the router accepted on chain 56; with none configured each route would be refused and
    // no quote would arrive. It is deleted after each test because process.env outlives the test.
    process.env.EXPO_PUBLIC_SWAP_ROUTERS_56 = ROUTER;
    jest.mocked(swapWrappedNative).mockResolvedValue(WETH);
  });
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_SWAP_ROUTERS_56;
  });

  it('quotes 1000 ms after the last change, and again for another account, with Swap disabled meanwhile', async () => {
    // Paying BNB means that the path starts with the wrapped coin. The quote below then gives
    // 3000000000000000000 smallest units, shown as 3 at 18 decimals.
    jest.mocked(requestRoute).mockResolvedValue({ path: [WETH, serverTk18], router_address: ROUTER });
    jest.mocked(swapGetAmountsOut).mockResolvedValue(['1000000000000000000', '3000000000000000000']);
    jest.mocked(swapExactETHForTokensInfo).mockResolvedValue({
      from: ACCOUNT, to: ROUTER, value: '1', data: '0x', gas: '1', gasPrice: '1', feeEstimatedDisplayAmount: '0',
    });
    const store = openSwap();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('swap-from-network'));
    await choose(bnb);
    fireEvent.press(payLabel());
    await choose(bnb);
    fireEvent.press(screen.getByTestId('swap-to-network'));
    await choose(tk18);
    fireEvent.press(screen.getByTestId('swap-get-token'));
    await choose(tk18);
    expect(requestRange).toHaveBeenCalledWith(expect.anything(), { from_currency: 'BNB', to_currency: 'TK18', from_chain_id: 56, to_chain_id: 56 });
    fireEvent.changeText(screen.getByTestId('swap-pay'), '1');
    // 999 ms must send nothing and one more millisecond must send the request, which pins the
    // delay from both sides.
    await act(async () => jest.advanceTimersByTime(999));
    expect(requestRoute).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('swap-get').props.value).toBe('3');
    expect(screen.getByRole('button', { name: 'Swap' })).toBeEnabled();

    // The account is part of what a quote belongs to, so the prepared swap is out of date at once
    // and Swap goes off before the new delay has run.
    await act(async () => store.dispatch(setState({ activeWalletAddress: accountTwo })));
    expect(screen.getByRole('button', { name: 'Swap' })).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(1000));
    // The second argument of the route request carries the account, so the list shows one request
    // per account in order and no extra one in between.
    expect(jest.mocked(requestRoute).mock.calls.map((call) => call[1].address)).toEqual([ACCOUNT, accountTwo.address]);
    // Prepared for the new sender; Swap stays off as that account holds nothing on this network.
    expect(jest.mocked(swapExactETHForTokensInfo).mock.calls.map((call) => call[7])).toEqual([ACCOUNT, accountTwo.address]);
    expect(screen.getByRole('button', { name: 'Swap' })).toBeDisabled();
  });

  it('shows the approval with its fee at the stored level and the router; Cancel signs nothing, Confirm signs that fee', async () => {
    jest.mocked(requestRoute).mockResolvedValue({ path: [serverTk18, WETH], router_address: ROUTER });
    jest.mocked(swapGetAmountsOut).mockResolvedValue(['1000000000000000000', '3000000000000000000']);
    jest.mocked(swapCheckAllowance).mockResolvedValue('0');
    // The fee in the message can be traced from here: at level 1.1 the gas price goes from
    // 1000000000 to 1100000000, and 50000 gas at that price is 55000000000000 smallest units, or
    // 0.000055 BNB.
    jest.mocked(swapApproveInfo).mockResolvedValue({
      from: ACCOUNT, to: serverTk18, value: '0', data: '0x', gas: '50000', gasPrice: '1000000000', feeEstimatedDisplayAmount: '0.00005', spender: ROUTER, amount: '1',
    });
    jest.mocked(swapSendApprove).mockResolvedValue('1');
    jest.mocked(readTokenBalance).mockResolvedValue('5000000000000000000');
    // The dialog is replaced by a recorder, so nothing is answered until the test calls a button's
    // handler itself.
    const alert = jest.spyOn(AlertModalHelper, 'init').mockImplementation(() => undefined);
    const unlocked = { ...accountOne, privateKey: `0x${'1'.repeat(64)}` };
    openSwap({ networkFee: 1.1, activeWalletAddress: unlocked, walletAddress: [unlocked, accountTwo] });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('swap-from-network'));
    await choose(bnb);
    fireEvent.press(payLabel());
    await choose(tk18);
    fireEvent.press(screen.getByTestId('swap-to-network'));
    await choose(bnb);
    fireEvent.press(screen.getByTestId('swap-get-token'));
    await choose(bnb);
    fireEvent.changeText(screen.getByTestId('swap-pay'), '1');
    await act(async () => jest.advanceTimersByTime(1000));

    // Opens the approval dialog, checks its text and presses the button with the given title. It
    // reads the newest alert, so it can be used twice, and both times the text must name the
    // router and the token by shortened addresses.
    const answer = async (label: string) => {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Approve' })));
      const [title, message, , buttons] = alert.mock.calls.at(-1)!;
      expect([title, message]).toEqual([
        'Approve Token',
        'Allow the swap router 0x999...9999 to spend an unlimited amount of your TK18 (0xAAA...1111)?\nNetwork Fee: 0.000055 BNB',
      ]);
      await act(async () => buttons!.find((button) => button.title === label)!.onPress!());
    };
    await answer('Cancel');
    expect(swapSendApprove).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Approve' })).toBeEnabled();
    // Once mined, the allowance is read again and the input quoted at once; the lines are read again too.
    jest.mocked(swapCheckAllowance).mockResolvedValue(MAX);
    jest.mocked(swapExactETHForTokensInfo).mockResolvedValue({
      from: ACCOUNT, to: ROUTER, value: '0', data: '0x', gas: '1', gasPrice: '1', feeEstimatedDisplayAmount: '0',
    });
    // Balances were read while the sides were chosen. Forgetting those calls makes the last
    // assertion count just the reads that follow the approval.
    jest.mocked(readTokenBalance).mockClear();
    await answer('Confirm');
    // The signed fee must be the one in the dialog, with the raised gas price and not the
    // 1000000000 that was first estimated.
    expect(swapSendApprove).toHaveBeenCalledWith(expect.objectContaining({ router: ROUTER }), expect.any(Function), expect.objectContaining({ gasPrice: '1100000000', gas: '50000', spender: ROUTER }));
    expect(jest.mocked(swapSendApprove).mock.calls[0][1]()).toBe(unlocked.privateKey);
    // The timers are not advanced after Confirm, so the second request proves that the new quote
    // skips the 1000 ms delay.
    expect(requestRoute).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Swap' })).toBeEnabled();
    expect(readTokenBalance).toHaveBeenCalled();
  });

  it('reads the chosen balances again when the tab comes back into view', async () => {
    openSwap();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('swap-from-network'));
    await choose(bnb);
    fireEvent.press(payLabel());
    await choose(bnb);
    expect(screen.getByTestId('swap-from-balance')).toHaveTextContent('Balance:  100 BNB');
    jest.mocked(readNativeBalance).mockResolvedValue('98500000000000000000');
    // The listener may be registered again as choices change, so the newest one is called; an
    // older one could still hold the sides chosen before.
    const focus = mockAddListener.mock.calls.filter(([event]) => event === 'focus').at(-1)![1];
    await act(async () => focus());
    expect(screen.getByTestId('swap-from-balance')).toHaveTextContent('Balance:  98.5 BNB');
  });
});
