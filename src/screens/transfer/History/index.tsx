/*
 * Shows the stored history as one flat list in which day headings and entries are both rows.
 * useHistory supplies the rows and the handlers; this component chooses how each row is drawn and
 * passes in the navigation to the detail screen. The trash button in the header opens the clear
 * sheet and deletes nothing itself.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, Text } from 'react-native';

import HistoryItem from '../../../components/rows/HistoryItem';
import { BasePage } from '../../../components/page/BasePage';
import { EmptyData } from '../../../components/widgets/EmptyData';
import type { MainStackParamList, TabParamList } from '../../../navigation/types';
import { AppIcons } from '../../../theme/icons';
import { isHistoryDayHeader, type HistoryRow } from '../../../utils';
import { styles } from './styles';
import { useHistory } from './useHistory';

/**
 * The screen sits in a tab inside the main stack; the composite type lets navigate accept the
 * stack's HistoryDetail route as well as the tabs.
 */
type Props = CompositeScreenProps<BottomTabScreenProps<TabParamList, 'History'>, StackScreenProps<MainStackParamList>>;

export default function History({ navigation }: Props) {
  const { t } = useTranslation();
  const history = useHistory((item) => navigation.navigate('HistoryDetail', { item }));

  // A heading's id is the day text itself, such as 2024-05-03, and it doubles as the list key, so
  // a day may have one heading only.
  const renderRow = ({ item }: { item: HistoryRow }) =>
    isHistoryDayHeader(item) ? (
      <Text style={styles.day}>{item.id}</Text>
    ) : (
      <HistoryItem item={item} onAction={history.onEntry} />
    );

  return (
    <BasePage
      navigation={navigation}
      disableFullScreen
      headerProps={{ name: t('history.page_title'), btnsRight: [{ xml: AppIcons.trash, onPress: history.openClear }] }}
    >
      <FlatList
        data={history.rows}
        keyExtractor={(row) => row.id}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<EmptyData />}
        refreshControl={<RefreshControl refreshing={history.refreshing} onRefresh={history.onRefresh} />}
        testID="screen-History"
      />
    </BasePage>
  );
}
