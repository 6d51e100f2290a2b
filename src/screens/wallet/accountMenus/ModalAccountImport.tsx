/*
 * Shows a form for a raw private key and turns a valid one into a new account in the user store.
 * Typed or scanned text lives in local state; pressing Import hands it to addPrivateAddress
 * together with the current account list, and the result is merged by setState before level 2
 * closes. A refused key leaves the form as it is. Scanning takes a longer way round: both sheets
 * close, and the scanned text comes back through onScanned, which opens a fresh form with that
 * text as initPrivateKey.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { ButtonLinearGradient } from '../../../components/buttons/ButtonLinearGradient';
import { TextInputCustom } from '../../../components/fields/TextInputCustom';
import { useSecretScreen } from '../../../components/page/useSecretScreen';
import { screens } from '../../../constants';
import { ModalBoxHelperLv2 } from '../../../helpers/ModalBoxHelperLv2';
import { NavigationHelper } from '../../../helpers/NavigationHelper';
import { addPrivateAddress } from '../../../services/wallet/walletState';
import { useUserDispatch, useUserSnapshot } from '../../../store/hooks';
import { setState } from '../../../store/user/actions';
import { COLORS } from '../../../theme';
import { closeAccountSheets } from './closeAccountSheets';
import { menuStyles } from './styles';

export interface ModalAccountImportProps {
  /** What the key field starts with (a scanned code). */
  initPrivateKey?: string;
  /** Takes the scanner's text back into a new form above the account list. */
  onScanned: (text: string) => void;
}

/** The form that adds an account from a raw private key, on level 2 above the account list. */
export default function ModalAccountImport({ initPrivateKey, onScanned }: ModalAccountImportProps) {
  // The field holds a typed key for as long as the sheet shows it.
  useSecretScreen();
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const snapshot = useUserSnapshot();
  // The prop counts at mount alone, since useState ignores its argument on later renders; a new
  // scan therefore needs a newly mounted form.
  const [privateKey, setPrivateKey] = useState(initPrivateKey ?? '');
  // A second press while the key is checked would import it twice.
  const busy = useRef(false);

  const importKey = async () => {
    if (busy.current) return;
    // A ref changes at once, whereas state would show its new value only after the next render,
    // too late for a quick second press.
    busy.current = true;
    // The text goes in exactly as typed, with no trimming here; the account list goes along
    // because a key whose account is already there is refused.
    const result = await addPrivateAddress(privateKey, snapshot().walletAddress);
    // Released before the result is looked at, so a refused key can be corrected and tried again.
    busy.current = false;
    if (!result) {
      showMessage({ message: t('modal.account_import.error'), type: 'danger' });
      return;
    }
    dispatch(setState(result));
    ModalBoxHelperLv2.close();
  };

  const scan = () => {
    NavigationHelper.navigate(screens.QRCode, {
      // The callback travels with the route, so it still works after the sheets and this form have
      // closed.
      callback: (text: unknown) => onScanned(String(text)),
      normal: true,
    });
    closeAccountSheets();
  };

  return (
    <View style={menuStyles.form} testID="modal-account-import">
      <Text style={menuStyles.note}>{t('modal.account_import.note')}</Text>
      <Text style={menuStyles.label}>{t('modal.account_import.label')}</Text>
      <TextInputCustom
        value={privateKey}
        onChangeText={setPrivateKey}
        placeholder={t('modal.account_import.placeholder')}
        style={menuStyles.keyInput}
        secret
        autoCapitalize="none"
        testID="account-import-key"
      />
      <Pressable onPress={scan} testID="account-import-scan">
        <Text style={menuStyles.scan}>{t('modal.account_import.scan')}</Text>
      </Pressable>
      <View style={menuStyles.buttons}>
        <View style={menuStyles.half}>
          <ButtonLinearGradient
            label={t('common.cancel')}
            onPress={() => ModalBoxHelperLv2.close()}
            colors={COLORS.buttonGradientSecondary}
            textStyle={menuStyles.cancelLabel}
          />
        </View>
        <View style={menuStyles.half}>
          <ButtonLinearGradient
            label={t('common.import')}
            onPress={() => void importKey()}
            colors={COLORS.buttonGradient}
            disabled={privateKey === ''}
          />
        </View>
      </View>
    </View>
  );
}
