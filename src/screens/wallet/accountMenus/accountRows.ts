import type { WalletAddress } from '../../../services/wallet/types';

/** The fourth row of the edit menu: an imported account can only be removed, a derived one hidden or shown. */
export type AccountLastAction = 'remove' | 'hide' | 'show';

export function accountLastAction(account: WalletAddress): AccountLastAction {
  if (account.isImport) return 'remove';
  return account.isHide ? 'show' : 'hide';
}

export const explorerAddressUrl = (explorerUrl: string, address: string) => `${explorerUrl}/address/${address}`;
