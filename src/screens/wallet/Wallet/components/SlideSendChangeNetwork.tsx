import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonLinearGradient } from '../../../../components/buttons/ButtonLinearGradient';
import { SlideOverlay } from '../../../../components/slides/SlideOverlay';
import { type SlideHandle, useSlideHandle } from '../../../../components/slides/useSlideHandle';
import constants, { screens } from '../../../../constants';
import { NavigationHelper } from '../../../../helpers/NavigationHelper';
import type { NetworkConfig, PaymentRequest } from '../../../../services/wallet/types';
import { keylessActiveAccount, useUserSnapshot } from '../../../../store/hooks';
import { COLORS } from '../../../../theme';
import { AppIcons } from '../../../../theme/icons';
import { useSwitchBehindIndicator } from '../../useSwitchBehindIndicator';

export interface ChangeNetworkData {
  network: NetworkConfig;
  scan: PaymentRequest;
}

export type SlideSendChangeNetworkHandle = SlideHandle<ChangeNetworkData>;

/** Offers to switch to the network of a scanned code, then opens the send flow with the code. */
export default function SlideSendChangeNetwork({ ref }: { ref?: Ref<SlideSendChangeNetworkHandle>; navigation?: unknown }) {
  const { t } = useTranslation();
  const switchTo = useSwitchBehindIndicator();
  const snapshot = useUserSnapshot();
  const { open, params, close, runOnce, isOpenNow } = useSlideHandle<ChangeNetworkData>(ref);

  // "Send" opens as soon as the switch is stored; the balance reads go on behind it. A Cancel
  // pressed before then leaves the network as it was and opens nothing. A failed switch leaves
  // the card open and the network as it was.
  const onChain = () =>
    runOnce(({ network, scan }) => {
      const account = keylessActiveAccount(snapshot());
      if (!account) return;
      return switchTo(network, account, true, {
        stillWanted: isOpenNow,
        onStored: () => {
          NavigationHelper.navigate(screens.Send, { type: constants.SEND, initData: scan });
          close();
        },
      });
    });

  const network = params.current?.network;
  return (
    <SlideOverlay
      open={open}
      picture={AppIcons.noti_send}
      title={t('wallet.send_change_network')}
      description={network ? t('wallet.send_change_network_note', { name: network.name }) : ''}
      testID="slide-send-change-network"
    >
      <View style={styles.buttons}>
        <ButtonLinearGradient label={t('common.confirm')} onPress={onChain} colors={COLORS.buttonGradient} />
        <ButtonLinearGradient
          label={t('common.cancel')}
          onPress={close}
          colors={COLORS.buttonGradientSecondary}
          textStyle={styles.cancelLabel}
        />
      </View>
    </SlideOverlay>
  );
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch', gap: 12 },
  cancelLabel: { color: COLORS.textLink },
});
