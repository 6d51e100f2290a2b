/*
 * Prepares the confirmation of a transfer: the estimate from the route is adjusted to the stored
 * fee level, the USD figures are derived from that fee, and both go to the slide control when the
 * user sends. The adjusted estimate is local state, so an edited fee replaces it and the figures
 * follow on the next render. The screen must attach the returned slide ref, because without it
 * onSend does nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';

import { screens } from '../../../constants';
import type { MainStackParamList } from '../../../navigation/types';
import type { SendInfo } from '../../../services/wallet/types';
import { updateNetworkFee } from '../../../services/wallet/walletState';
import { useUserSnapshot, useUserState } from '../../../store/hooks';
import type { SlideSendHandle } from './components/SlideSend';
import { previewUsd } from './confirmRules';

export type SendConfirmProps = StackScreenProps<MainStackParamList, 'SendConfirm'>;

export function useSendConfirm({ navigation, route }: SendConfirmProps) {
  const { fromToken, toAddress, amount, info } = route.params;
  const snapshot = useUserSnapshot();
  const activeNetwork = useUserState((state) => state.activeNetwork);
  const tokenPrices = useUserState((state) => state.tokenPrices);
  // The stored level applies once, at mount; afterwards only the fee editor changes the fee.
  const [feeInfo, setFeeInfo] = useState(() => updateNetworkFee(info, snapshot().networkFee, info.gas, info.gasPrice));
  const slide = useRef<SlideSendHandle>(null);

  const figures = useMemo(
    () => previewUsd(amount, fromToken.token.id, feeInfo.feeEstimatedDisplayAmount, tokenPrices, activeNetwork?.id ?? ''),
    [amount, fromToken.token.id, feeInfo, tokenPrices, activeNetwork],
  );

  const onEditFee = () => {
    if (!activeNetwork) return;
    // The editor receives the route's info, not feeInfo, so every edit starts from the estimate as
    // it arrived and not from one already adjusted.
    navigation.navigate(screens.EditNetworkFee, {
      fromToken,
      info,
      network: activeNetwork,
      callback: (next) => setFeeInfo(next as SendInfo),
    });
  };

  const onSend = () => slide.current?.open({ fromToken, toAddress, amount, info: feeInfo, previewUsd: figures });

  return { fromToken, toAddress, amount, feeInfo, figures, nativeSymbol: activeNetwork?.nativeCurrency.symbol ?? '', onEditFee, onSend, slide };
}
