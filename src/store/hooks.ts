// The one way screens reach the store: typed dispatch, a slice selector and the selectors that
// several screens share.
import { useCallback } from 'react';
import type { Dispatch } from 'redux';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';

import { withoutKey } from '../services/wallet/accountRecord';
import type { KeylessAccount, WalletAddress } from '../services/wallet/types';
import type { RootState, UserAction, UserState } from './user/types';

export const useUserDispatch = () => useDispatch<Dispatch<UserAction>>();

/** Dispatch that also runs the store's thunks (balance refreshes, account switches). */
export const useThunkDispatch = () => useDispatch<ThunkDispatch<RootState, unknown, UserAction>>();

export const useUserState = <T>(select: (state: UserState) => T): T =>
  useSelector((state: RootState) => select(state.userReducer));

/** Reads the slice as it is now, for handlers that must not act on a render's stale copy. */
export const useUserSnapshot = (): (() => UserState) => {
  const store = useStore<RootState>();
  return useCallback(() => store.getState().userReducer, [store]);
};

export const useActiveNetwork = () => useUserState((state) => state.activeNetwork);
// One keyless copy per stored record, so a screen's closures never hold the key (they may
// outlive a lock in a pending handler) and the selector still returns the same object each render.
const keylessCopies = new WeakMap<WalletAddress, KeylessAccount>();
const keylessOf = (account: WalletAddress): KeylessAccount => {
  let copy = keylessCopies.get(account);
  if (!copy) {
    copy = withoutKey(account);
    keylessCopies.set(account, copy);
  }
  return copy;
};

/** The active account without its key, for handlers that await: signing reads the key by id at that moment. */
export const keylessActiveAccount = (state: UserState): KeylessAccount | undefined =>
  state.activeWalletAddress ? keylessOf(state.activeWalletAddress) : undefined;

export const useActiveAccount = (): KeylessAccount | undefined => useUserState(keylessActiveAccount);

/** The private key of an account from the unlocked wallet; rows and route parameters never carry it. */
export const unlockedKeyOf = (state: UserState, accountId: string | undefined): string | undefined =>
  accountId === undefined ? undefined : state.walletAddress.find((account) => account.id === accountId)?.privateKey;
