import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { DeleteWalletButtons } from '../../../../components/buttons/DeleteWalletButtons';
import { TextInputCustom } from '../../../../components/fields/TextInputCustom';
import { LoadingHelper } from '../../../../helpers/LoadingHelper';
import { ModalBoxHelper } from '../../../../helpers/ModalBoxHelper';
import { removeExportFile } from '../../../../services/export';
import { resetGenericPassword } from '../../../../services/keychain';
import { checkPassword, lockSession } from '../../../../services/session';
import { useUserDispatch } from '../../../../store/hooks';
import { reset } from '../../../../store/user/actions';
import { COLORS, FONTS } from '../../../../theme';

/** Sheet content: deletes the wallet once the typed password matches the stored one. */
export function ModalDeleteAccount() {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const erase = async () => {
    if (busy) return;
    LoadingHelper.push();
    setBusy(true);
    // A key store that cannot be read counts as a mismatch.
    const matches = await checkPassword(password);
    LoadingHelper.pop();
    setBusy(false);
    if (!matches) {
      ModalBoxHelper.showMessage({ message: t('errors.password_incorrect'), type: 'danger' });
      return;
    }
    dispatch(reset());
    lockSession();
    ModalBoxHelper.close();
    // An accounts file that an export left behind holds every private key.
    void removeExportFile();
    // Awaited so that an entry the key store kept is reported, not left behind in silence.
    const removed = await resetGenericPassword();
    if (!removed) showMessage({ message: t('errors.wallet_entry_not_removed'), type: 'danger' });
  };

  return (
    <View style={styles.body} testID="modal-delete-account">
      <Text style={styles.note}>{t('modal.delete_account.note')}</Text>
      <TextInputCustom
        label={t('modal.delete_account.enter_password')}
        placeholder={t('modal.delete_account.place')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        testID="delete-wallet-password"
      />
      <DeleteWalletButtons onDelete={() => void erase()} disabled={busy} />
    </View>
  );
}

// Laid out like the reset sheet of the unlock screen.
const styles = StyleSheet.create({
  body: { gap: 24, paddingHorizontal: 24, paddingBottom: 24 },
  note: { ...FONTS.body45, color: COLORS.textPrimary },
});
