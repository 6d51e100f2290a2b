import { useCallback, useEffect, useMemo, useState } from 'react';

import { screens } from '../../../constants';
import { LoadingHelper } from '../../../helpers/LoadingHelper';
import { NavigationHelper } from '../../../helpers/NavigationHelper';
import type { NetworkTokensAnswer } from '../../../config';
import type { ApiResult } from '../../../services/api/types';
import { getContractInfos } from '../../../services/wallet/chain';
import { addTokens } from '../../../services/wallet/walletState';
import { usePrintTokens } from '../../../components/tokens/usePrintTokens';
import { keylessActiveAccount, useThunkDispatch, useUserSnapshot, useUserState } from '../../../store/hooks';
import { getNetworkTokens, setState } from '../../../store/user/actions';
import { refreshTokenRows } from '../../../store/walletSync';
import { buildWorkingList, filterRows, serverRows, switchChanges, type TokenRow } from './tokenRows';

/** Switch edits over the account's rows and the server's list; nothing is stored before OK. */
export function useAddToken() {
  const dispatch = useThunkDispatch();
  const snapshot = useUserSnapshot();
  const network = useUserState((state) => state.activeNetwork);
  const own = usePrintTokens();
  const [server, setServer] = useState<TokenRow[]>([]);
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);
  // Switch edits hold until the list is rebuilt from new own or server rows.
  const [edits, setEdits] = useState<{ own: typeof own; server: TokenRow[]; flags: Record<string, boolean>; round: number }>(
    { own, server, flags: {}, round: 0 },
  );
  if (edits.own !== own || edits.server !== server) {
    setEdits({ own, server, flags: {}, round: edits.round + 1 });
  }

  const loadServerList = useCallback(() => {
    if (!network) return;
    dispatch(
      getNetworkTokens<ApiResult>({ chainId: network.chainId }, { is_native: false }, (result) => {
        // The request worker has checked the list and left out the rows that do not fit.
        const items = (result?.data as NetworkTokensAnswer | null)?.data;
        if (items) setServer(serverRows(items, network));
      }),
    );
  }, [dispatch, network]);

  useEffect(loadServerList, [loadServerList]);

  const working = useMemo(
    () =>
      buildWorkingList(own, server).map((row) =>
        row.token.id in edits.flags ? { ...row, active: edits.flags[row.token.id] } : row,
      ),
    [own, server, edits.flags],
  );

  const setActive = (row: TokenRow, active: boolean) =>
    setEdits((current) => ({ ...current, flags: { ...current.flags, [row.token.id]: active } }));

  const confirm = async () => {
    const { activeNetwork } = snapshot();
    const activeWalletAddress = keylessActiveAccount(snapshot());
    if (busy || !activeNetwork || !activeWalletAddress) return;
    const { turnedOn, turnedOff } = switchChanges(working, own);
    LoadingHelper.push();
    setBusy(true);
    try {
      const infos = await getContractInfos(activeNetwork, turnedOn, activeWalletAddress.address);
      if (!infos.length && !turnedOff.length) return;
      const { tokens, tokenBalances, activeTokens } = snapshot();
      const result = await addTokens(infos, turnedOff, activeNetwork, activeWalletAddress, tokens, tokenBalances, activeTokens);
      if (!result) return;
      dispatch(setState(result));
      // The home refreshes only when it mounts: the tokens just switched on get their balances and prices here.
      const switchedOn = infos.map((info) => info.address.toLowerCase());
      if (switchedOn.length) void dispatch(refreshTokenRows(activeNetwork, activeWalletAddress, switchedOn));
      NavigationHelper.navigate(screens.TabScreens, { screen: screens.Wallet });
    } finally {
      LoadingHelper.pop();
      setBusy(false);
    }
  };

  return {
    rows: filterRows(working, search),
    // Rows are drawn afresh on every rebuild, so each shows the rebuilt flag.
    round: edits.round,
    search,
    setSearch,
    busy,
    setActive,
    refresh: loadServerList,
    confirm,
  };
}
