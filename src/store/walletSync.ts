// Store steps that several screens share: a balance refresh merged on arrival, and the switch of
// the active network or account followed by its refresh and price request.
import type { ThunkAction } from 'redux-thunk';

import { refreshBalances, walletChangeNetwork } from '../services/wallet/walletState';
import type { NetworkConfig, TokenBalance, WalletAddress } from '../services/wallet/types';
import { getTokenPrice, getTokenPriceAllwayUpdateToken, mergeBalances, setState } from './user/actions';
import type { RootState, UserAction } from './user/types';

type WalletThunk<R> = ThunkAction<Promise<R>, RootState, unknown, UserAction>;

/** Token ids that have a balance row for the account on the network. */
export const accountTokenIds = (tokenBalances: TokenBalance[], account: WalletAddress, network: NetworkConfig) =>
  tokenBalances.filter((b) => b.walletAddressId === account.id && b.networkId === network.id).map((b) => b.tokenId);

/**
 * Reads the balances and merges each reading into the store's list as it is when the reads
 * end, so changes made meanwhile survive; a failed read keeps its row's previous balance.
 */
export const refreshAccountBalances =
  (network: NetworkConfig, account: WalletAddress, tokenIds: string[]): WalletThunk<void> =>
  async (dispatch) => {
    const result = await refreshBalances(network, account, tokenIds, []);
    if (result) dispatch(mergeBalances(result.tokenBalances));
  };

const ignore = () => undefined;

/**
 * The wallet home's refresh of some of its rows: the balances, merged on arrival, and the prices,
 * asked twice as the home asks them (the second answer is not stored).
 */
export const refreshTokenRows =
  (network: NetworkConfig, account: WalletAddress, tokenIds: string[]): WalletThunk<void> =>
  async (dispatch) => {
    const reading = dispatch(refreshAccountBalances(network, account, tokenIds));
    dispatch(getTokenPrice({ chainId: network.chainId }, tokenIds, ignore));
    dispatch(getTokenPriceAllwayUpdateToken({ chainId: network.chainId }, tokenIds, ignore));
    await reading;
  };

export interface SwitchSteps {
  /** Runs once the switch is in the store, before the refresh ends. */
  onStored?: () => void;
  /** Asked before the switch is stored: false (the user cancelled meanwhile) leaves everything as it was. */
  stillWanted?: () => boolean;
}

/**
 * Makes `network` (changeNetwork) or `account` active, then refreshes the balances and asks for
 * the prices of the pair's tokens. Resolves false when the switch could not be made or was no
 * longer wanted.
 */
export const switchActive =
  (network: NetworkConfig, account: WalletAddress, changeNetwork: boolean, steps: SwitchSteps = {}): WalletThunk<boolean> =>
  async (dispatch, getState) => {
    const { tokens, tokenBalances, activeTokens } = getState().userReducer;
    const switched = await walletChangeNetwork(network, tokens, tokenBalances, account, activeTokens, changeNetwork);
    if (!switched || steps.stillWanted?.() === false) return false;
    dispatch(setState(switched));
    steps.onStored?.();
    const tokenIds = accountTokenIds(switched.tokenBalances, account, network);
    dispatch(getTokenPrice({ chainId: network.chainId }, tokenIds));
    await dispatch(refreshAccountBalances(network, account, tokenIds));
    return true;
  };
