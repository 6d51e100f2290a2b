// Account sheets and switches for the browser tests, until the sheets that open them are at hand.
import { openAccountList, openAccountOption, openEditAccount } from '../../screens/wallet/accountMenus/sheets';
import { store } from '../../store';
import { switchActive } from '../../store/walletSync';

const accountById = (id: string) => store.getState().userReducer.walletAddress.find((a) => a.id === id);

// The menus open above the account list, as from the home screen.
export const accountTestHooks = {
  openAccountOption: () => {
    openAccountList();
    openAccountOption();
  },
  openEditAccount: (id: string) => {
    const account = accountById(id);
    if (!account) return;
    openAccountList();
    openEditAccount(account);
  },
  /** Makes the account active on the active network and waits for its balances. */
  switchAccount: async (id: string) => {
    const { activeNetwork } = store.getState().userReducer;
    const account = accountById(id);
    if (!account || !activeNetwork) return false;
    return store.dispatch(switchActive(activeNetwork, account, false));
  },
};
