import { ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import type { NetworkConfig, WalletAddress } from '../../../services/wallet/types';
import { useSwitchBehindIndicator } from '../useSwitchBehindIndicator';

/**
 * The switch both sheets run: the busy indicator until the switch is stored (or has failed), and
 * the sheet closed once it is stored; the refresh and price request follow in the store.
 */
export function useSheetSwitch() {
  const switchTo = useSwitchBehindIndicator();
  return (network: NetworkConfig, account: WalletAddress, changeNetwork: boolean) =>
    switchTo(network, account, changeNetwork, { onStored: () => ModalBoxHelper.close() });
}
