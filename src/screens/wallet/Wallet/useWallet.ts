/*
 * Supplies the wallet home with its token rows, total, refresh state and handlers. Rows flow from
 * usePrintTokens through the switched-on filter into the total. Handlers either navigate, fill and
 * open a modal sheet, or act on a scanned code. Those that depend on the current network read the
 * store when they are called, not when they were created.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from 'react-native-flash-message';

import { usePrintTokens } from '../../../components/tokens/usePrintTokens';
import { usdText, usdTotal } from '../../../components/tokens/tokenRowTexts';
import constants, { screens } from '../../../constants';
import { ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import type { MainStackParamList, TabParamList } from '../../../navigation/types';
import { copyText } from '../../../platform/clipboard';
import type { PaymentRequest, PrintToken } from '../../../services/wallet/types';
import { useActiveAccount, useThunkDispatch, useUserSnapshot } from '../../../store/hooks';
import { refreshTokenRows } from '../../../store/walletSync';
import { accountListNode, openAccountOption } from '../accountMenus/sheets';
import ModalSelectNetwork from '../sheets/ModalSelectNetwork';
import type { SlideSendChangeNetworkHandle } from './components/SlideSendChangeNetwork';
import { scanAction, switchedOnRows } from './homeRules';

/**
 * The screen is a tab inside the main stack, so its navigation has to accept routes of both.
 */
export type WalletScreenProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Wallet'>,
  StackScreenProps<MainStackParamList>
>;

const SHEET_HEIGHT = 550;
const SEND_AFTER_SCAN_MS = 100;

export function useWallet(navigation: WalletScreenProps['navigation']) {
  const { t } = useTranslation();
  const dispatch = useThunkDispatch();
  // A function that reads the user state at call time. The scan callback is held by another screen
  // and may run much later, when values captured at render could be out of date.
  const snapshot = useUserSnapshot();
  const account = useActiveAccount();
  const rows = usePrintTokens();
  const listed = useMemo(() => switchedOnRows(rows), [rows]);
  // Summed over the listed rows, so a token that is switched off does not count towards the total.
  const total = useMemo(() => usdText(usdTotal(listed)), [listed]);
  const [refreshing, setRefreshing] = useState(false);
  const changeNetwork = useRef<SlideSendChangeNetworkHandle>(null);

  // Every row is refreshed, switched off or not; readings are merged into the list on arrival.
  const onRefreshBalance = () => {
    const { activeNetwork, activeWalletAddress } = snapshot();
    if (!activeNetwork || !activeWalletAddress) return;
    // Not awaited: the call returns at once.
    void dispatch(refreshTokenRows(activeNetwork, activeWalletAddress, rows.map((row) => row.tokenId)));
  };

  useEffect(() => {
    onRefreshBalance();
    // Only on mount: switching sheets and overlays start their own refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPull = () => {
    setRefreshing(true);
    onRefreshBalance();
    setRefreshing(false);
  };

  // Receives the scanner's result. A code without a usable chain id yields the 'ignore' action,
  // which falls to the default branch and shows nothing.
  const onScanValue = (request: PaymentRequest) => {
    const { activeNetwork, networks } = snapshot();
    if (!activeNetwork) return;
    const action = scanAction(request, activeNetwork, networks);
    switch (action.kind) {
      case 'invalidAddress':
        showMessage({ message: t('errors.invalid_address'), type: 'danger' });
        return;
      case 'send':
        // Opens the send screen 100 ms after the callback instead of inside it. The request is
        // kept by the closure and passed on as initData.
        setTimeout(() => navigation.navigate(screens.Send, { type: constants.SEND, initData: request }), SEND_AFTER_SCAN_MS);
        return;
      case 'switch':
        // The network is not changed here; the card asks first and gets the scan along, so it can
        // open the send flow itself.
        changeNetwork.current?.open({ network: action.network, scan: request });
        return;
      case 'unsupported':
        showMessage({ message: t('wallet.network_missing', { chainId: action.chainId }), type: 'danger' });
        return;
      default:
    }
  };

  // The button that leads here sits in the account sheet, so the sheet is closed before the export
  // screen opens.
  const onExport = () => {
    ModalBoxHelper.close();
    navigation.navigate(screens.ExportPrivateKey);
  };

  const header = {
    onNetwork: () => {
      // The content is set before the sheet is opened; onAccount keeps the same order.
      ModalBoxHelper.setNode({ node: createElement(ModalSelectNetwork), title: t('wallet.network') });
      ModalBoxHelper.open(SHEET_HEIGHT);
    },
    onAccount: () => {
      ModalBoxHelper.setNode({
        node: accountListNode(),
        title: t('wallet.accounts'),
        btnCancel: { label: t('wallet.add_account'), onPress: openAccountOption, hightlight: true },
        btn: { label: t('wallet.export'), onPress: onExport },
      });
      ModalBoxHelper.open(SHEET_HEIGHT);
    },
    onCopy: () => {
      if (!account) return;
      copyText(account.address).then((copied) => {
        // copyText resolves to a flag, and a falsy one leaves the user without the success
        // message.
        if (copied) showMessage({ message: t('common.copied'), type: 'success' });
      });
    },
    // The route's callback type also admits plain strings, while onScanValue takes a parsed
    // request, hence the cast.
    onScan: () => navigation.navigate(screens.QRCode, { callback: onScanValue as (result: string | PaymentRequest) => void }),
    onNoti: () => navigation.navigate(screens.Notification),
  };

  const actions = {
    // Carries no initData, unlike the scan path, so the send flow starts without a request.
    onSend: () => navigation.navigate(screens.Send, { type: constants.SEND }),
    onReceive: () => navigation.navigate(screens.ReceiveToken),
    onSwap: () => navigation.navigate(screens.Swap),
    onHistory: () => navigation.navigate(screens.History),
    // Hands over the whole row, which the detail screen reads from its route params.
    onToken: (item: PrintToken) => navigation.navigate(screens.TokenDetail, { item }),
    onAddToken: () => navigation.navigate(screens.AddToken),
  };

  return { listed, total, refreshing, onPull, header, actions, changeNetwork, onScanValue };
}
