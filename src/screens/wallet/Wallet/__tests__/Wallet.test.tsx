/*
 * Drives the wallet home through its test ids and checks what leaves the screen: sheets opened,
 * routes navigated to, messages shown and text copied. Each test starts from a reset store with
 * one account and a freshly rendered screen. Sheet buttons and the scanner callback are taken from
 * the recorded calls and invoked by hand, so neither the sheets nor the scanner has to be
 * operated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { copyText } from '../../../../platform/clipboard';
import { showMessage } from 'react-native-flash-message';

import '../../../../i18n';
import { ModalBoxHelper } from '../../../../helpers/ModalBoxHelper';
import { ModalBoxHelperLv2 } from '../../../../helpers/ModalBoxHelperLv2';
import { CONFIG_NETWORKS } from '../../../../services/wallet/networks';
import { store } from '../../../../store';
import { reset, setState } from '../../../../store/user/actions';
import { renderInApp } from '../../../../test/render';
import Wallet from '..';

// The other exports stay real; showMessage alone is replaced, so that messages can be asserted.
jest.mock('react-native-flash-message', () => ({ ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));
// Resolves to true, which is what makes the screen report a successful copy.
jest.mock('../../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const account = { id: 'a1', address: '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266', name: 'Account 1', isImport: false, index: 0 };
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  // The imported store outlives a single test, so state left by the previous one has to go before
  // the account is set.
  store.dispatch(reset());
  // No active network: the mount refresh has nothing to ask for.
  store.dispatch(setState({ walletAddress: [account], activeWalletAddress: account }));
  // This mock is shared by the whole file, and the tests read its latest call, so earlier calls
  // are dropped.
  navigation.navigate.mockClear();
  (showMessage as jest.Mock).mockClear();
  // @ts-expect-error the screen uses only navigate of its navigation
  renderInApp(<Wallet navigation={navigation} route={{ key: 'w', name: 'Wallet' }} />);
});
afterEach(() => jest.restoreAllMocks());

it('opens the network list and the account list with their titles, footers and sizes', () => {
  const setNode = jest.spyOn(ModalBoxHelper, 'setNode');
  const open = jest.spyOn(ModalBoxHelper, 'open');
  const close = jest.spyOn(ModalBoxHelper, 'close');
  const setNodeLv2 = jest.spyOn(ModalBoxHelperLv2, 'setNode');
  const openLv2 = jest.spyOn(ModalBoxHelperLv2, 'open');

  fireEvent.press(screen.getByTestId('home-network'));
  // The spies call through, so the real helper still runs; the last recorded argument is the sheet
  // just set.
  const networkSheet = setNode.mock.calls.at(-1)![0];
  expect(networkSheet.title).toBe('Networks');
  // One check covers both buttons: a btn that is set would be the result, and without one
  // btnCancel would be.
  expect(networkSheet.btn ?? networkSheet.btnCancel).toBeUndefined();
  expect(open).toHaveBeenLastCalledWith(550);

  fireEvent.press(screen.getByTestId('home-account'));
  const options = setNode.mock.calls.at(-1)![0];
  expect(options).toMatchObject({
    title: 'Accounts',
    btnCancel: { label: 'Add Account', hightlight: true },
    btn: { label: 'Export Accounts' },
  });
  expect(open).toHaveBeenLastCalledWith(550);

  // "Add Account" goes to the second-level helper, so the account list set in the first one is not
  // replaced.
  options.btnCancel!.onPress!({} as never);
  expect(setNodeLv2).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Add Account' }));
  expect(openLv2).toHaveBeenLastCalledWith(300);

  options.btn!.onPress!({} as never);
  expect(close).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenLastCalledWith('ExportPrivateKey');
});

it('copies the whole address on a long press of the account', async () => {
  fireEvent(screen.getByTestId('home-account'), 'longPress');
  expect(copyText).toHaveBeenCalledWith(account.address);
  // The message is shown after the copy promise resolves, hence the wait.
  await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ message: 'Copy to clipboard', type: 'success' }));
  // The header shows the first five and last four characters, while the copy above took the full
  // address.
  expect(screen.getByText('0xf39...2266')).toBeTruthy();
});

it('hands the scanner a callback and reports an unsupported chain', () => {
  // The scan handler drops every code while no network is active, so one is set first. The store
  // update re-renders the screen, hence act.
  act(() => {
    store.dispatch(setState({ networks: CONFIG_NETWORKS, activeNetwork: CONFIG_NETWORKS[0] }));
  });
  fireEvent.press(screen.getByTestId('home-scan'));
  // The scanner returns its result through this callback param, so calling it plays the scanner's
  // part.
  const [route, params] = navigation.navigate.mock.calls.at(-1)!;
  expect(route).toBe('QRCode');
  // The address is valid but chain 137 is not among the configured networks.
  params.callback({ schema: 'ethereum', address: account.address, chainId: 137 });
  expect(showMessage).toHaveBeenLastCalledWith({ message: 'Chain 137 is not supported', type: 'danger' });
  // Chain 56 is the active one, so the address alone stops this request.
  params.callback({ schema: 'ethereum', address: '0x123', chainId: 56 });
  expect(showMessage).toHaveBeenLastCalledWith({ message: 'Invalid address', type: 'danger' });
});
