/*
 * Holds the state of the swap confirmation. The quoted transaction from the route gets the stored
 * fee level once and becomes the working copy; the fee editor can replace that copy, and
 * confirming passes the current one to the progress sheet.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { type RefObject, useState } from 'react';

import { screens } from '../../../constants';
import type { MainStackParamList } from '../../../navigation/types';
import type { SendInfo, SwapInfo } from '../../../services/wallet/types';
import { updateNetworkFee } from '../../../services/wallet/walletState';
import { useUserSnapshot, useUserState } from '../../../store/hooks';
import { storedNetworkOf } from '../Swap/swapDetail';
import { expectedOutput } from '../Swap/swapQuote';
import type { SlideSwapHandle } from './components/useSlideSwap';

type Props = StackScreenProps<MainStackParamList, 'SwapConfirm'>;

export function useSwapConfirm({ navigation, route }: Props, slideRef: RefObject<SlideSwapHandle | null>) {
  const { detail, amounts, swapInfo, activeWalletAddress, maxSlippage } = route.params;
  const snapshot = useUserSnapshot();
  const networks = useUserState((state) => state.networks);
  // The stored fee level applies once, when the screen opens.
  const [working, setWorking] = useState<SwapInfo>(() =>
    updateNetworkFee(swapInfo, snapshot().networkFee, swapInfo.gas, swapInfo.gasPrice),
  );
  // Looked up by the paying side's chain, since the fee is paid there; without a match the fee
  // can't be edited.
  const network = storedNetworkOf(networks, detail.from.network?.chainId);
  const toAmount = expectedOutput(amounts, detail);

  // Each edit starts from the quoted transaction, not from an earlier edit.
  const onEditFee = () => {
    if (!network) return;
    navigation.navigate(screens.EditNetworkFee, {
      info: swapInfo,
      // The editor's result replaces the working copy whole, so it must be a complete swap
      // transaction, not just the fee fields.
      callback: (info: SendInfo | SwapInfo) => setWorking(info as SwapInfo),
      network,
    });
  };

  // Takes the working copy as of the press; the sheet keeps these values for its attempt.
  const onConfirm = () => slideRef.current?.open({ detail, swapInfo: working, toAmount });

  return { detail, activeWalletAddress, maxSlippage, working, network, toAmount, onEditFee, onConfirm };
}
