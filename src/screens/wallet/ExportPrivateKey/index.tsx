/*
 * Shows a password field with an export button and leaves both the check and the export to
 * useExportPrivateKey. The typed text lives in the hook, which clears it and lowers `formShown`
 * once the password passes, so the field vanishes before the screen goes back. With a wrong
 * password exportAccounts returns early, and the form stays as it is for another try.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TextInputCustom } from '../../../components/fields/TextInputCustom';
import { BasePage } from '../../../components/page/BasePage';
import type { MainStackParamList } from '../../../navigation/types';
import { styles } from './styles';
import { useExportPrivateKey } from './useExportPrivateKey';

type Props = StackScreenProps<MainStackParamList, 'ExportPrivateKey'>;

export default function ExportPrivateKey({ navigation }: Props) {
  const { t } = useTranslation();
  const gate = useExportPrivateKey(() => navigation.goBack());

  return (
    <BasePage
      navigation={navigation}
      disableFullScreen
      headerProps={{ left: true, name: t('export_private_key.page_title') }}
      footerProps={{ actionText: t('common.export'), onAction: () => void gate.exportAccounts() }}
    >
      <View style={styles.content}>
        {gate.formShown ? (
          <TextInputCustom
            label={t('export_private_key.pass')}
            thin
            placeholder={t('export_private_key.pass_place')}
            secureTextEntry
            value={gate.password}
            onChangeText={gate.setPassword}
            testID="export-private-key-password"
          />
        ) : null}
      </View>
    </BasePage>
  );
}
