/*
 * Renders the fee editor with a test store and checks what leaves it: the transaction given to
 * callback, the goBack call, the stored fee level and the message for a bad nonce. The transaction
 * count is mocked, and each test sets it before opening the screen because the hook asks for it on
 * mount. The first two tests then wait for the prefilled nonce, which shows that the counts have
 * arrived.
 */
import '../../../../i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { getTransactionCount } from '../../../../services/wallet/chain';
import { CONFIG_NETWORKS } from '../../../../services/wallet/networks';
import type { SendInfo } from '../../../../services/wallet/types';
import type { UserState } from '../../../../store/user/types';
import { renderInApp } from '../../../../test/render';
import { createTestStore } from '../../../../test/testStore';
import EditNetworkFee from '..';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Just the count read is replaced; the other exports of the chain module stay real for the code
// that imports them.
jest.mock('../../../../services/wallet/chain', () => ({
  ...jest.requireActual('../../../../services/wallet/chain'),
  getTransactionCount: jest.fn(),
}));

const account = { id: 'a0', address: '0x0000000000000000000000000000000000000001', name: 'Account 1', isImport: false, index: 0 };
const info: SendInfo = {
  from: account.address,
  to: '0x0000000000000000000000000000000000000002',
  value: '1',
  data: null,
  gas: '21000',
  gasPrice: '1000000000',
  feeEstimatedDisplayAmount: '0.000021',
};

/**
 * The slice is spread last, so a test can override the account defaults or add a fee level.
 * Callback and goBack are plain mocks, which lets a test see whether OK handed something on or
 * stopped early.
 */
function openEditor(slice: Partial<UserState> = {}) {
  const store = createTestStore({ activeWalletAddress: account, walletAddress: [account], ...slice });
  const callback = jest.fn();
  const goBack = jest.fn();
  const route = { params: { info, network: CONFIG_NETWORKS[0], callback } };
  renderInApp(<EditNetworkFee navigation={{ goBack } as never} route={route as never} />, { store });
  return { store, callback, goBack };
}

const counts = (pending: string, latest: string) =>
  jest.mocked(getTransactionCount).mockResolvedValue({ pending, latest });
const pressOk = () => fireEvent.press(screen.getByText('OK'));

// The showMessage mock lives for the whole module and would carry calls from one test to the next.
// The count mock needs no clearing here, since each test sets its own result.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('EditNetworkFee', () => {
  it('prefills the pending count, names latest to pending, and sends no nonce unless one is typed', async () => {
    counts('5', '4');
    const { callback, goBack } = openEditor({ networkFee: 1.1 });
    const nonce = await screen.findByDisplayValue('5');
    expect(nonce.props.placeholder).toBe('Nonce from 4 to 5');
    // The card's test ID ends in its level, so the stored 1.1 must mark exactly this card as
    // selected.
    expect(screen.getByTestId('fee-card-1.1').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    // 21000 gas divided by 10^9 reads 0.000021; the price of 1 gwei times 1.1 reads 1.1.
    expect(screen.getByTestId('fee-gas-limit').props.value).toBe('0.000021');
    expect(screen.getByTestId('fee-gas-price').props.value).toBe('1.1');

    pressOk();
    // The field shows 5, but nobody typed it, so nonceChoice returns no nonce and the key is left
    // out of the result.
    expect(callback).toHaveBeenCalledWith(expect.not.objectContaining({ nonce: expect.anything() }));
    expect(callback.mock.calls[0][0]).toEqual(expect.objectContaining({ gas: '21000', gasPrice: '1100000000' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses a typed nonce outside the range and hands on one inside it', async () => {
    counts('5', '4');
    const { callback } = openEditor();
    const nonce = await screen.findByDisplayValue('5');
    // 6 lies above the pending count of 5, so onOk shows the message and returns before the
    // callback. The screen stays open and the same field can be corrected.
    fireEvent.changeText(nonce, '6');
    pressOk();
    expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Invalid nonce' });
    expect(callback).not.toHaveBeenCalled();

    // 4 equals the latest count: the lower bound is part of the range.
    fireEvent.changeText(nonce, '4');
    pressOk();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ nonce: '4' }));
  });

  it('stores a tapped level at once, and keeps OK off at Custom until both figures are typed', async () => {
    // With the read rejected the counts stay null; choosing a fee and pressing OK must still work.
    jest.mocked(getTransactionCount).mockRejectedValue(new Error('node down'));
    const { store, callback } = openEditor();
    fireEvent.press(screen.getByTestId('fee-card-0.9'));
    expect(store.getState().userReducer.networkFee).toBe(0.9);

    // The card for level 0 is Custom. It is held inside the hook and not dispatched, so the store
    // keeps 0.9.
    fireEvent.press(screen.getByTestId('fee-card-0'));
    expect(store.getState().userReducer.networkFee).toBe(0.9);
    // One figure is not enough: the price is still empty, so customReady is false and OK does
    // nothing.
    fireEvent.changeText(screen.getByTestId('fee-gas-limit'), '0.000021');
    pressOk();
    expect(callback).not.toHaveBeenCalled();

    // 0.000021 × 10^9 is 21000 gas; at 5 gwei that is 105000 gwei, or 0.000105 coins.
    fireEvent.changeText(screen.getByTestId('fee-gas-price'), '5');
    expect(screen.getByText('0.000105 BNB')).toBeTruthy();
    await act(async () => pressOk());
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ gas: '21000', gasPrice: '5000000000', feeEstimatedDisplayAmount: '0.000105' }),
    );
  });
});
