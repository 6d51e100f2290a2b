import { LoadingHelper } from '../../../helpers/LoadingHelper';
import { ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import { useThunkDispatch } from '../../../store/hooks';
import { switchActive } from '../../../store/walletSync';
import type { NetworkConfig, WalletAddress } from '../../../services/wallet/types';

/**
 * The switch both sheets run: the busy indicator until the switch is stored (or has failed),
 * and the sheet closed once it is stored; the refresh and price request follow in the store.
 */
export function useSheetSwitch() {
  const dispatch = useThunkDispatch();
  return (network: NetworkConfig, account: WalletAddress, changeNetwork: boolean) => {
    LoadingHelper.push();
    let busy = true;
    const done = () => {
      if (!busy) return;
      busy = false;
      LoadingHelper.pop();
    };
    return dispatch(
      switchActive(network, account, changeNetwork, {
        onStored: () => {
          done();
          ModalBoxHelper.close();
        },
      }),
    ).finally(done);
  };
}
