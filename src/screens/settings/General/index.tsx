/*
 * Shows the general settings, which consist of a single language section with a title, a note and
 * a field naming the language. The field gets no press handler and its value is a fixed
 * translation key, so nothing on this page reads or changes a setting.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { TextInputCustomBtn } from '../../../components/fields/TextInputCustomBtn';
import { BasePage } from '../../../components/page/BasePage';
import { TitleHeader } from '../../../components/rows/TitleHeader';
import type { MainStackParamList } from '../../../navigation/types';
import { AppIcons } from '../../../theme/icons';
import { pageStyles } from '../pageStyles';
import { usePullToRefresh } from '../../../components/page/usePullToRefresh';

type Props = StackScreenProps<MainStackParamList, 'General'>;

export default function General({ navigation }: Props) {
  const { t } = useTranslation();
  // Supplies both halves of the pull gesture: `onRefresh` starts it and `refreshing` drives the
  // spinner. The two must come from the same hook call, or the spinner would not follow the pull.
  const refresh = usePullToRefresh();

  return (
    <BasePage navigation={navigation} disableFullScreen headerProps={{ left: true, name: t('general.page_title') }}>
      <ScrollView
        contentContainerStyle={pageStyles.column}
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
      >
        <View style={pageStyles.section}>
          <TitleHeader title={t('general.language')} />
          <Text style={pageStyles.note}>{t('general.language_note')}</Text>
          {/* English is the only language; the field opens nothing. */}
          <TextInputCustomBtn value={t('general.languages.en')} iconXml={AppIcons.arrow_down_mini} iconSize={20} />
        </View>
      </ScrollView>
    </BasePage>
  );
}
