// Opens the network and account sheets the way their callers do, and adds a derived account,
// for browser tests that run before (or without) the screens that open them.
import { createElement } from 'react';

import { ModalBoxHelper } from '../../helpers/ModalBoxHelper';
import ModalSelectAccount from '../../screens/wallet/sheets/ModalSelectAccount';
import ModalSelectNetwork from '../../screens/wallet/sheets/ModalSelectNetwork';
import { addMoveAddress } from '../../services/wallet/walletState';
import { store } from '../../store';
import { setState } from '../../store/user/actions';

const SHEET_HEIGHT = 550;

export const walletSheetTestHooks = {
  openNetworkSheet: () => {
    ModalBoxHelper.setNode({ node: createElement(ModalSelectNetwork), title: 'Networks' });
    ModalBoxHelper.open(SHEET_HEIGHT);
  },
  openAccountSheet: (selectOnly = false) => {
    ModalBoxHelper.setNode({
      node: createElement(ModalSelectAccount, selectOnly ? { selectOnly, onChangeCallback: () => undefined } : {}),
      title: 'Accounts',
    });
    ModalBoxHelper.open(SHEET_HEIGHT);
  },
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
