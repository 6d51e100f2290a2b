/*
 * Turns the stored history into list rows and handles what a user can do with them: refresh, tap
 * an entry, or clear the list. Rows derive from the store, so clearing it empties the list without
 * further work here.
 */
import { createElement, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import type { HistoryEntry } from '../../../services/wallet/types';
import { useUserDispatch, useUserState } from '../../../store/hooks';
import { setState } from '../../../store/user/actions';
import { groupData } from '../../../utils';
import ModalClearHistory from './components/ModalClearHistory';
import { swapExplorerUrl } from './historyLinks';

const CLEAR_SHEET_HEIGHT = 200;

/** Opens a link in the system browser; a link the system cannot open does nothing. */
export const openLink = (url: string | null) => {
  if (url) Linking.openURL(url).catch(() => undefined);
};

export function useHistory(openDetail: (entry: HistoryEntry) => void) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const histories = useUserState((state) => state.histories);
  const networks = useUserState((state) => state.networks);
  // Regrouped only when the stored array changes, not when the refresh spinner toggles.
  const rows = useMemo(() => groupData(histories), [histories]);
  const [refreshing, setRefreshing] = useState(false);

  // The list already follows the store: the spinner shows and ends at once.
  const onRefresh = () => {
    setRefreshing(true);
    // Ending the spinner in a microtask keeps the two updates apart; in the same handler they
    // would be batched and the spinner would never turn on.
    void Promise.resolve().then(() => setRefreshing(false));
  };

  const onEntry = (entry: HistoryEntry) => {
    // Anything but an explicit true, including a missing flag, is treated as a transfer.
    if (entry.isSwap !== true) {
      openDetail(entry);
      return;
    }
    openLink(swapExplorerUrl(entry, networks));
  };

  const openClear = () => {
    ModalBoxHelper.setNode({
      node: createElement(ModalClearHistory),
      title: t('modal.clear_history.title'),
      btnCancel: { label: t('common.cancel'), onPress: () => ModalBoxHelper.close() },
      btn: {
        label: t('modal.clear_history.clear'),
        onPress: () => {
          // Replaces the whole array and not just the rows on view; it runs only from this button.
          dispatch(setState({ histories: [] }));
          ModalBoxHelper.close();
        },
      },
    });
    ModalBoxHelper.open(CLEAR_SHEET_HEIGHT);
  };

  return { rows, refreshing, onRefresh, onEntry, openClear };
}
