/*
 * Supplies the handlers behind the edit menu of one account. Renaming and showing the key close
 * both sheets and go to a screen, while removing and hiding change the store, close level 2 and
 * confirm with a toast. Both of these refuse the active account first and then leave the menu
 * open.
 */
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { screens } from '../../../constants';
import { ModalBoxHelperLv2 } from '../../../helpers/ModalBoxHelperLv2';
import { NavigationHelper } from '../../../helpers/NavigationHelper';
import { withoutKey } from '../../../services/wallet/accountRecord';
import { removeAddress } from '../../../services/wallet/walletState';
import type { WalletAddress } from '../../../services/wallet/types';
import { useUserDispatch, useUserSnapshot } from '../../../store/hooks';
import { setState, updateHideAddress } from '../../../store/user/actions';
import { explorerAddressUrl } from './accountRows';
import { closeAccountSheets } from './closeAccountSheets';

/** The edit menu's actions on one account, as it was when the menu opened. */
export function useAccountEdit(item: WalletAddress) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const snapshot = useUserSnapshot();

  // Asked at the moment of the press and compared by id, because the item is a copy from when the
  // menu opened.
  const isActive = () => snapshot().activeWalletAddress?.id === item.id;

  const leaveFor = (route: string, params: object) => {
    closeAccountSheets();
    NavigationHelper.navigate(route, params);
  };

  const viewOnExplorer = () => {
    const explorerUrl = snapshot().activeNetwork?.explorerUrl;
    // Without an active network or an explorer URL the press does nothing.
    if (explorerUrl) void Linking.openURL(explorerAddressUrl(explorerUrl, item.address));
  };

  const remove = async () => {
    if (isActive()) {
      showMessage({ message: t('modal.edit_account.remove_error'), type: 'danger' });
      return;
    }
    const { walletAddress, tokenBalances, activeTokens } = snapshot();
    const result = await removeAddress(item.id, walletAddress, tokenBalances, activeTokens);
    // No result means no change: the store and the menu stay as they are, and no toast appears.
    if (!result) return;
    dispatch(setState(result));
    ModalBoxHelperLv2.close();
    // Removing is destructive, so its confirmation takes the warning colour.
    showMessage({ message: t('modal.edit_account.remove_success'), type: 'danger' });
  };

  const toggleHide = () => {
    if (isActive()) {
      showMessage({ message: t('modal.edit_account.hide_error'), type: 'danger' });
      return;
    }
    // An account that was never hidden may lack isHide; negating undefined gives true, so the
    // first press hides it.
    dispatch(updateHideAddress({ item, isHide: !item.isHide }));
    ModalBoxHelperLv2.close();
    showMessage({ message: t('common.save_success'), type: 'success' });
  };

  return {
    // The screens find the key, if they need it, in the unlocked wallet by the account's id.
    rename: () => leaveFor(screens.CreateAccount, { data: withoutKey(item) }),
    showPrivateKey: () => leaveFor(screens.ShowPrivateKey, { data: withoutKey(item) }),
    viewOnExplorer,
    remove,
    toggleHide,
  };
}
