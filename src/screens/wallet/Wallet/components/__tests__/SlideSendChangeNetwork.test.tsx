/*
 * Tests the card that offers a network switch before sending, with the wallet services replaced by
 * promises the tests settle by hand. That makes the moments between Confirm, the stored switch and
 * the finished balance read observable. Each test opens the card through its ref, presses Confirm,
 * and then settles the switch with a result or with null.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import '../../../../../i18n';
import { NavigationHelper } from '../../../../../helpers/NavigationHelper';
import { CONFIG_NETWORKS } from '../../../../../services/wallet/networks';
import type { NetworkConfig, TokenBalance, WalletAddress } from '../../../../../services/wallet/types';
import { refreshBalances, walletChangeNetwork } from '../../../../../services/wallet/walletState';
import { renderInApp } from '../../../../../test/render';
import { createTestStore } from '../../../../../test/testStore';
import SlideSendChangeNetwork, { type SlideSendChangeNetworkHandle } from '../SlideSendChangeNetwork';

// Both return undefined until openCard gives them their promises.
jest.mock('../../../../../services/wallet/walletState', () => ({ walletChangeNetwork: jest.fn(), refreshBalances: jest.fn() }));

const NATIVE = '0x0000000000000000000000000000000000000000';
const [bsc, ethereum] = CONFIG_NETWORKS;
const account: WalletAddress = { id: 'a1', address: '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266', name: 'Account 1', isImport: false, index: 0 };
/**
 * Names chain 1, matching the Ethereum network passed to the card, while the store starts on bsc.
 */
const scan = { schema: 'ethereum', address: account.address, chainId: 1, value: undefined };

/** A promise and the function that settles it, for a service call the test ends by hand. */
function pending<T>() {
  // The promise executor runs synchronously, so the no-op is already replaced by the real resolve
  // when settle is returned.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * The result of a successful switch, with the native balance still null because its reading comes
 * later through refreshBalances.
 */
const switchedTo = (network: NetworkConfig) => {
  const tokenBalances: TokenBalance[] = [{ tokenId: NATIVE, walletAddressId: account.id, networkId: network.id, balance: null }];
  return { activeNetwork: network, tokens: [], tokenBalances, activeTokens: [] };
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Replaced by a no-op, so the hand-off is recorded without any real navigation.
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the card waiting: Confirm is pressed and neither service has answered. The caller gets
 * the store and both settle handles.
 */
async function openCard() {
  const store = createTestStore({ networks: CONFIG_NETWORKS, activeNetwork: bsc, activeWalletAddress: account, walletAddress: [account] });
  const ref = createRef<SlideSendChangeNetworkHandle>();
  renderInApp(<SlideSendChangeNetwork ref={ref} />, { store });
  // The ref is filled by the render above, and act lets the opened card appear before its button
  // is looked up.
  await act(async () => ref.current!.open({ network: ethereum, scan }));
  const switching = pending<ReturnType<typeof switchedTo> | null>();
  const reading = pending<{ tokenBalances: TokenBalance[] } | null>();
  // Has to be in place before the press, since Confirm calls the service.
  (walletChangeNetwork as jest.Mock).mockReturnValue(switching.promise);
  (refreshBalances as jest.Mock).mockReturnValue(reading.promise);
  fireEvent.press(screen.getByText('Confirm'));
  return { store, switching, reading };
}

it('opens Send as soon as the switch is stored, while the balance reads still run', async () => {
  const { store, switching, reading } = await openCard();
  // The switch is still pending, so nothing may open yet.
  expect(navigate).not.toHaveBeenCalled();
  // Only the switch is settled here. The reading stays pending, which proves that Send does not
  // wait for the balances.
  await act(async () => switching.settle(switchedTo(ethereum)));
  expect(store.getState().userReducer.activeNetwork).toEqual(ethereum);
  expect(navigate).toHaveBeenCalledWith('Send', { type: 'SEND', initData: scan });
  expect(refreshBalances).toHaveBeenCalled();
  // Ends the open read inside act, so that its follow-up runs within the test.
  await act(async () => reading.settle(null));
});

it('stops the hand-off when Cancel is pressed during the wait, leaving the network as it was', async () => {
  const { store, switching } = await openCard();
  fireEvent.press(screen.getByText('Cancel'));
  // The switch succeeds after Cancel, and its result must be thrown away: no navigation, no stored
  // network, no balance read.
  await act(async () => switching.settle(switchedTo(ethereum)));
  expect(navigate).not.toHaveBeenCalled();
  expect(store.getState().userReducer.activeNetwork).toEqual(bsc);
  expect(refreshBalances).not.toHaveBeenCalled();
});

it('keeps the card open and the network as it was when the switch fails', async () => {
  const { store, switching } = await openCard();
  // A null result stands for a failed switch.
  await act(async () => switching.settle(null));
  expect(navigate).not.toHaveBeenCalled();
  expect(store.getState().userReducer.activeNetwork).toEqual(bsc);
  // This text carries the network's name and comes from the card, so finding it shows that the
  // card is still open.
  expect(screen.getByText('Switch to Ethereum Mainnet network')).toBeTruthy();
});
