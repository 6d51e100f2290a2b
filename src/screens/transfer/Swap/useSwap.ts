// State and handlers of the Swap tab: the pairs, the detail being prepared, the reads that each
// token choice starts, the balances shown and the quote.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from 'react-native-flash-message';

import { screens } from '../../../constants';
import { ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import type { MainStackParamList } from '../../../navigation/types';
import { withoutKey } from '../../../services/wallet/accountRecord';
import { getMiniContractInfo, readNativeBalance, readTokenBalance } from '../../../services/wallet/chain/reads';
import type { SwapPair, SwapPairSide, TokenBalance, TokenInfo } from '../../../services/wallet/types';
import { useActiveAccount, useActiveNetwork, useUserDispatch, useUserSnapshot, useUserState } from '../../../store/hooks';
import { setState } from '../../../store/user/actions';
import ModalSelectAccount from '../../wallet/sheets/ModalSelectAccount';
import {
  emptyDetail,
  getTokenChoices,
  handoffPair,
  networkChoices,
  offeredPairs,
  patchToken,
  payTokenChoices,
  reversed,
  sameToken,
  sideBalance,
  sideBalances,
  sideTokenId,
  storedNetworkOf,
  typedAmount,
  withBalanceRow,
  withNetwork,
  type SwapDetail,
} from './swapDetail';
import { expectedOutput, swapAction, swapRate } from './swapQuote';
import { requestPairs, requestPrice, requestRange } from './swapServer';
import { useSwapQuote } from './useSwapQuote';

const DEFAULT_DECIMALS = 18;
const ACCOUNT_SHEET_HEIGHT = 550;

type FetchedToken = Pick<TokenInfo, 'id' | 'decimals' | 'networkId'>;

export function useSwap() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const dispatch = useUserDispatch();
  const snapshot = useUserSnapshot();
  const account = useActiveAccount();
  const activeNetwork = useActiveNetwork();
  const networks = useUserState((state) => state.networks);
  const maxSlippage = useUserState((state) => state.maxSlippage);
  const swapInitFrom = useUserState((state) => state.swapInitFrom);
  const tokenBalances = useUserState((state) => state.tokenBalances);
  const tokens = useUserState((state) => state.tokens);

  const [pairs, setPairs] = useState<SwapPair[]>([]);
  const [detail, setDetail] = useState<SwapDetail>(emptyDetail);
  const [fetchedBalances, setFetchedBalances] = useState<TokenBalance[]>([]);
  const [fetchedTokens, setFetchedTokens] = useState<FetchedToken[]>([]);
  const [disabled, setDisabled] = useState(false);
  const pairsRef = useRef(pairs);
  // Picker callbacks run after the picker was opened; they work on the detail as it is then.
  const detailRef = useRef(detail);
  useEffect(() => {
    pairsRef.current = pairs;
    detailRef.current = detail;
  }, [pairs, detail]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { quote, currentKey, amountProblem, resetCouple, onValid, onApprove } = useSwapQuote(detail, account, maxSlippage);

  /**
   * The active account's balance row of a side's token, for the account and network as they were
   * when the read began. A failed read gives null: the side then keeps the store's row or its
   * earlier reading, never a false 0.
   */
  const readSideBalance = useCallback(
    async (side: SwapPairSide): Promise<TokenBalance | null> => {
      const network = storedNetworkOf(snapshot().networks, side.chainId);
      const owner = snapshot().activeWalletAddress;
      if (!network || !owner) return null;
      const read = side.isNative ? readNativeBalance(network, owner.address) : readTokenBalance(network, side.tokenId, owner.address);
      const balance = await read.catch(() => null);
      return balance === null ? null : { tokenId: sideTokenId(side), walletAddressId: owner.id, networkId: network.id, balance };
    },
    [snapshot],
  );

  /** Reads a side's balance and asks for its token's price. */
  const loadBalance = useCallback(
    async (side: SwapPairSide): Promise<TokenBalance | null> => {
      const row = await readSideBalance(side);
      await requestPrice(dispatch, side.chainId, sideTokenId(side));
      return row;
    },
    [dispatch, readSideBalance],
  );

  /** Decimals of a chosen token: as carried, 18 without a contract, else read from the chain. */
  const decimalsOf = useCallback(
    async (side: SwapPairSide & { decimals?: number }): Promise<number> => {
      if (side.decimals !== undefined) return side.decimals;
      if (side.isNative || !side.tokenId) return DEFAULT_DECIMALS;
      const network = storedNetworkOf(snapshot().networks, side.chainId);
      if (!network) throw new Error('no network for this chain');
      const info = await getMiniContractInfo(network, side.tokenId);
      const decimals = Number(info.decimals);
      if (!Number.isInteger(decimals) || decimals < 0) throw new Error('the token reports no decimals');
      return decimals;
    },
    [snapshot],
  );

  /** Records what a token choice read: the balance row (when the read worked) and the token's decimals. */
  const recordReads = useCallback(
    (side: SwapPairSide, decimals: number, row: TokenBalance | null) => {
      const network = storedNetworkOf(snapshot().networks, side.chainId);
      if (!network) return;
      if (row) setFetchedBalances((rows) => withBalanceRow(rows, row));
      setFetchedTokens((records) => [...records, { id: sideTokenId(side), decimals, networkId: network.id }]);
    },
    [snapshot],
  );

  // Back on the tab the chosen tokens' balances are read again: a swap's confirmation returns
  // here, and its lines and the exceeds-balance check must show what the swap left.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const { from, to } = detailRef.current;
        for (const token of [from.token, to.token]) {
          if (!token) continue;
          void readSideBalance(token).then((row) => {
            if (row && mounted.current) setFetchedBalances((rows) => withBalanceRow(rows, row));
          });
        }
      }),
    [navigation, readSideBalance],
  );

  /** Ends a choice whose decimals could not be read: the token is not chosen, the buttons work again. */
  const dropChoice = useCallback(
    (isFrom: boolean, chosen: SwapPairSide, error: unknown) => {
      if (!mounted.current) return;
      setDetail((current) => patchToken(current, isFrom, chosen, null));
      setDisabled(false);
      showMessage({ message: t('common.error'), description: error instanceof Error ? error.message : String(error), type: 'danger' });
    },
    [t],
  );

  const initFromToken = useCallback(
    async (chosen: SwapDetail, list: SwapPair[]) => {
      const token = chosen.from.token;
      if (!token) return;
      setDisabled(true);
      let decimals: number;
      try {
        decimals = await decimalsOf(token);
      } catch (error) {
        dropChoice(true, token, error);
        return;
      }
      if (!mounted.current) return;
      setDetail((current) => patchToken(current, true, token, { decimals }));
      const readSide = list.find((pair) => pair.from.chainId === token.chainId && pair.from.symbol === token.symbol)?.from ?? token;
      const balance = await loadBalance(readSide);
      if (!mounted.current) return;
      recordReads(readSide, decimals, balance);
      setDisabled(false);
    },
    [decimalsOf, dropChoice, loadBalance, recordReads],
  );

  // Pairs at mount and at each change of the hand-off or the active network.
  useEffect(() => {
    const handoff = swapInitFrom;
    const chainId = activeNetwork?.chainId;
    void requestPairs(dispatch).then((loaded) => {
      if (!mounted.current) return;
      const list = loaded ? offeredPairs(loaded, snapshot().networks) : [];
      if (loaded) setPairs(list);
      if (!handoff) return;
      dispatch(setState({ swapInitFrom: undefined }));
      const pair = handoffPair(list, handoff, chainId);
      if (!pair) return;
      const next: SwapDetail = {
        from: { network: { ...pair.from }, token: { ...pair.from }, amount: '' },
        to: { network: { ...pair.to }, token: null, amount: '' },
      };
      setDetail(next);
      void initFromToken(next, list);
    });
    // The hand-off and the active network start a load; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [swapInitFrom, activeNetwork]);

  const onNetwork = useCallback(
    (isFrom: boolean) => (side: SwapPairSide) => {
      const next = withNetwork(detailRef.current, isFrom, side);
      if (!next) return;
      setDetail(next);
      resetCouple();
    },
    [resetCouple],
  );

  const onSelectNetwork = (isFrom: boolean) => {
    navigation.navigate(screens.SwapSelectNetwork, { list: networkChoices(pairs, isFrom), callback: onNetwork(isFrom), isFrom });
  };

  const onFromToken = (side: SwapPairSide) => {
    const current = detailRef.current;
    const next: SwapDetail = { ...current, from: { ...current.from, token: { ...side } } };
    setDetail(next);
    void initFromToken(next, pairsRef.current);
  };

  const onSelectFrom = () => {
    if (!detail.from.network) return;
    navigation.navigate(screens.SwapSelectToken, { title: t('swap.pay'), list: payTokenChoices(pairs, detail), callback: onFromToken });
  };

  const onToToken = async (chosen: SwapPairSide) => {
    setDetail((current) => ({ ...current, to: { ...current.to, token: { ...chosen } } }));
    setDisabled(true);
    let decimals: number;
    try {
      decimals = await decimalsOf(chosen);
    } catch (error) {
      dropChoice(false, chosen, error);
      return;
    }
    if (!mounted.current) return;
    setDetail((current) => patchToken(current, false, chosen, { decimals }));
    const readSide =
      pairsRef.current.find((pair) => pair.to.chainId === chosen.chainId && pair.to.symbol === chosen.symbol)?.to ?? chosen;
    const balance = await loadBalance(readSide);
    if (!mounted.current) return;
    recordReads(readSide, decimals, balance);
    const payToken = detailRef.current.from.token;
    if (!payToken) {
      setDisabled(false);
      return;
    }
    const range = await requestRange(dispatch, {
      from_currency: payToken.symbol,
      to_currency: chosen.symbol,
      from_chain_id: payToken.chainId,
      to_chain_id: chosen.chainId,
    });
    if (!mounted.current) return;
    // The range belongs to this pair: it lands only while both tokens are still the ones asked about.
    setDetail((current) =>
      sameToken(current.to.token, chosen) ? patchToken(current, true, payToken, { min: range?.min_amount, max: range?.max_amount }) : current,
    );
    setDisabled(false);
  };

  const onSelectTo = () => {
    if (!detail.to.network || !detail.from.token) return;
    navigation.navigate(screens.SwapSelectToken, {
      title: t('swap.get'),
      list: getTokenChoices(pairs, detail),
      callback: (side: SwapPairSide) => void onToToken(side),
    });
  };

  const onChangeAmount = (text: string) => {
    const amount = typedAmount(text);
    if (amount === null) return;
    setDetail((current) => ({ ...current, from: { ...current.from, amount } }));
  };

  const onReverse = () => {
    setDetail(reversed);
    resetCouple();
  };

  const onMaxSlippage = (value: number) => {
    dispatch(setState({ maxSlippage: value }));
  };

  const onAccount = () => {
    ModalBoxHelper.setNode({
      title: t('wallet.accounts'),
      node: createElement(ModalSelectAccount, { selectOnly: true, onChangeCallback: () => undefined }),
    });
    ModalBoxHelper.open(ACCOUNT_SHEET_HEIGHT);
  };

  const sources = useMemo(
    () => ({ tokenBalances, tokens, fetchedBalances, fetchedTokens, networks, walletAddressId: account?.id }),
    [tokenBalances, tokens, fetchedBalances, fetchedTokens, networks, account?.id],
  );
  const balances = useMemo(() => sideBalances(detail, sources), [detail, sources]);
  const payBalance = useMemo(() => sideBalance(detail.from.token, sources), [detail.from.token, sources]);
  const action = swapAction(quote, detail, currentKey, payBalance);
  // What the get field and the rate show always belongs to the input on screen.
  const shownAmounts = quote.key === currentKey ? quote.amounts : [];

  const onNext = () => {
    if (!onValid() || action.kind !== 'swap' || action.disabled || !quote.swapInfo || !quote.swapApiInfo || !account) return;
    navigation.navigate(screens.SwapConfirm, {
      detail,
      amounts: quote.amounts,
      swapInfo: quote.swapInfo,
      swapApiInfo: quote.swapApiInfo,
      activeWalletAddress: withoutKey(account),
      maxSlippage,
    });
  };

  return {
    account,
    detail,
    disabled,
    balances,
    maxSlippage,
    amountProblem,
    expected: expectedOutput(shownAmounts, detail),
    rate: swapRate(shownAmounts, detail),
    action,
    onAccount,
    onSelectNetwork,
    onSelectFrom,
    onSelectTo,
    onChangeAmount,
    onReverse,
    onMaxSlippage,
    onAction: action.kind === 'approve' ? onApprove : onNext,
  };
}
