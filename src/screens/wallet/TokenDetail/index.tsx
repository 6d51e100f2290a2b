/*
 * Shows one token's page as a single scrolling list, with the token's head on top and its history
 * below. The token comes in with the route params. useTokenDetail turns it into the rows and the
 * button handlers, and this component just lays them out and picks a heading or an entry for each
 * row.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { BasePage } from '../../../components/page/BasePage';
import HistoryItem from '../../../components/rows/HistoryItem';
import { EmptyData } from '../../../components/widgets/EmptyData';
import type { MainStackParamList } from '../../../navigation/types';
import { isHistoryDayHeader, type HistoryRow } from '../../../utils/history';
import { TokenHead } from './components/TokenHead';
import { styles } from './styles';
import { useTokenDetail } from './useTokenDetail';

type Props = StackScreenProps<MainStackParamList, 'TokenDetail'>;

export default function TokenDetail({ navigation, route }: Props) {
  const { item } = route.params;
  const detail = useTokenDetail(item, navigation);

  // A day header's id is also its visible text, and every row's id serves as list key, so ids have
  // to be unique across headers and entries. With no rows the head still shows, with EmptyData
  // under it.
  return (
    <BasePage
      navigation={navigation}
      disableFullScreen
      headerProps={{ left: true, name: `${item.token.name} (${item.token.symbol})` }}
    >
      <FlatList<HistoryRow>
        data={detail.rows}
        keyExtractor={(row) => row.id}
        ListHeaderComponent={
          <TokenHead item={item} onSend={detail.send} onReceive={detail.receive} onSwap={detail.swap} />
        }
        renderItem={({ item: row }) =>
          isHistoryDayHeader(row) ? (
            <Text style={styles.day}>{row.id}</Text>
          ) : (
            <View style={styles.entry} testID={`token-history-${row.id}`}>
              <HistoryItem item={row} onAction={detail.openEntry} />
            </View>
          )
        }
        ListEmptyComponent={<EmptyData />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}
      />
    </BasePage>
  );
}
