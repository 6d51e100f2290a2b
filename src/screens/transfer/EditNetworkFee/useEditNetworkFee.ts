/*
 * Holds the state of one visit to the fee editor and builds the transaction that is handed back.
 * The level comes from the store unless Custom is chosen, which lives in local state along with
 * the typed texts. An effect reads the transaction counts, which prefill the nonce and set its
 * range. On OK the checks run first, then the callback receives a new transaction object, and
 * goBack comes last.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from 'react-native-flash-message';

import { NATIVE_TOKEN_PRICE_ADDRESS, NETWORK_FEE } from '../../../constants';
import { getTransactionCount } from '../../../services/wallet/chain';
import type { NetworkConfig, SendInfo, SwapInfo, TransactionCounts } from '../../../services/wallet/types';
import { useActiveAccount, useUserDispatch, useUserState } from '../../../store/hooks';
import { setState } from '../../../store/user/actions';
import { customFigure, feeInfo, isGasText, levelGasTexts, nonceChoice, nonceRange } from './feeRules';

interface FeeEditorVisit {
  info: SendInfo | SwapInfo;
  network: NetworkConfig;
  callback: (info: SendInfo | SwapInfo) => void;
  goBack(): void;
}

export function useEditNetworkFee({ info, network, callback, goBack }: FeeEditorVisit) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const storedLevel = useUserState((state) => state.networkFee);
  const account = useActiveAccount();
  // Without a stored price for this network's native coin the price is 0, so the cards show zero
  // dollars while the coin fees stay correct.
  const nativePrice = useUserState(
    (state) =>
      state.tokenPrices.find((price) => price.networkId === network.id && price.tokenId === NATIVE_TOKEN_PRICE_ADDRESS)
        ?.priceUsd ?? 0,
  );

  // Custom is held here only; the other levels are the stored preference, so the held level follows it.
  const [custom, setCustom] = useState(false);
  const level = custom ? NETWORK_FEE.CUSTOM : storedLevel;
  const [gasLimitText, setGasLimitText] = useState('');
  const [gasPriceText, setGasPriceText] = useState('');
  const [nonceText, setNonceText] = useState('');
  // Tells a typed nonce from the prefilled one; the text alone cannot, since a user may type the
  // very number that was filled in.
  const [nonceTyped, setNonceTyped] = useState(false);
  const [counts, setCounts] = useState<TransactionCounts | null>(null);

  const address = account?.address;
  // The cleanup clears the flag, so a reply for an earlier network or address, or one arriving
  // after the screen closed, is dropped. A failed first read leaves the counts null, and
  // nonceChoice then accepts any whole number.
  useEffect(() => {
    if (!address) return;
    let current = true;
    getTransactionCount(network, address)
      .then((read) => {
        if (!current) return;
        setCounts(read);
        // The pending count is the nonce the node would choose; it replaces anything typed so far.
        setNonceText(read.pending);
        setNonceTyped(false);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [network, address]);

  const chooseLevel = (chosen: number) => {
    if (chosen === NETWORK_FEE.CUSTOM) {
      setCustom(true);
      return;
    }
    setCustom(false);
    // Stored at once: it stays the preference even when the user leaves without OK.
    dispatch(setState({ networkFee: chosen }));
  };

  // Emptying the field counts as typing too; nonceChoice treats blank text as no nonce.
  const onNonceChange = (text: string) => {
    setNonceText(text);
    setNonceTyped(true);
  };

  const customReady = isGasText(gasLimitText) && isGasText(gasPriceText);

  // The custom check is repeated here, so unusable texts never reach the conversion in feeInfo,
  // whatever the button's state.
  const onOk = () => {
    if (custom && !customReady) return;
    const choice = nonceChoice(nonceText, nonceTyped, counts);
    if (!choice.ok) {
      showMessage({ type: 'danger', message: t('edit_net_fee.error_nonce') });
      return;
    }
    // Removes a nonce that info already carried. Otherwise a nonce of 4 from an earlier visit
    // would stay in the transaction even when the user leaves the field untouched this time.
    const { nonce: _earlier, ...base } = info;
    const withNonce = choice.nonce === undefined ? base : { ...base, nonce: choice.nonce };
    callback(feeInfo(withNonce, level, gasLimitText, gasPriceText));
    goBack();
  };

  // The typed custom texts are kept apart from the level's texts, so they are still there when the
  // user goes to a level and back to Custom.
  const shownGas = custom ? { gasLimit: gasLimitText, gasPrice: gasPriceText } : levelGasTexts(info, level);

  return {
    level,
    nativePrice,
    chooseLevel,
    custom,
    gasLimitText: shownGas.gasLimit,
    gasPriceText: shownGas.gasPrice,
    setGasLimitText,
    setGasPriceText,
    customFigure: customFigure(info, gasLimitText, gasPriceText, nativePrice),
    nonceText,
    onNonceChange,
    nonceRange: nonceRange(counts),
    okDisabled: custom && !customReady,
    onOk,
  };
}
