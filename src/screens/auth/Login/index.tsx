/*
 * Unlocks an existing wallet, either with a typed password or, after a passed biometric prompt,
 * with the stored one. Both paths show the loading state, await the session service and hand its
 * result to settle, which opens the backup reminder, shows a danger toast or does nothing more.
 * The biometric path also starts by itself once per mount, when biometry is stored and the device
 * is known to support it. From here the user can also open the delete-account modal.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { AppImages } from '../../../assets/images';
import { ButtonLinearGradient } from '../../../components/buttons/ButtonLinearGradient';
import { TextInputCustom } from '../../../components/fields/TextInputCustom';
import { BasePage } from '../../../components/page/BasePage';
import { LoadingHelper } from '../../../helpers/LoadingHelper';
import { ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import type { AuthStackParamList } from '../../../navigation/types';
import { platformBiometrics } from '../../../platform/biometrics';
import { type UnlockResult, unlockWithPassword, unlockWithStoredPassword } from '../../../services/session';
import { COLORS } from '../../../theme';
import { AppIcons } from '../../../theme/icons';
import { useUserState } from '../../../store/hooks';
import { useRunOnce } from '../useRunOnce';
import { ModalDeleteAccountNonPass } from './ModalDeleteAccountNonPass';
import { SlideSecureWallet, type SlideSecureWalletHandle } from './SlideSecureWallet';
import { styles } from './styles';

/**
 * The route name ties the props to the param list of the auth stack, so navigation calls are
 * checked against its screens.
 */
type Props = StackScreenProps<AuthStackParamList, 'Login'>;

const dangerToast = (message: string) => showMessage({ message, type: 'danger' });

// What the user reads when an unlock stops; an unreadable key store gives no reset advice.
const FAILURE_TEXT: Partial<Record<UnlockResult['status'], string>> = {
  wrong_password: 'errors.password_incorrect',
  entry_missing: 'errors.wallet_entry_missing',
  entry_unreadable: 'errors.wallet_entry_unreadable',
  not_opened: 'errors.wallet_not_opened',
};

export default function Login({ navigation }: Props) {
  const { t } = useTranslation();
  const storedBiometry = useUserState((state) => !!state.biometry);
  const faceIDSupported = useUserState((state) => state.faceIDSupported);
  const touchIDSupported = useUserState((state) => state.touchIDSupported);
  const biometricCapable = faceIDSupported || touchIDSupported;
  const [password, setPassword] = useState('');
  // Takes the stored setting only as its first value; later store changes do not move it. The
  // switch is drawn only while no biometry is stored, so otherwise the value stays as it started.
  const [optIn, setOptIn] = useState(storedBiometry);
  const [checking, setChecking] = useState(false);
  const slide = useRef<SlideSecureWalletHandle>(null);
  // A ref and not state: setting it causes no render, and it keeps its value when the effect below
  // runs again.
  const autoPrompted = useRef(false);

  // Shared end of both unlock paths. A pending backup needs the password from the result and not
  // from the field, because after a biometric unlock the field may be empty.
  const settle = (result: UnlockResult) => {
    if (result.status === 'backup_pending') {
      slide.current?.open({ wallet: result.wallet, password: result.password, biometry: optIn });
      return;
    }
    // The table is partial: a status without an entry gives undefined here and ends silently, so a
    // new failure status needs its own text to be seen.
    const failure = FAILURE_TEXT[result.status];
    if (failure) dangerToast(t(failure));
  };

  // One check at a time: a second press, the submit key and the biometric path share this guard.
  const onAction = useRunOnce(async (given?: string) => {
    LoadingHelper.push();
    setChecking(true);
    try {
      // Only a missing argument falls back to the typed password. The button and the submit key
      // both call onAction() without one, so they check what is in the field.
      settle(await unlockWithPassword(given ?? password, { biometry: optIn }));
    } finally {
      // In finally so that a throwing check cannot leave the loading overlay up or the Unlock
      // button disabled; each pop matches the push above.
      LoadingHelper.pop();
      setChecking(false);
    }
  });

  // The order matters: the stored password is used only after the prompt has passed, and the
  // loading state starts after it too, so a cancelled prompt leaves nothing to undo.
  const onTouch = useRunOnce(async () => {
    // The face icon can be pressed before the capability probe has answered, so the handler checks
    // for itself and does not rely on the effect's test.
    if (!storedBiometry || !biometricCapable) return;
    const passed = await platformBiometrics.authenticate({
      title: t(faceIDSupported ? 'common.face_title' : 'common.fingerprint_title'),
      reason: t(faceIDSupported ? 'common.face_label' : 'common.fingerprint_label'),
      cancelLabel: t('common.cancel'),
      fallbackLabel: t('common.fallback_label'),
    });
    if (!passed) return;
    LoadingHelper.push();
    setChecking(true);
    try {
      settle(await unlockWithStoredPassword({ biometry: optIn }));
    } finally {
      LoadingHelper.pop();
      setChecking(false);
    }
  });

  // The capability probe answers after a cold start's first render, so the one automatic prompt
  // waits for it.
  useEffect(() => {
    if (autoPrompted.current || !storedBiometry || !biometricCapable) return;
    // Set before the call, so a rerun of the effect, for example when onTouch is a new function
    // after a render, does not prompt again. Later prompts come from the icon.
    autoPrompted.current = true;
    void onTouch();
  }, [storedBiometry, biometricCapable, onTouch]);

  const openReset = () => {
    // The content is set before the box is opened. The modal gets the navigation object as a prop
    // because its node is handed to a helper and not rendered inside this screen.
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
