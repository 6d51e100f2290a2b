// One swap attempt after another: each sends the prepared transaction under a new history id and
// follows that entry; a successful swap refreshes the swapped balances and the native coin of the active network.
import { type Ref, useCallback, useState } from 'react';
import { Linking } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { NavigationHelper } from '../../../../helpers/NavigationHelper';
import { swapSendTransaction } from '../../../../services/wallet/chain/swap';
import { withoutKey } from '../../../../services/wallet/accountRecord';
import type { SwapInfo } from '../../../../services/wallet/types';
import { type SlideHandle, useSlideHandle } from '../../../../components/slides/useSlideHandle';
import { useThunkDispatch, useUserSnapshot, useUserState } from '../../../../store/hooks';
import { refreshAccountBalances } from '../../../../store/walletSync';
import { storedNetworkOf, type SwapDetail } from '../../Swap/swapDetail';
import { attemptCard, canRetry } from '../../attemptRules';
import { activeSigner } from '../../activeSigner';
import { buildSwapRecord, refreshTokenIds } from '../swapConfirmRules';

export interface SlideSwapParams {
  detail: SwapDetail;
  swapInfo: SwapInfo;
  /** The received amount as the confirmation shows it. */
  toAmount: string;
}

export type SlideSwapHandle = SlideHandle<SlideSwapParams>;

interface Attempt {
  id: string;
  rejected: boolean;
}

export function useSlideSwap(ref: Ref<SlideSwapHandle> | undefined) {
  const snapshot = useUserSnapshot();
  const thunkDispatch = useThunkDispatch();
  const histories = useUserState((state) => state.histories);
  const [attempt, setAttempt] = useState<Attempt | null>(null);

  /** One attempt; settles when its send call has ended. Only the signer's id, address and key reader wait with it. */
  const start = useCallback(
    async (params: SlideSwapParams): Promise<void> => {
      const network = storedNetworkOf(snapshot().networks, params.detail.from.network?.chainId);
      const signer = activeSigner(snapshot);
      const record = network ? buildSwapRecord(params.detail, params.swapInfo, params.toAmount, signer?.address ?? '', network) : null;
      const id = record?.id ?? uuidv4();
      setAttempt({ id, rejected: false });
      const markRejected = () => setAttempt((current) => (current?.id === id ? { ...current, rejected: true } : current));
      if (!network || !record || !signer) {
        markRejected();
        return;
      }
      await swapSendTransaction(network, signer.readKey, params.swapInfo, record)
        .then((receipt) => {
          if (receipt?.status !== '1') return;
          const { activeNetwork, activeWalletAddress } = snapshot();
          const tokenIds = refreshTokenIds(params.detail, activeNetwork?.chainId);
          if (tokenIds.length && activeNetwork && activeWalletAddress) {
            void thunkDispatch(refreshAccountBalances(activeNetwork, withoutKey(activeWalletAddress), tokenIds));
          }
        })
        .catch(markRejected);
    },
    [snapshot, thunkDispatch],
  );

  // Each opening starts an attempt with what it was opened with; while one is unsettled, another
  // opening or Try Again starts nothing, so one press signs one swap.
  const slide = useSlideHandle<SlideSwapParams>(ref, { onOpen: () => void slide.runOnce(start) });

  const entry = attempt ? histories.find((item) => item.id === attempt.id) : undefined;
  const card = attemptCard(entry, attempt?.rejected ?? false);
  // A swap that went out without a known end must not be signed again: the card links to it instead.
  const transactionHash = card === 'failure' && !canRetry(entry) ? entry?.transactionHash : undefined;

  const onViewDetails = () => {
    slide.close();
    NavigationHelper.navigate('TabScreens', { screen: 'Swap' });
    NavigationHelper.navigate('TabScreens', { screen: 'History' });
  };
  const onSuccessCancel = () => {
    slide.close();
    NavigationHelper.navigate('TabScreens', { screen: 'Swap' });
  };
  const onTryAgain = () => {
    if (canRetry(entry)) void slide.runOnce(start);
  };
  const onViewOnExplorer = () => {
    const network = storedNetworkOf(snapshot().networks, slide.params.current?.detail.from.network?.chainId);
    if (network && transactionHash) void Linking.openURL(`${network.explorerUrl}/tx/${transactionHash}`);
  };

  return {
    open: slide.open,
    card,
    transactionHash,
    onViewDetails,
    onSuccessCancel,
    onTryAgain,
    onFailureCancel: slide.close,
    onViewOnExplorer,
  };
}
