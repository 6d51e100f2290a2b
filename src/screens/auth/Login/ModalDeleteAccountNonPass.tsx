import { type Ref, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { DeleteWalletButtons } from '../../../components/buttons/DeleteWalletButtons';
import { screens } from '../../../constants';
import { ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import { removeExportFile } from '../../../services/export';
import { resetGenericPassword } from '../../../services/keychain';
import { reset } from '../../../store/user/actions';
import { COLORS, FONTS } from '../../../theme';
import { useUserDispatch } from '../../../store/hooks';
import { useRunOnce } from '../useRunOnce';

export interface ModalDeleteAccountNonPassHandle {
  onAction(): void;
}

interface Props {
  navigation: { replace(name: typeof screens.Onboarding): void };
  ref?: Ref<ModalDeleteAccountNonPassHandle>;
}

/** Sheet content that erases the wallet for a user who cannot unlock it. */
export function ModalDeleteAccountNonPass({ navigation, ref }: Props) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  useImperativeHandle(ref, () => ({ onAction: () => undefined }));

  const erase = useRunOnce(async () => {
    dispatch(reset());
    // An accounts file that an export left behind holds every private key.
    void removeExportFile();
    // Awaited so that an entry the key store kept is reported, not left behind in silence.
    const removed = await resetGenericPassword();
    ModalBoxHelper.close();
    navigation.replace(screens.Onboarding);
    if (!removed) showMessage({ message: t('errors.wallet_entry_not_removed'), type: 'danger' });
  });

  return (
    <View style={styles.body} testID="reset-wallet-sheet">
      <Text style={styles.note}>{t('modal.delete_account.note')}</Text>
      <DeleteWalletButtons onDelete={erase} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The sheet insets its content by 24 on each side already.
  body: { gap: 24, paddingBottom: 24 },
  note: { ...FONTS.body45, color: COLORS.textPrimary },
});
