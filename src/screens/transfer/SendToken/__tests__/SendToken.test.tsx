/*
 * Drives the send form as a user would, by typing, scanning, pasting, pulling and pressing, and
 * checks the fields, messages and navigation that follow. Messages, the clipboard, the estimate
 * and the balance read are mocked, while the form rules, the store and the fee arithmetic run for
 * real. The navigation mock is shared by the tests and doubles as the way back from the scanner,
 * because the form hands its callback over in the parameters of navigate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import '../../../../i18n';
import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../../../constants';
import { pasteText } from '../../../../platform/clipboard';
import { getSendInfo } from '../../../../services/wallet/chain';
import { CONFIG_NETWORKS } from '../../../../services/wallet/networks';
import type { PaymentRequest, PrintToken, SendInfo, TokenBalance } from '../../../../services/wallet/types';
import { refreshBalances } from '../../../../services/wallet/walletState';
import { renderInApp } from '../../../../test/render';
import { createTestStore } from '../../../../test/testStore';
import SendToken from '..';

jest.mock('react-native-flash-message', () => ({ ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));
jest.mock('../../../../platform/clipboard', () => ({ pasteText: jest.fn() }));
// With null as the default estimate, Continue ends on the form; a test that expects the
// confirmation has to supply an estimate for that one call.
jest.mock('../../../../services/wallet/chain', () => ({ getSendInfo: jest.fn(async () => null) }));
// Only the chain read is replaced. The form also takes findBalance and updateNetworkFee from this
// module, and those must keep working.
jest.mock('../../../../services/wallet/walletState', () => ({
  ...jest.requireActual('../../../../services/wallet/walletState'),
  refreshBalances: jest.fn(async () => null),
}));

const [bsc] = CONFIG_NETWORKS;
const account = { id: 'a1', address: '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266', name: 'Account 1', isImport: false, index: 0 };
const PAYEE = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Builds a picker row whose ids agree with the account and network in the store, since a stored
 * balance is looked up by token, account and network together.
 */
const row = (id: string, symbol: string, decimals: number): PrintToken => ({
  tokenId: id,
  walletAddressId: account.id,
  networkId: bsc.id,
  // Enough of each that the amounts typed here pass the balance check.
  balance: '5000000000000000000',
  token: { id, symbol, name: symbol, decimals, networkId: bsc.id },
  walletAddress: account,
  network: bsc,
});
const BNB = row(NATIVE_TOKEN_PRICE_ADDRESS, 'BNB', 18);
const TK6 = row('0x5fbdb2315678afecb367f032d93f642f64180aa3', 'TK6', 6);

/**
 * The balance in fromToken is what the form falls back to when tokenBalances holds no entry for
 * the token, so most tests can leave that list empty.
 */
function openForm(fromToken: PrintToken, initData?: PaymentRequest, tokenBalances: TokenBalance[] = []) {
  const store = createTestStore({ networks: CONFIG_NETWORKS, activeNetwork: bsc, walletAddress: [account], activeWalletAddress: account, tokenBalances });
  // @ts-expect-error the screen uses only navigate of its navigation
  renderInApp(<SendToken navigation={navigation} route={{ key: 's', name: 'SendToken', params: { fromToken, initData } }} />, { store });
}

/** Presses the scan icon and hands the scanner's callback a parsed code, as the scanner does. */
function scan(request: Omit<PaymentRequest, 'schema'>) {
  fireEvent.press(screen.getByTestId('input-icon'));
  // The latest navigate call carries the callback of the form's current render, so a second scan
  // in one test does not reuse the first one's.
  const [route, params] = navigation.navigate.mock.calls.at(-1)!;
  expect(route).toBe('QRCode');
  // The callback sets state outside a fireEvent, so act is needed for the fields to show the
  // result before they are read.
  act(() => params.callback({ schema: 'ethereum', ...request }));
}

const recipient = () => screen.getByTestId('send-recipient').props.value;
const amount = () => screen.getByTestId('send-amount').props.value;

// scan reads the last navigate call and one test expects no message at all, so calls left over
// from an earlier test would mislead both.
beforeEach(() => {
  navigation.navigate.mockClear();
  jest.mocked(showMessage).mockClear();
});

describe('a scanned code in the send form', () => {
  it('refuses a code of another chain by its name or id and leaves the form as it was', () => {
    openForm(BNB);
    // Typed first so that the last expectation can show that a refusal keeps the existing
    // recipient as well as the empty amount.
    fireEvent.changeText(screen.getByTestId('send-recipient'), account.address);
    scan({ address: PAYEE, chainId: 1, value: '1000000000000000000' });
    expect(showMessage).toHaveBeenLastCalledWith({
      message: 'This code is for Ethereum Mainnet. Switch to that network to pay it.',
      type: 'danger',
    });
    scan({ address: PAYEE, chainId: 137 });
    expect(showMessage).toHaveBeenLastCalledWith({ message: 'Chain 137 is not supported', type: 'danger' });
    expect([recipient(), amount()]).toEqual([account.address, '']);
  });

  it('fills a native form with the address and an exponent-form value of the active chain', () => {
    openForm(BNB);
    // 1.5e18 smallest units at 18 decimals are 1.5 coins; chain 56 is the active one, so nothing
    // is refused.
    scan({ address: PAYEE, chainId: 56, value: '1.5e18' });
    expect([recipient(), amount()]).toEqual([PAYEE, '1.5']);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('takes only the address into a token form, whose amount is no native value', () => {
    // Here the code arrives as initData and is applied at mount, while the scan further down goes
    // through the callback; both must ignore the value in a token form.
    openForm(TK6, { schema: 'ethereum', address: PAYEE, chainId: 56, value: '1000000000000000000' });
    expect([recipient(), amount()]).toEqual([PAYEE, '']);
    fireEvent.changeText(screen.getByTestId('send-amount'), '3');
    // This code names no chain, so it counts as the form's own. Its value of 5 is dropped and the
    // typed 3 stays.
    scan({ address: account.address, value: '5' });
    expect([recipient(), amount()]).toEqual([account.address, '3']);
  });
});

it('trims blanks and line breaks around a typed or pasted recipient before it is checked', async () => {
  openForm(BNB);
  fireEvent.changeText(screen.getByTestId('send-recipient'), ` ${PAYEE}\n`);
  expect(recipient()).toBe(PAYEE);
  jest.mocked(pasteText).mockResolvedValueOnce(`\t${account.address} \r\n`);
  // The paste handler awaits the clipboard, so the async act lets the recipient settle before it
  // is read.
  await act(async () => fireEvent.press(screen.getByText('Paste')));
  expect(recipient()).toBe(account.address);
  fireEvent.changeText(screen.getByTestId('send-amount'), '0.1');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  expect(screen.queryByText('Invalid address')).toBeNull();
  // A native estimate takes the recipient as third argument and null as fourth. The mocked balance
  // read gives null, so the amount goes through without a balance check.
  expect(getSendInfo).toHaveBeenCalledWith(bsc, account.address, account.address, null, 18, '0.1');
});

// The last column tells whether the form goes on: 1 BNB fits a read of 5, is refused at 0.5, and
// passes when the read gives null.
describe('Continue holds the amount against the balance read from the chain', () => {
  it.each([
    ['5 BNB just received while 0 is stored', '5000000000000000000', true],
    ['a read that failed, whatever is stored', null, true],
    ['a read of 0.5 BNB', '500000000000000000', false],
  ])('with %s, an amount of 1', async (_case, read, goesOn) => {
    jest.mocked(refreshBalances).mockResolvedValueOnce(
      read === null ? null : { tokenBalances: [{ tokenId: BNB.tokenId, walletAddressId: account.id, networkId: bsc.id, balance: read }] },
    );
    const info = { gas: '21000' } as SendInfo;
    jest.mocked(getSendInfo).mockResolvedValueOnce(info);
    // The picked row says 0, so an outcome of going on can only come from the chain read and not
    // from the balance the form was opened with.
    openForm({ ...BNB, balance: '0' });
    fireEvent.changeText(screen.getByTestId('send-recipient'), PAYEE);
    fireEvent.changeText(screen.getByTestId('send-amount'), '1');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(refreshBalances).toHaveBeenCalledWith(bsc, account, [BNB.tokenId], []);
    expect(screen.queryByText('Insufficient balance') === null).toBe(goesOn);
    expect(navigation.navigate.mock.calls.some(([route]) => route === 'SendConfirm')).toBe(goesOn);
  });
});

// The store starts with 0 for the token. The pull merges 12500000 smallest units, which at 6
// decimals is 12.5, and Max reads the stored entry before the one passed in.
it('a pull reads the balance as well, and Max then fills the balance read', async () => {
  const stored = { tokenId: TK6.tokenId, walletAddressId: account.id, networkId: bsc.id, balance: '0' };
  jest.mocked(refreshBalances).mockResolvedValueOnce({ tokenBalances: [{ ...stored, balance: '12500000' }] });
  openForm({ ...TK6, balance: '0' }, undefined, [stored]);
  // Calls the handler of the refresh control directly in place of a pull gesture; the control is
  // found by its refreshing prop, which is false while idle.
  await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
  expect(refreshBalances).toHaveBeenCalledWith(bsc, account, [TK6.tokenId], []);
  // Max does nothing without a valid recipient, even for a token, so one has to be typed first.
  fireEvent.changeText(screen.getByTestId('send-recipient'), PAYEE);
  await act(async () => fireEvent.press(screen.getByText('Max')));
  expect(amount()).toBe('12.5');
});
