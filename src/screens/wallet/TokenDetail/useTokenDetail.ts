import { useMemo } from 'react';
import { Linking } from 'react-native';

import { screens } from '../../../constants';
import { NavigationHelper } from '../../../helpers/NavigationHelper';
import type { HistoryEntry, PrintToken } from '../../../services/wallet/types';
import { useActiveAccount, useActiveNetwork, useUserDispatch, useUserState } from '../../../store/hooks';
import { setState } from '../../../store/user/actions';
import { groupData } from '../../../utils/history';
import { swapExplorerUrl, tokenHistory } from './tokenDetailRules';

interface DetailNavigation {
  navigate(name: string, params?: object): void;
}

/** The history rows of the token and the hand-offs of the detail's buttons. */
export function useTokenDetail(item: PrintToken, navigation: DetailNavigation) {
  const dispatch = useUserDispatch();
  const histories = useUserState((state) => state.histories);
  const networks = useUserState((state) => state.networks);
  const network = useActiveNetwork();
  const account = useActiveAccount();

  const rows = useMemo(
    () => (network && account ? groupData(tokenHistory(histories, item.token, network, account)) : []),
    [histories, item, network, account],
  );

  const openEntry = (entry: HistoryEntry) => {
    if (!entry.isSwap) {
      navigation.navigate(screens.HistoryDetail, { item: entry });
      return;
    }
    const url = swapExplorerUrl(entry, networks);
    if (url) void Linking.openURL(url);
  };

  const swap = () => {
    // Stored first, so the Swap tab finds the token whether it mounts now or already runs.
    dispatch(setState({ swapInitFrom: item }));
    // Back to the tab container already in the stack, not a second one on top.
    NavigationHelper.navigate(screens.TabScreens, { screen: screens.Swap });
  };

  return {
    rows,
    openEntry,
    send: () => navigation.navigate(screens.SendToken, { fromToken: item }),
    receive: () => navigation.navigate(screens.ReceiveToken),
    swap,
  };
}
