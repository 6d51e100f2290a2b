/*
 * Shows what is about to be sent, the sender, the recipient, the network fee and the highest
 * total, and offers the send in the footer. useSendConfirm supplies the figures, the handlers and
 * the ref to the progress card. SlideSend is driven through that ref, so the sending itself runs
 * in the card and not on this page.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { BasePage } from '../../../components/page/BasePage';
import { InfoEditable } from '../../../components/rows/InfoEditable';
import { Line } from '../../../components/widgets/Line';
import { hiddenAddress } from '../../../utils';
import SlideSend from './components/SlideSend';
import { styles } from './styles';
import { type SendConfirmProps, useSendConfirm } from './useSendConfirm';

export default function SendConfirm(props: SendConfirmProps) {
  const { t } = useTranslation();
  // The figures go into the translated texts unchanged, so any rounding has to be done before this
  // point.
  const { fromToken, toAddress, amount, feeInfo, figures, nativeSymbol, onEditFee, onSend, slide } = useSendConfirm(props);
  // The sender shown comes from the picked token row, not from a separate look at the store.
  const account = fromToken.walletAddress;

  // SlideSend is a sibling of the page, outside its scrolling content, and stays mounted as long
  // as this screen does, which its ref and attempt state depend on. The sender's address is
  // shortened, but the recipient's is written out in full so that it can be compared before
  // sending.
  return (
    <>
      <BasePage
        navigation={props.navigation}
        disableFullScreen
        headerProps={{ left: true, name: t('send_confirm.page_title') }}
        footerProps={{ actionText: t('common.send'), onAction: onSend }}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.amount} testID="confirm-amount">
            {`${amount} ${fromToken.token.symbol}`}
          </Text>
          <Text style={styles.usd}>{t('send_confirm.usd', { amount: figures.usd })}</Text>
          <Line />
          <InfoEditable
            label={t('common.from')}
            multipleLine
            numberOfLines={2}
            previewValue={`${account.name} (${hiddenAddress(account.address)})`}
          />
          {/* Read-only: the address shown is the one the prepared transaction pays. */}
          <InfoEditable label={t('common.to')} multipleLine numberOfLines={2} previewValue={`(${toAddress})`} />
          <Line />
          {/* The fee takes the lines it needs: a long figure must not lose its USD value. */}
          <InfoEditable
            label={t('send_confirm.net_fee')}
            numberOfLines={0}
            previewValue={t('common.group_token_usd_amount', {
              amount: feeInfo.feeEstimatedDisplayAmount,
              symbol: nativeSymbol,
              usdAmount: figures.networkFee,
            })}
            onAction={onEditFee}
          />
          <Line />
          <InfoEditable
            label={t('send_confirm.max_total')}
            numberOfLines={2}
            previewValue={t('common.group_usd_amount', { usdAmount: figures.total })}
          />
        </ScrollView>
      </BasePage>
      <SlideSend ref={slide} navigation={props.navigation} />
    </>
  );
}
