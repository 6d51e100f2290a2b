import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { AppImages } from '../../../assets/images';
import { ButtonLinearGradient } from '../../../components/buttons/ButtonLinearGradient';
import { TextInputCustom } from '../../../components/fields/TextInputCustom';
import { BasePage } from '../../../components/page/BasePage';
import { AppHelper } from '../../../helpers/AppHelper';
import { LoadingHelper } from '../../../helpers/LoadingHelper';
import { ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import type { AuthStackParamList } from '../../../navigation/types';
import { platformBiometrics } from '../../../platform/biometrics';
import { getCredentials } from '../../../services/keychain';
import { openKeyVault } from '../../../store';
import { setState } from '../../../store/user/actions';
import { COLORS } from '../../../theme';
import { AppIcons } from '../../../theme/icons';
import { useUserDispatch, useUserState } from '../../../store/hooks';
import { useRunOnce } from '../useRunOnce';
import { sessionStartTime } from '../walletSetup';
import { ModalDeleteAccountNonPass } from './ModalDeleteAccountNonPass';
import { SlideSecureWallet, type SlideSecureWalletHandle } from './SlideSecureWallet';
import { styles } from './styles';

type Props = StackScreenProps<AuthStackParamList, 'Login'>;

const dangerToast = (message: string) => showMessage({ message, type: 'danger' });

export default function Login({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const storedBiometry = useUserState((state) => !!state.biometry);
  const faceIDSupported = useUserState((state) => state.faceIDSupported);
  const touchIDSupported = useUserState((state) => state.touchIDSupported);
  const biometricCapable = faceIDSupported || touchIDSupported;
  const [password, setPassword] = useState('');
  const [optIn, setOptIn] = useState(storedBiometry);
  const [checking, setChecking] = useState(false);
  const slide = useRef<SlideSecureWalletHandle>(null);
  const autoPrompted = useRef(false);

  // One check at a time: a second press, the submit key and the biometric path share this guard.
  const onAction = useRunOnce(async (given?: string) => {
    const candidate = given ?? password;
    LoadingHelper.push();
    setChecking(true);
    try {
      const entry = await getCredentials();
      if (!entry) {
        dangerToast(t('errors.wallet_entry_missing'));
        return;
      }
      if (candidate !== entry.password) {
        dangerToast(t('errors.password_incorrect'));
        return;
      }
      const material = await openKeyVault(candidate);
      if (!material) {
        dangerToast(t('errors.wallet_not_opened'));
        return;
      }
      if (material.secureWallet) {
        dispatch(setState(material));
        slide.current?.open({ wallet: material.wallet, password: candidate, biometry: optIn });
        return;
      }
      AppHelper.changeToken(true);
      dispatch(setState({ ...material, exLogout: false, biometry: optIn, expiredTime: sessionStartTime() }));
    } finally {
      LoadingHelper.pop();
      setChecking(false);
    }
  });

  const onTouch = useRunOnce(async () => {
    if (!storedBiometry || !biometricCapable) return;
    const passed = await platformBiometrics.authenticate({
      title: t(faceIDSupported ? 'common.face_title' : 'common.fingerprint_title'),
      reason: t(faceIDSupported ? 'common.face_label' : 'common.fingerprint_label'),
      cancelLabel: t('common.cancel'),
      fallbackLabel: t('common.fallback_label'),
    });
    if (!passed) return;
    const entry = await getCredentials();
    if (!entry) {
      dangerToast(t('errors.wallet_entry_missing'));
      return;
    }
    await onAction(entry.password);
  });

  // The capability probe answers after a cold start's first render, so the one automatic prompt
  // waits for it.
  useEffect(() => {
    if (autoPrompted.current || !storedBiometry || !biometricCapable) return;
    autoPrompted.current = true;
    void onTouch();
  }, [storedBiometry, biometricCapable, onTouch]);

  const openReset = () => {
    ModalBoxHelper.setNode({
      node: <ModalDeleteAccountNonPass navigation={navigation} />,
      title: t('modal.delete_account.title'),
    });
    ModalBoxHelper.open(500);
  };

  return (
    <>
      <BasePage disableFullScreen>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <View style={styles.head}>
              <Image source={AppImages.logo2} resizeMode="contain" style={styles.logo} />
              <Text style={styles.title}>{t('login.page_title')}</Text>
            </View>
            <View style={styles.items}>
              <TextInputCustom
                label={t('login.password')}
                placeholder={t('login.password')}
                value={password}
                onChangeText={setPassword}
                secureTextEntry
                autoCapitalize="none"
                onSubmitEditing={() => void onAction()}
                icon={storedBiometry}
                iconXml={AppIcons.face}
                iconSize={24}
                onPressIcon={() => void onTouch()}
                testID="login-password"
              />
              {!storedBiometry && biometricCapable ? (
                <View style={styles.optInRow}>
                  <Text style={styles.optInText}>{t(faceIDSupported ? 'login.face_id' : 'login.biometrics')}</Text>
                  <Switch
                    value={optIn}
                    onValueChange={() => setOptIn((current) => !current)}
                    trackColor={{ true: COLORS.primary, false: COLORS.greyScape300 }}
                    thumbColor={COLORS.white}
                    testID="login-opt-in"
                  />
                </View>
              ) : null}
              <ButtonLinearGradient
                label={t('login.unlock')}
                onPress={() => void onAction()}
                disabled={checking}
                colors={COLORS.buttonGradient}
              />
              <Text style={styles.note}>{t('login.note')}</Text>
              <Pressable onPress={openReset} style={styles.reset} testID="login-reset">
                <Text style={styles.resetText}>{t('login.reset')}</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </BasePage>
      <SlideSecureWallet ref={slide} />
    </>
  );
}
