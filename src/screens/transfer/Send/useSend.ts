/*
 * Keeps the state of the send list: the keyword, the rows that match it, and the step to the next
 * screen with the picked row.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import { usePrintTokens } from '../../../components/tokens/usePrintTokens';
import { screens } from '../../../constants';
import type { MainStackParamList } from '../../../navigation/types';
import type { PrintToken } from '../../../services/wallet/types';
import { filterTokens } from './tokenSearch';

export type SendProps = StackScreenProps<MainStackParamList, 'Send'>;

export function useSend({ navigation, route }: SendProps) {
  const rows = usePrintTokens();
  const [keyword, setKeyword] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // Filtering runs again only when the rows or the keyword change, not when the refresh flag does.
  const shown = useMemo(() => filterTokens(rows, keyword), [rows, keyword]);

  // The list shows only what the store holds: a pull has nothing to load.
  const onPull = () => {
    setRefreshing(true);
    setRefreshing(false);
  };

  // initData is handed on untouched; it is undefined when the screen was opened without params.
  const onPick = (row: PrintToken) =>
    navigation.navigate(screens.SendToken, { fromToken: row, initData: route.params?.initData });

  return { keyword, setKeyword, shown, refreshing, onPull, onPick };
}
