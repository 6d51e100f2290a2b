import { LoadingHelper } from '../../helpers/LoadingHelper';
import type { NetworkConfig, WalletAddress } from '../../services/wallet/types';
import { useThunkDispatch } from '../../store/hooks';
import { switchActive, type SwitchSteps } from '../../store/walletSync';

/**
 * Switches the active network (`changeNetwork`) or account behind the busy indicator, which stays
 * up until the switch is stored (then `steps.onStored` runs) or has failed or is no longer wanted.
 * Resolves at that moment; the balance and price reads go on in the store behind it.
 */
export function useSwitchBehindIndicator() {
  const dispatch = useThunkDispatch();
  return (network: NetworkConfig, account: WalletAddress, changeNetwork: boolean, steps: SwitchSteps = {}) =>
    new Promise<void>((waitEnded) => {
      LoadingHelper.push();
      let waiting = true;
      const endWait = () => {
        if (!waiting) return;
        waiting = false;
        LoadingHelper.pop();
        waitEnded();
      };
      const onStored = () => {
        endWait();
        steps.onStored?.();
      };
      void dispatch(switchActive(network, account, changeNetwork, { ...steps, onStored })).finally(endWait);
    });
}
