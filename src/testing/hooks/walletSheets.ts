// Adds a derived account to the unlocked wallet, for browser tests of the account sheet.
import { addMoveAddress } from '../../services/wallet/walletState';
import { store } from '../../store';
import { setState } from '../../store/user/actions';

export const walletSheetTestHooks = {
  /** Derives the next account of the unlocked wallet; resolves its address, or null. */
  addDerivedAccount: async (name: string): Promise<string | null> => {
    const { extendedKey, walletAddress } = store.getState().userReducer;
    if (!extendedKey) return null;
    const added = await addMoveAddress(extendedKey, walletAddress, name);
    if (!added) return null;
    store.dispatch(setState(added));
    return added.walletAddress[added.walletAddress.length - 1].address;
  },
};
