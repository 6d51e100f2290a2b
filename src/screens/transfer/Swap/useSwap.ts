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
import { keylessActiveAccount, useActiveAccount, useActiveNetwork, useUserDispatch, useUserSnapshot, useUserState } from '../../../store/hooks';
import { setState } from '../../../store/user/actions';
import ModalSelectAccount from '../../wallet/sheets/ModalSelectAccount';
import {
  contractFacts,
  emptyDetail,
  getTokenChoices,
  handoffPair,
  nativeFacts,
  networkChoices,
  offeredPairs,
  patchToken,
  payTokenChoices,
  reversed,
  sameToken,
  serverSymbol,
  sideBalance,
  sideBalances,
  sideTokenId,
  storedNetworkOf,
  typedAmount,
  uncheckedToken,
  withBalanceRow,
  withNetwork,
  type SwapDetail,
  type TokenFacts,
} from './swapDetail';
import { expectedOutput, swapAction, swapRate } from './swapQuote';
import { requestPairs, requestPrice, requestRange } from './swapServer';
import { useSwapQuote } from './useSwapQuote';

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
  // Picker callbacks run after the picker was opened; they work on the detail as it is then.
  const detailRef = useRef(detail);
  useEffect(() => {
    detailRef.current = detail;
  }, [detail]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /**
   * The active account's balance row of a side's token, for the account and network as they were
   * when the read began. A failed read gives null: the side then keeps the store's row or its
   * earlier reading, never a false 0.
   */
  const readSideBalance = useCallback(
    async (side: SwapPairSide): Promise<TokenBalance | null> => {
      const network = storedNetworkOf(snapshot().networks, side.chainId);
      const owner = keylessActiveAccount(snapshot());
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

  /**
   * The symbol and decimals a chosen side is shown and used with: the network's own coin for a
   * native side, else what its contract says; null when that cannot be read.
   */
  const factsOf = useCallback(
    async (side: SwapPairSide): Promise<TokenFacts | null> => {
      if (side.isNative) return nativeFacts(side.chainId);
      const network = storedNetworkOf(snapshot().networks, side.chainId);
      const info = network ? await getMiniContractInfo(network, side.tokenId).catch(() => null) : null;
      return info && contractFacts(info);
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

  /** Reads the chosen tokens' balances again, so that the lines show what the chain holds now. */
  const rereadBalances = useCallback(() => {
    const { from, to } = detailRef.current;
    for (const token of [from.token, to.token]) {
      if (!token) continue;
      void readSideBalance(token).then((row) => {
        if (row && mounted.current) setFetchedBalances((rows) => withBalanceRow(rows, row));
      });
    }
  }, [readSideBalance]);

  // An approval's fee came out of the native balance: the lines are read again after it.
  const { quote, currentKey, amountProblem, resetCouple, requoteIfPrepared, onValid, onApprove } = useSwapQuote(
    detail,
    account,
    maxSlippage,
    rereadBalances,
  );

  // Back on the tab (a swap's confirmation returns here) the lines and the exceeds-balance check
  // must show what the swap left, and a quote prepared before the swap is not offered again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        rereadBalances();
        requoteIfPrepared();
      }),
    [navigation, rereadBalances, requoteIfPrepared],
  );

  /** Ends a choice whose coin could not be read: the token is not chosen, the buttons work again. */
  const dropChoice = useCallback(
    (isFrom: boolean, chosen: SwapPairSide) => {
      if (!mounted.current) return;
      setDetail((current) => patchToken(current, isFrom, chosen, null));
      setDisabled(false);
      showMessage({ message: t('swap.route_not_supported'), type: 'danger' });
    },
    [t],
  );

  /**
   * Checks a side just chosen: its symbol and decimals, then its balance and price. The chosen side
   * itself is read, never another pair's side that carries the same label. False when its coin
   * could not be read (the choice is dropped) or the screen has gone; the buttons stay disabled
   * while it runs.
   */
  const checkChoice = useCallback(
    async (isFrom: boolean, token: SwapPairSide): Promise<boolean> => {
      setDisabled(true);
      const facts = await factsOf(token);
      if (!facts) {
        dropChoice(isFrom, token);
        return false;
      }
      if (!mounted.current) return false;
      setDetail((current) => patchToken(current, isFrom, token, facts));
      const balance = await loadBalance(token);
      if (!mounted.current) return false;
      recordReads(token, facts.decimals, balance);
      return true;
    },
    [factsOf, dropChoice, loadBalance, recordReads],
  );

  const initFromToken = useCallback(
    async (chosen: SwapDetail) => {
      const token = chosen.from.token;
      if (token && (await checkChoice(true, token))) setDisabled(false);
    },
    [checkChoice],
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
        from: { network: { ...pair.from }, token: uncheckedToken(pair.from), amount: '' },
        to: { network: { ...pair.to }, token: null, amount: '' },
      };
      setDetail(next);
      void initFromToken(next);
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
    const next: SwapDetail = { ...current, from: { ...current.from, token: uncheckedToken(side) } };
    setDetail(next);
    void initFromToken(next);
  };

  const onSelectFrom = () => {
    if (!detail.from.network) return;
    navigation.navigate(screens.SwapSelectToken, { title: t('swap.pay'), list: payTokenChoices(pairs, detail), callback: onFromToken });
  };

  const onToToken = async (chosen: SwapPairSide) => {
    setDetail((current) => ({ ...current, to: { ...current.to, token: uncheckedToken(chosen) } }));
    if (!(await checkChoice(false, chosen))) return;
    const payToken = detailRef.current.from.token;
    if (!payToken) {
      setDisabled(false);
      return;
    }
    const range = await requestRange(dispatch, {
      from_currency: serverSymbol(payToken),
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
