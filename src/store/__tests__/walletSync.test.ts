/**
 * @jest-environment node
 */
import { type Action, applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../constants';
import { closedPortUrl, devnetNetwork, devnetToken, startDevnetForSuite } from '../../test/devnet';
import type { NetworkConfig, TokenBalance, WalletAddress } from '../../services/wallet/types';
import { rootReducer } from '../persist/rootReducer';
import { deleteToken, setState } from '../user/actions';
import { initialState } from '../user/initialState';
import type { RootState, UserAction } from '../user/types';
import { refreshAccountBalances, switchActive } from '../walletSync';

/**
 * One devnet serves the whole suite. `devnet.current` is read inside the tests rather than here,
 * when the module is still being evaluated.
 */
const devnet = startDevnetForSuite();
const NATIVE = NATIVE_TOKEN_PRICE_ADDRESS;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function makeStore(network: NetworkConfig, account: WalletAddress, tokenBalances: TokenBalance[]) {
  // Only thunk is installed, with no persistor and no sagas, so the slice changes through the
  // test's own dispatches and the thunks alone.
  const store = createStore(rootReducer as Reducer<RootState, Action>, applyMiddleware(thunk));
  store.dispatch(
    setState({
      ...initialState,
      networks: [network],
      activeNetwork: network,
      walletAddress: [account],
      activeWalletAddress: account,
      tokenBalances,
    }) as Action,
  );
  return { store, dispatch: store.dispatch as ThunkDispatch<RootState, unknown, UserAction> };
}

const row = (tokenId: string, walletAddressId: string, networkId: string, balance: string | null): TokenBalance => ({
  tokenId,
  walletAddressId,
  networkId,
  balance,
});

describe('refreshAccountBalances', () => {
  it('merges readings on arrival: a token deleted during the read stays deleted, others gain their balance', async () => {
    const chain = devnet.current.byChainId[56];
    const network = devnetNetwork(chain);
    const funded = devnet.current.accounts[0];
    const account: WalletAddress = { id: 'a1', address: funded.address, name: 'A', isImport: false, index: 0 };
    // Token ids are lower-case addresses, and `findBalance` compares them strictly, so a
    // checksummed address would match no row.
    const tk18 = devnetToken(chain, 'TK18').address.toLowerCase();
    const tk6 = devnetToken(chain, 'TK6').address.toLowerCase();
    const { store, dispatch } = makeStore(network, account, [
      row(NATIVE, 'a1', network.id, null),
      row(tk18, 'a1', network.id, null),
      row(tk6, 'a1', network.id, '5'),
    ]);

    // Not awaited on purpose: the dispatches below run in the same turn, before any reading can
    // come back from the node.
    const refreshing = dispatch(refreshAccountBalances(network, account, [NATIVE, tk18, tk6]));
    // The user deletes a token and another screen adds a row while the reads are under way.
    dispatch(deleteToken({ token: { id: tk6, symbol: 'TK6', name: 'TK6', decimals: 6, networkId: network.id }, network, walletAddress: account }));
    // This id is not among those being read. A merge into the list as it was when the reads began
    // would drop this row and bring TK6 back.
    const added = row('0xadded', 'a1', network.id, '1');
    dispatch(setState({ tokenBalances: [...store.getState().userReducer.tokenBalances, added] }));
    await refreshing;

    // The native reading is 100 coins at 18 decimals, a 1 followed by 20 zeros, and TK18 is 10,000
    // at 18 decimals. TK6 was read too, but its row was gone on arrival, so its result must not be
    // added as a new row.
    expect(store.getState().userReducer.tokenBalances).toEqual([
      row(NATIVE, 'a1', network.id, (100n * 10n ** 18n).toString()),
      row(tk18, 'a1', network.id, (10_000n * 10n ** 18n).toString()),
      added,
    ]);
  });

  it('keeps every previous balance when the node cannot be reached', async () => {
    // Only the URL differs; the network id stays, so the stored row still belongs to this network
    // and nothing but the read itself can fail.
    const network = { ...devnetNetwork(devnet.current.byChainId[56]), rpcUrl: await closedPortUrl() };
    const account: WalletAddress = { id: 'a1', address: devnet.current.accounts[0].address, name: 'A', isImport: false, index: 0 };
    const before = [row(NATIVE, 'a1', network.id, '2500')];
    const { store, dispatch } = makeStore(network, account, before);
    await dispatch(refreshAccountBalances(network, account, [NATIVE]));
    // A zero or null here would mean that a failed read had been taken for a balance.
    expect(store.getState().userReducer.tokenBalances).toEqual(before);
  });
});

describe('switchActive', () => {
  it('makes the network active with its native coin and reads that balance', async () => {
    const from = devnetNetwork(devnet.current.byChainId[56]);
    const to = devnetNetwork(devnet.current.byChainId[97]);
    const account: WalletAddress = { id: 'a1', address: devnet.current.accounts[1].address, name: 'A', isImport: false, index: 0 };
    const { store, dispatch } = makeStore(from, account, [row(NATIVE, 'a1', from.id, '7')]);
    // The awaited switch covers the balance read as well, since the assertions below look at the
    // store without waiting any further.
    expect(await dispatch(switchActive(to, account, true))).toBe(true);
    const state = store.getState().userReducer;
    expect(state.activeNetwork).toEqual(to);
    // The row of the network being left keeps its 7: the same account and token id have a separate
    // row on each network.
    expect(state.tokenBalances).toEqual([
      row(NATIVE, 'a1', from.id, '7'),
      row(NATIVE, 'a1', to.id, (100n * 10n ** 18n).toString()),
    ]);
    expect(state.activeTokens).toEqual([{ walletAddressId: 'a1', tokenId: NATIVE, networkId: to.id, active: true }]);
  });
});
