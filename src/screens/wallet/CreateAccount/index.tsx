/*
 * Draws one form for two tasks: adding a derived account, or renaming the account that the route
 * carries in `data`. Whether `data` is present picks the title and the button text here, and
 * useCreateAccount makes the same choice for the work behind the button. The hook owns the name,
 * the address, the empty-name flag and the busy state; the component passes them to the fields and
 * the footer, and lends the hook goBack to end the visit.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { TextInputCustom } from '../../../components/fields/TextInputCustom';
import { TextInputCustomBtn } from '../../../components/fields/TextInputCustomBtn';
import { BasePage } from '../../../components/page/BasePage';
import type { MainStackParamList } from '../../../navigation/types';
import { styles } from './styles';
import { useCreateAccount } from './useCreateAccount';

type Props = StackScreenProps<MainStackParamList, 'CreateAccount'>;

export default function CreateAccount({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Absent params and absent data both become null, the value that stands for new mode in the
  // hook.
  const data = route.params?.data ?? null;
  const form = useCreateAccount(data, () => navigation.goBack());

  return (
    <BasePage
      navigation={navigation}
      disableFullScreen
      headerProps={{ left: true, name: t(data ? 'create_account.edit' : 'create_account.page_title') }}
      footerProps={{
        row: true,
        actionText: t(data ? 'common.update' : 'common.create'),
        onAction: form.submit,
        actionDisabled: form.busy,
        cancelText: t('common.cancel'),
        // Cancelling dispatches nothing; a typed name lives in the hook's state alone and goes
        // with the screen.
        onCancel: () => navigation.goBack(),
      }}
    >
      <View style={styles.content}>
        <TextInputCustom
          label={t('create_account.name')}
          thin
          placeholder={t('create_account.name_place')}
          value={form.name}
          onChangeText={form.setName}
          mess={form.nameMissing ? t('errors.valid_empty') : undefined}
          error={form.nameMissing}
          testID="create-account-name"
        />
        {/* Labelled and framed like the name field; the whole address wraps, so that it can be checked. */}
        <View>
          <Text style={styles.label}>{t('create_account.address')}</Text>
          <TextInputCustomBtn
            containerStyle={styles.addressBox}
            valueNode={
              <Text style={styles.address} testID="create-account-address">
                {form.address}
              </Text>
            }
          />
        </View>
      </View>
    </BasePage>
  );
}
