/*
 * Draws the form that adds several derived accounts at once, while useMultipleAccounts holds the
 * typed text and does the work. The numbers on display come from the hook: with a highest index of
 * 4, the label gets 5 and the placeholder gets a room of 995. At a room of 0 the field is locked
 * and shows "0" as its placeholder.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { TextInputCustom } from '../../../components/fields/TextInputCustom';
import { BasePage } from '../../../components/page/BasePage';
import type { MainStackParamList } from '../../../navigation/types';
import { styles } from './styles';
import { useMultipleAccounts } from './useMultipleAccounts';

type Props = StackScreenProps<MainStackParamList, 'MultipleAccounts'>;

export default function MultipleAccounts({ navigation }: Props) {
  const { t } = useTranslation();
  // The hook calls this goBack only after the new accounts are dispatched, so a refused count or a
  // failed derivation leaves the form open.
  const form = useMultipleAccounts(() => navigation.goBack());

  return (
    <BasePage
      navigation={navigation}
      disableFullScreen
      headerProps={{ left: true, name: t('multiple_accounts.page_title') }}
      footerProps={{ actionText: t('common.confirm'), onAction: () => void form.confirm(), actionDisabled: form.busy }}
    >
      <View style={styles.content}>
        <View style={styles.titles}>
          <Text style={styles.title}>{t('multiple_accounts.note')}</Text>
          <Text style={styles.subtitle}>{t('multiple_accounts.description')}</Text>
        </View>
        <TextInputCustom
          label={t('multiple_accounts.label', { number: form.highest + 1 })}
          keyboardType="number-pad"
          placeholder={form.room !== 0 ? t('multiple_accounts.count_placeholder', { number: form.room }) : '0'}
          editable={form.room !== 0}
          value={form.countText}
          onChangeText={form.setCountText}
          testID="multiple-accounts-count"
        />
      </View>
    </BasePage>
  );
}
