/*
 * Runs a send attempt and shows its progress in an overlay card. Opening the slide stores the
 * recipient as recent and starts startSend through runOnce; it gives the attempt an id, builds its
 * history record and hands both record and key reader to the chain call. Two things then drive the
 * card: the history entry with that id in the store, and a flag set when the attempt ends without
 * a receipt. attemptCard turns them into a face, and canRetry decides which button a failure gets.
 */
import { type Ref, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { ButtonLinearGradient } from '../../../../components/buttons/ButtonLinearGradient';
import { SlideOverlay, SlideSpinner } from '../../../../components/slides/SlideOverlay';
import { type SlideHandle, useSlideHandle } from '../../../../components/slides/useSlideHandle';
import { NATIVE_TOKEN_PRICE_ADDRESS, screens } from '../../../../constants';
import { NavigationHelper } from '../../../../helpers/NavigationHelper';
import { sendTransaction, sendTransactionERC20 } from '../../../../services/wallet/chain';
import { withoutKey } from '../../../../services/wallet/accountRecord';
import type { PrintToken, SendInfo } from '../../../../services/wallet/types';
import { useThunkDispatch, useUserSnapshot, useUserState } from '../../../../store/hooks';
import { putRecent } from '../../../../store/user/actions';
import { accountTokenIds, refreshAccountBalances } from '../../../../store/walletSync';
import { COLORS } from '../../../../theme';
import { AppIcons } from '../../../../theme/icons';
import { attemptCard, canRetry } from '../../attemptRules';
import { activeSigner } from '../../activeSigner';
import { type PreviewUsd, transferRecord } from '../confirmRules';

/**
 * In this component toAddress, amount and previewUsd go only into the recent list and the history
 * record, while info is the prepared transaction given to the chain call. They must describe the
 * same transfer, or the history would tell of something other than what was sent.
 */
export interface SlideSendParams {
  fromToken: PrintToken;
  toAddress: string;
  amount: string;
  info: SendInfo;
  previewUsd: PreviewUsd;
}

export type SlideSendHandle = SlideHandle<SlideSendParams>;

/** The progress card of a transfer: sends, then follows the attempt's history entry to its end. */
export default function SlideSend({ ref }: { ref?: Ref<SlideSendHandle>; navigation?: unknown }) {
  const { t } = useTranslation();
  const dispatch = useThunkDispatch();
  const snapshot = useUserSnapshot();
  // Each opening starts a send; while an attempt is unsettled, another opening or Try Again starts nothing.
  const slide = useSlideHandle<SlideSendParams>(ref, {
    onOpen: (argument) => {
      dispatch(putRecent({ address: argument.toAddress }));
      void slide.runOnce(startSend);
    },
  });
  const { open, close } = slide;
  const [attemptId, setAttemptId] = useState<string | null>(null);
  const [endedWithoutReceipt, setEndedFlag] = useState(false);
  // The same id as the state, kept in a ref because a callback from an older render would still
  // see the state value it captured.
  const currentId = useRef<string | null>(null);
  // Undefined before the first attempt and for as long as the store has no entry with its id, so
  // the card must also work without one.
  const entry = useUserState((state) => (attemptId ? state.histories.find((item) => item.id === attemptId) : undefined));

  const startSend = async (argument: SlideSendParams) => {
    // Each attempt gets a new id, so Try Again makes a record of its own instead of reusing the
    // failed one.
    const id = uuidv4();
    currentId.current = id;
    setAttemptId(id);
    // Clears the mark left by the previous attempt, or the new one would start out as already
    // ended.
    setEndedFlag(false);
    // A late end of an earlier attempt must not mark the current one.
    const setEnded = () => {
      if (currentId.current === id) setEndedFlag(true);
    };
    // Only the account's id and address and a key reader wait with the send, never the unlocked slice.
    const network = snapshot().activeNetwork;
    const signer = activeSigner(snapshot);
    // Without a network or signer nothing is sent and no record is built, so the flag alone tells
    // the card that the attempt is over.
    if (!network || !signer) {
      setEnded();
      return;
    }
    // The fee is named in the network's native coin, also when the transfer itself is of another
    // token.
    const record = transferRecord(
      id,
      argument.fromToken,
      signer.address,
      argument.toAddress,
      argument.amount,
      { amount: argument.info.feeEstimatedDisplayAmount, symbol: network.nativeCurrency.symbol },
      argument.previewUsd,
    );
    // The native coin carries this id instead of a contract address; any other id is sent as an
    // ERC-20 transfer.
    const send = argument.fromToken.token.id === NATIVE_TOKEN_PRICE_ADDRESS ? sendTransaction : sendTransactionERC20;
    try {
      const receipt = await send(network, signer.readKey, argument.info, record);
      if (!receipt) {
        setEnded();
        return;
      }
      // String() lets a number, a bigint or a text 1 count as success. With any other status no
      // balances are refreshed and no flag is set, so the card depends on the entry alone.
      if (String(receipt.status) === '1') {
        // Every row of the account on the network, switched off or not; the account read anew, without its key.
        const { walletAddress, tokenBalances } = snapshot();
        // Undefined if the account left the store while the send was pending; the refresh is then
        // skipped.
        const account = walletAddress.find((item) => item.id === signer.id);
        if (account) dispatch(refreshAccountBalances(network, withoutKey(account), accountTokenIds(tokenBalances, account, network)));
      }
    } catch {
      // The failure is in the entry's stage; the card shows it.
      setEnded();
    }
  };

  // Worked out on each render, so a change of the entry in the store changes the card without a
  // call from startSend.
  const card = attemptCard(entry, endedWithoutReceipt);
  const retryable = canRetry(entry);

  const onViewDetails = () => {
    close();
    NavigationHelper.navigate(screens.TabScreens, { screen: screens.Wallet });
    NavigationHelper.navigate(screens.TabScreens, { screen: screens.History });
  };
  // Cancel on the success card comes here and leaves for the wallet. On a failure card it only
  // closes, which keeps the user on the confirmation.
  const onDone = () => {
    close();
    NavigationHelper.navigate(screens.TabScreens, { screen: screens.Wallet });
  };
  const onTryAgain = () => {
    if (retryable) void slide.runOnce(startSend);
  };
  const onViewTransaction = () => {
    const network = snapshot().activeNetwork;
    // Without a transaction hash there is no page to open, and the tap does nothing.
    if (network && entry?.transactionHash) {
      Linking.openURL(`${network.explorerUrl}/tx/${entry.transactionHash}`).catch(() => undefined);
    }
  };

  // Keyed by the results of attemptCard, so a new kind of card needs its face here too.
  const faces = {
    processing: { picture: AppIcons.noti_send, title: t('edit_net_fee.processing'), description: t('edit_net_fee.wait') },
    success: { picture: AppIcons.success, title: t('edit_net_fee.success'), description: t('edit_net_fee.success_note') },
    failure: { picture: AppIcons.noti_error, title: t('edit_net_fee.fail'), description: t('edit_net_fee.fail_note') },
  };

  const secondary = (label: string, onPress: () => void) => (
    <ButtonLinearGradient label={label} onPress={onPress} colors={COLORS.buttonGradientSecondary} textStyle={styles.cancelLabel} />
  );

  // While processing there is a spinner and no buttons. A failure offers Try Again if the entry
  // allows it, and otherwise the explorer page of the transaction.
  return (
    <SlideOverlay open={open} {...faces[card]} testID="slide-send">
      {card === 'processing' ? (
        <SlideSpinner />
      ) : (
        <View style={styles.buttons}>
          {card === 'success' ? (
            <ButtonLinearGradient label={t('common.view_details')} onPress={onViewDetails} colors={COLORS.buttonGradient} />
          ) : retryable ? (
            <ButtonLinearGradient label={t('common.try_again')} onPress={onTryAgain} colors={COLORS.buttonGradient} />
          ) : (
            <ButtonLinearGradient label={t('history.view')} onPress={onViewTransaction} colors={COLORS.buttonGradient} />
          )}
          {secondary(t('common.cancel'), card === 'success' ? onDone : close)}
        </View>
      )}
    </SlideOverlay>
  );
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch', gap: 12 },
  cancelLabel: { color: COLORS.textLink },
});
