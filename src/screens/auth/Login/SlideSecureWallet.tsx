/*
 * Shows a slide with two buttons: one sends the user to the seed-phrase backup screens, the other
 * starts the session without a backup. The parent opens it through the ref handle with the
 * password and biometry choice, and slide.runOnce hands those values to the pressed button's
 * callback. Both buttons go through the same slide.runOnce, and both close the slide as their last
 * step.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ButtonLinearGradient } from '../../../components/buttons/ButtonLinearGradient';
import { SlideOverlay } from '../../../components/slides/SlideOverlay';
import { type SlideHandle, useSlideHandle } from '../../../components/slides/useSlideHandle';
import { screens } from '../../../constants';
import { NavigationHelper } from '../../../helpers/NavigationHelper';
import type { WalletSetupParams } from '../../../navigation/types';
import { startSession } from '../../../services/session';
import { useUserSnapshot } from '../../../store/hooks';
import { COLORS } from '../../../theme';
import { AppIcons } from '../../../theme/icons';
import type { SetupWallet } from '../walletSetup';

export interface SecureWalletSlideParams {
  wallet?: SetupWallet;
  password: string;
  biometry: boolean;
}

export type SlideSecureWalletHandle = SlideHandle<SecureWalletSlideParams>;

/** The reminder raised at unlock while a seed-phrase backup is postponed. */
export function SlideSecureWallet({ ref }: { ref?: Ref<SlideSecureWalletHandle> }) {
  const { t } = useTranslation();
  // A getter, not a value: calling snapshot() inside the press handler reads the store at the
  // press, not at the last render.
  const snapshot = useUserSnapshot();
  const slide = useSlideHandle(ref);

  const backUpNow = () =>
    slide.runOnce(({ password, biometry }) => {
      // The opened wallet was rebuilt from the extended key and has no phrase: hand the backup
      // screens a plain holder of the kept phrase instead.
      const phrase = snapshot().secureWallet ?? '';
      // Only the phrase is replaced; password and biometry go on exactly as the opener gave them,
      // so the setup screens need not ask again.
      const setup: WalletSetupParams = { wallet: { mnemonic: { phrase } }, password, biometry };
      NavigationHelper.navigate(screens.SecureYourWallet, setup);
      slide.close();
    });

  // This path makes no navigation call and leaves the stored phrase alone; it only starts the
  // session and closes the slide.
  const later = () =>
    slide.runOnce(() => {
      startSession();
      slide.close();
    });

  return (
    <SlideOverlay
      open={slide.open}
      picture={AppIcons.home}
      title={t('login.slide_secure_wallet.title')}
      description={t('login.slide_secure_wallet.note')}
      testID="slide-secure-wallet"
    >
      <ButtonLinearGradient label={t('common.ok')} onPress={() => void backUpNow()} colors={COLORS.buttonGradient} />
      <ButtonLinearGradient
        label={t('common.cancel')}
        onPress={() => void later()}
        colors={COLORS.buttonGradientSecondary}
        textStyle={styles.cancelLabel}
      />
    </SlideOverlay>
  );
}

const styles = StyleSheet.create({
  cancelLabel: { color: COLORS.textLink },
});
