/*
 * The last screen before a swap is signed: it shows what is paid, what is expected back, the
 * wallet, the slippage limit and the network fee. The hook prepares these values from the route
 * parameters and the store. Confirm opens the progress sheet through a shared ref, and opening the
 * sheet is what starts the attempt. The fee row leads to the fee editor, whose result comes back
 * through the hook and is shown here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { BasePage } from '../../../components/page/BasePage';
import { InfoEditable } from '../../../components/rows/InfoEditable';
import { SvgIcon } from '../../../components/SvgIcon';
import { Line } from '../../../components/widgets/Line';
import type { MainStackParamList } from '../../../navigation/types';
import { AppIcons } from '../../../theme/icons';
import { hiddenAddress } from '../../../utils';
import type { SwapToken } from '../Swap/swapDetail';
import { SlideSwap } from './components/SlideSwap';
import type { SlideSwapHandle } from './components/useSlideSwap';
import { slippageText } from './swapConfirmRules';
import { styles } from './styles';
import { useSwapConfirm } from './useSwapConfirm';

type Props = StackScreenProps<MainStackParamList, 'SwapConfirm'>;

/**
 * One side of the swap. A missing logo leaves an empty box of the same 48 by 48 size, so the
 * layout doesn't shift; a null token shows the amount with no symbol.
 */
function SwapValue({ token, amount, testID }: { token: SwapToken | null; amount: string; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.value}>
      {token?.tokenLogo ? <Image source={{ uri: token.tokenLogo }} style={styles.logo} /> : <View style={styles.logo} />}
      <Text style={styles.amount} testID={testID}>{`${amount} ${(token?.symbol ?? '').toUpperCase()}`}</Text>
      <Text style={styles.standard}>{t('swap.trc20')}</Text>
    </View>
  );
}

export function SwapConfirm(props: Props) {
  const { t } = useTranslation();
  // The hook calls open on this ref and SlideSwap below fills it, so both must get the same ref.
  const slideRef = useRef<SlideSwapHandle>(null);
  const confirm = useSwapConfirm(props, slideRef);
  // The paid amount is read from the detail as it was passed in, while the received one is worked
  // out by the hook.
  const { detail } = confirm;

  // The fee shown comes from the same working transaction that Confirm hands to the sheet, so the
  // user sees the fee of what gets sent. The sheet sits beside the page, not inside its scroll
  // view.
  return (
    <>
      <BasePage
        navigation={props.navigation}
        disableFullScreen
        headerProps={{ left: true, name: t('swap.page_title') }}
        footerProps={{ actionText: t('common.confirm'), onAction: confirm.onConfirm }}
      >
        <ScrollView contentContainerStyle={styles.scroll} testID="swap-confirm">
          <SwapValue token={detail.from.token} amount={detail.from.amount} testID="swap-confirm-pay" />
          <SvgIcon xml={AppIcons.arrow_down} width={48} height={48} />
          <SwapValue token={detail.to.token} amount={confirm.toAmount} testID="swap-confirm-get" />
          <View style={styles.box}>
            <InfoEditable
              label={t('common.from')}
              thinLabel
              previewValue={t('swap.wallet', { address: hiddenAddress(confirm.activeWalletAddress.address) })}
            />
            <Line />
            <InfoEditable label={t('swap.max_slippage')} thinLabel info previewValue={slippageText(confirm.maxSlippage)} />
            <InfoEditable
              label={t('swap.network_fee')}
              thinLabel
              info
              // The exact fee is shown unrounded, so a long one wraps instead of being cut.
              numberOfLines={0}
              previewValue={`${confirm.working.feeEstimatedDisplayAmount} ${confirm.network?.nativeCurrency.symbol ?? ''}`}
              onAction={confirm.onEditFee}
            />
          </View>
        </ScrollView>
      </BasePage>
      <SlideSwap ref={slideRef} />
    </>
  );
}

/**
 * Exported by name as well, so either import form gives the same component.
 */
export default SwapConfirm;
