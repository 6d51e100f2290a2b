/*
 * Drives the swap confirmation screen against a test store, with the chain send and the balance
 * refresh mocked. `openConfirm` renders the screen with a fixed quote, and `sendAs` scripts one
 * send: the history stages it writes to the store, then a receipt or a rejection. The tests press
 * the buttons and read back the text shown, the arguments of the mocked calls and the store's
 * histories. A script has to be queued before the press that uses it up.
 */
import '../../../../i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NavigationHelper } from '../../../../helpers/NavigationHelper';
import { swapSendTransaction } from '../../../../services/wallet/chain/swap';
import { CONFIG_NETWORKS } from '../../../../services/wallet/networks';
import type { HistoryRecord, SwapInfo, WalletAddress } from '../../../../services/wallet/types';
import { putHistory } from '../../../../store/user/actions';
import { refreshAccountBalances } from '../../../../store/walletSync';
import { renderInApp } from '../../../../test/render';
import { ACCOUNT, NATIVE, TK18, detailOf, side, token } from '../../../../test/swapSides';
import { createTestStore, type TestStore } from '../../../../test/testStore';
import { SwapConfirm } from '..';

jest.mock('../../../../services/wallet/chain/swap', () => ({ swapSendTransaction: jest.fn() }));
// The mock returns a thunk that resolves, so dispatching it works as with the real action, and the
// tests can check the arguments without any chain read.
jest.mock('../../../../store/walletSync', () => ({
  refreshAccountBalances: jest.fn(() => () => Promise.resolve()),
}));

const bsc = CONFIG_NETWORKS[0];
const account: WalletAddress = { id: 'a1', address: ACCOUNT, name: 'Account 1', isImport: true, index: null, privateKey: `0x${'1'.repeat(64)}` };
const quoted: SwapInfo = { from: ACCOUNT, to: bsc.router, value: '5', data: '0xab', gas: '100000', gasPrice: '1000000000', feeEstimatedDisplayAmount: '0.0001' };
// The server spells the token's address in mixed case.
const detail = detailOf(token(side('BNB', NATIVE), 18), token(side('TK18', TK18.replace('1111', 'AAAA')), 18), '0.5');

/**
 * `networkFee` is the stored multiplier applied to the quote: 1 leaves it as it is, 1.1 turns the
 * 0.0001 fee into 0.00011. `activeNetwork` can differ from the chain the swap runs on.
 */
function openConfirm(networkFee = 1, activeNetwork = bsc) {
  const store = createTestStore({ networks: [...CONFIG_NETWORKS], activeNetwork, activeWalletAddress: account, walletAddress: [account], networkFee });
  const navigate = jest.fn();
  // The route gets the account without its key, as the Swap tab passes it. The store keeps the
  // full account, which is where a send has to find the key.
  const { privateKey: _key, ...shown } = account;
  // Amounts are in base units of 18-decimal tokens: 500000000000000000 is 0.5 BNB, and the second
  // is 996.50324313306333 TK18, shown cut to 996.503243133.
  const params = { detail, amounts: ['500000000000000000', '996503243133063330000'], swapInfo: quoted, swapApiInfo: { path: [], router_address: bsc.router }, activeWalletAddress: shown, maxSlippage: 0.05 };
  renderInApp(<SwapConfirm navigation={{ navigate, goBack: jest.fn() } as never} route={{ params } as never} />, { store });
  return { store, navigate };
}

/** A send that writes the given progress into the test store, then ends as told. */
function sendAs(store: TestStore, steps: object[], end: 'receipt' | 'reject', status = '1') {
  // Each call queues one implementation, so every attempt needs its own `sendAs`. Steps spread the
  // record the screen passed in and so keep its id, which makes them stages of one history entry.
  jest.mocked(swapSendTransaction).mockImplementationOnce(async (_network, _key, _info, record: HistoryRecord) => {
    for (const step of steps) store.dispatch(putHistory({ ...record, ...step }));
    if (end === 'reject') throw new Error('could not send');
    return { status } as never;
  });
}

/**
 * The fee is read from the last editable row, and the edit presses below rely on the same
 * position. A row added after it would break both.
 */
const feeText = () => screen.getAllByTestId('info-editable-value').at(-1)!.props.children;
const confirm = async () => {
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
};

// Clearing drops recorded calls but keeps implementations, so the refresh mock still returns its
// thunk in each test.
beforeEach(() => jest.clearAllMocks());

it('shows the amounts, the slippage and the stored fee level applied to the quote; each edit starts from the quote', () => {
  const { navigate } = openConfirm(1.1);
  expect(screen.getByText('0.5 BNB')).toBeTruthy();
  expect(screen.getByText('996.503243133 TK18')).toBeTruthy();
  expect(screen.getByText('5%')).toBeTruthy();
  expect(screen.getByText('Wallet (0x555...5555)')).toBeTruthy();
  expect(feeText()).toBe('0.00011 BNB');
  fireEvent.press(screen.getAllByTestId('info-editable-edit').at(-1)!);
  const first = navigate.mock.calls[0][1];
  expect(navigate).toHaveBeenCalledWith('EditNetworkFee', expect.objectContaining({ info: quoted, network: bsc }));
  act(() => first.callback({ ...quoted, feeEstimatedDisplayAmount: '0.0009' }));
  expect(feeText()).toBe('0.0009 BNB');
  fireEvent.press(screen.getAllByTestId('info-editable-edit').at(-1)!);
  // Identity with `quoted` matters: the second edit gets the original quote, not the one edited to
  // 0.0009, so fee changes don't build on each other.
  expect(navigate.mock.calls[1][1].info).toBe(quoted);
});

it('sends the fee on the row with the swap record, then refreshes the swapped balances of the active network', async () => {
  const { store } = openConfirm(1.1);
  sendAs(store, [{ stage: '-1' }, { stage: '0', transactionHash: '0xhash' }, { stage: '2', transactionHash: '0xhash' }], 'receipt');
  await confirm();
  const [network, key, info, record] = jest.mocked(swapSendTransaction).mock.calls[0];
  // A reader of the key at signing, never the key itself.
  expect([network.chainId, key(), info.gasPrice]).toEqual([56, account.privateKey, '1100000000']);
  expect(record).toMatchObject({
    symbol: 'BNB',
    tokenId: NATIVE,
    isNative: true,
    networkId: 'bsc',
    chainId: 56,
    fromWalletAddress: ACCOUNT,
    toSymbol: 'TK18',
    toIsNative: false,
    toWalletAddress: ACCOUNT,
    amount: '0.5',
    toAmount: '996.503243133',
    fee: { amount: '0.00011', symbol: 'BNB' },
    isSwap: true,
  });
  expect(screen.getByText('Successful Swap!')).toBeTruthy();
  const { privateKey: _key, ...keyless } = account;
  // The token address was given with `AAAA` and is expected in lower case here, next to the native
  // coin's id. The account is passed on without its key.
  expect(refreshAccountBalances).toHaveBeenCalledWith(bsc, keyless, [NATIVE, TK18.replace('1111', 'aaaa')]);
  const navigate = jest.spyOn(NavigationHelper, 'navigate');
  fireEvent.press(screen.getByText('View Details'));
  expect(navigate.mock.calls).toEqual([
    ['TabScreens', { screen: 'Swap' }],
    ['TabScreens', { screen: 'History' }],
  ]);
});

it('refreshes nothing when the swap ran on another chain than the active one', async () => {
  const { store } = openConfirm(1, CONFIG_NETWORKS[2]);
  sendAs(store, [{ stage: '2' }], 'receipt');
  await confirm();
  expect(screen.getByText('Successful Swap!')).toBeTruthy();
  expect(refreshAccountBalances).not.toHaveBeenCalled();
});

it('offers Try Again for a send that never went out, with a new attempt and entry each time', async () => {
  const { store } = openConfirm();
  // With no steps the send fails before any history is written, hence the empty list below.
  sendAs(store, [], 'reject');
  await confirm();
  expect(screen.getByText('Oops.. .Failed!')).toBeTruthy();
  expect(store.getState().userReducer.histories).toHaveLength(0);
  sendAs(store, [{ stage: '-1' }, { stage: '-2' }], 'reject');
  await act(async () => fireEvent.press(screen.getByText('Try Again')));
  sendAs(store, [{ stage: '2', transactionHash: '0xok' }], 'receipt');
  await act(async () => fireEvent.press(screen.getByText('Try Again')));
  const ids = jest.mocked(swapSendTransaction).mock.calls.map((call) => call[3].id);
  expect(new Set(ids).size).toBe(3);
  // Three attempts leave two entries: the first wrote none, the second ended at -2 and the third
  // at 2.
  expect(store.getState().userReducer.histories.map((h) => h.stage)).toEqual(['-2', '2']);
  expect(screen.getByText('Successful Swap!')).toBeTruthy();
});

it('offers Try Again after a swap mined with status 0, and the explorer instead when the outcome is unknown', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { store } = openConfirm();
  // This send resolves with a receipt, so only its status 0 marks the failure; the absence of an
  // exception is not enough to show success.
  sendAs(store, [{ stage: '0', transactionHash: '0xreverted' }, { stage: '1', transactionHash: '0xreverted', blockHash: '0xb' }], 'receipt', '0');
  await confirm();
  expect(screen.getByText('Oops.. .Failed!')).toBeTruthy();
  expect(refreshAccountBalances).not.toHaveBeenCalled();
  // The receipt says nothing moved but gas: a second attempt is safe.
  sendAs(store, [{ stage: '0', transactionHash: '0xgone' }, { stage: '-2', transactionHash: '0xgone' }], 'reject');
  await act(async () => fireEvent.press(screen.getByText('Try Again')));
  // The rejected send already had a hash, so it may still be mined and a retry could swap twice. A
  // -2 without a hash, as in the test above, does allow a retry.
  expect(screen.queryByText('Try Again')).toBeNull();
  fireEvent.press(screen.getByText('View More Details'));
  expect(openURL).toHaveBeenCalledWith(`${bsc.explorerUrl}/tx/0xgone`);
  expect(jest.mocked(swapSendTransaction)).toHaveBeenCalledTimes(2);
});

it('starts one swap for two presses of Confirm, and follows that one', async () => {
  const { store } = openConfirm();
  let finish!: () => void;
  jest.mocked(swapSendTransaction).mockImplementation(async (_network, _key, _info, record: HistoryRecord) => {
    store.dispatch(putHistory({ ...record, stage: '-1' }));
    // Holds the send open until `finish` is called, so the second press comes while the first swap
    // is pending. `finish` is only set once the mock has run.
    await new Promise<void>((resolve) => (finish = resolve));
    store.dispatch(putHistory({ ...record, stage: '2', transactionHash: '0xone' }));
    return { status: '1' } as never;
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
  });
  await act(async () => finish());
  expect(swapSendTransaction).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Successful Swap!')).toBeTruthy();
});
