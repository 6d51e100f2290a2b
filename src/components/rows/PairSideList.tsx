import { Fragment, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { SwapPairSide } from '../../services/wallet/types';
import { SPACING } from '../../theme';
import { EmptyData } from '../widgets/EmptyData';
import { Line } from '../widgets/Line';
import { TokenSwitch } from './TokenSwitch';

export interface PairSideListProps {
  list: SwapPairSide[];
  /** What a row shows of its side. */
  show: (side: SwapPairSide) => { logo?: string; name: string };
  /** One side per key in the list (chain id or symbol). */
  keyOf: (side: SwapPairSide) => string;
  onItem: (side: SwapPairSide) => void;
}

/** The rows of a swap picker; the list belongs to the caller, so a pull reloads nothing. */
export function PairSideList({ list, show, keyOf, onItem }: PairSideListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    setRefreshing(false);
  };
  return (
    <FlatList
      data={list}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={<EmptyData />}
      renderItem={({ item }) => {
        const { logo, name } = show(item);
        return (
          <Fragment>
            <Line />
            <TokenSwitch item={item} logo={logo} name={name} onPress={(side) => side && onItem(side)} />
          </Fragment>
        );
      }}
    />
  );
}

// The same side margins as the app's other lists.
const styles = StyleSheet.create({
  list: { paddingHorizontal: SPACING.xxl, paddingBottom: SPACING.xxl },
});
