import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { ButtonLinearGradient } from '../../../components/buttons/ButtonLinearGradient';
import { SlideOverlay } from '../../../components/slides/SlideOverlay';
import { screens } from '../../../constants';
import { AppHelper } from '../../../helpers/AppHelper';
import { NavigationHelper } from '../../../helpers/NavigationHelper';
import type { WalletSetupParams } from '../../../navigation/types';
import { setState } from '../../../store/user/actions';
import type { RootState } from '../../../store/user/types';
import { COLORS } from '../../../theme';
import { AppIcons } from '../../../theme/icons';
import { useUserDispatch } from '../../../store/hooks';
import { sessionStartTime, type SetupWallet } from '../walletSetup';

export interface SecureWalletSlideParams {
  wallet?: SetupWallet;
  password: string;
  biometry: boolean;
}

export interface SlideSecureWalletHandle {
  open(params: SecureWalletSlideParams): void;
  close(): void;
}

/** The reminder raised at unlock while a seed-phrase backup is postponed. */
export function SlideSecureWallet({ ref }: { ref?: Ref<SlideSecureWalletHandle> }) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const store = useStore<RootState>();
  const [open, setOpen] = useState(false);
  const params = useRef<SecureWalletSlideParams | null>(null);

  const close = () => setOpen(false);

  useImperativeHandle(ref, () => ({
    open: (next) => {
      params.current = next;
      setOpen(true);
    },
    close,
  }));

  const backUpNow = () => {
    const kept = params.current;
    if (!open || !kept) return;
    // The opened wallet was rebuilt from the extended key and has no phrase: hand the backup
    // screens a plain holder of the kept phrase instead.
    const phrase = store.getState().userReducer.secureWallet ?? '';
    const setup: WalletSetupParams = { wallet: { mnemonic: { phrase } }, password: kept.password, biometry: kept.biometry };
    NavigationHelper.navigate(screens.SecureYourWallet, setup);
    close();
  };

  const later = () => {
    if (!open) return;
    AppHelper.changeToken(true);
    dispatch(setState({ expiredTime: sessionStartTime() }));
    close();
  };

  return (
    <SlideOverlay
      open={open}
      picture={AppIcons.home}
      title={t('login.slide_secure_wallet.title')}
      description={t('login.slide_secure_wallet.note')}
      testID="slide-secure-wallet"
    >
      <ButtonLinearGradient label={t('common.ok')} onPress={backUpNow} colors={COLORS.buttonGradient} />
      <ButtonLinearGradient
        label={t('common.cancel')}
        onPress={later}
        colors={COLORS.buttonGradientSecondary}
        textStyle={styles.cancelLabel}
      />
    </SlideOverlay>
  );
}

const styles = StyleSheet.create({
  cancelLabel: { color: COLORS.textLink },
});
