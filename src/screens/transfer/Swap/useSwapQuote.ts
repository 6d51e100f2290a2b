// Wires the quote steps to the screen: the 1000 ms debounce, the chain and server calls, and the
// quote state, which only the run of the input now on screen may write.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showMessage } from 'react-native-flash-message';

import { NATIVE_TOKEN_PRICE_ADDRESS } from '../../../constants';
import { AlertModalHelper } from '../../../helpers/AlertModalHelper';
import { LoadingHelper } from '../../../helpers/LoadingHelper';
import {
  swapApproveInfo,
  swapCheckAllowance,
  swapExactETHForTokensInfo,
  swapGetAmountsOut,
  swapSendApprove,
  swapWrappedNative,
} from '../../../services/wallet/chain/swap';
import { nonceInFlight } from '../../../services/wallet/chain/noncePins';
import { trustedRouters } from '../../../services/wallet/swapRouters';
import { withoutKey } from '../../../services/wallet/accountRecord';
import type { ApprovalInfo, NetworkConfig, WalletAddress } from '../../../services/wallet/types';
import { updateNetworkFee } from '../../../services/wallet/walletState';
import { useThunkDispatch, useUserDispatch, useUserSnapshot } from '../../../store/hooks';
import { setState } from '../../../store/user/actions';
import { refreshAccountBalances } from '../../../store/walletSync';
import { hiddenAddress } from '../../../utils/address';
import { activeSigner } from '../activeSigner';
import { storedNetworkOf, type SwapDetail, type SwapToken } from './swapDetail';
import {
  approveRouter,
  belowMinimum,
  initialQuote,
  quoteKey,
  runQuote,
  type QuoteCalls,
  type QuoteEnd,
  type QuoteInput,
  type QuoteState,
  type QuoteValues,
} from './swapQuote';
import { requestRoute } from './swapServer';

export const QUOTE_DEBOUNCE_MS = 1000;

/** The global loading overlay while `work` runs. */
async function withLoading<T>(work: () => Promise<T>): Promise<T> {
  LoadingHelper.push();
  try {
    return await work();
  } finally {
    LoadingHelper.pop();
  }
}

/** `onApproved` runs once an approval is mined (its fee changed the native balance). */
export function useSwapQuote(detail: SwapDetail, account: WalletAddress | undefined, maxSlippage: number, onApproved: () => void) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const thunkDispatch = useThunkDispatch();
  const snapshot = useUserSnapshot();
  const [quote, setQuote] = useState<QuoteState>(initialQuote);
  const [amountProblem, setAmountProblem] = useState<string | null>(null);

  const currentKey = useMemo(() => quoteKey(detail, account?.address, maxSlippage), [detail, account?.address, maxSlippage]);
  const keyRef = useRef(currentKey);
  const runRef = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const inputNow = useCallback(
    (): QuoteInput => {
      const network = storedNetworkOf(snapshot().networks, detail.from.network?.chainId ?? detail.from.token?.chainId);
      return { detail, address: account?.address ?? '', maxSlippage, network, routers: network ? trustedRouters(network.chainId) : [] };
    },
    [detail, account?.address, maxSlippage, snapshot],
  );

  const calls = useMemo<QuoteCalls>(
    () => ({
      route: (request) => requestRoute(dispatch, request),
      amountsOut: swapGetAmountsOut,
      allowance: swapCheckAllowance,
      prepare: (a) =>
        swapExactETHForTokensInfo(a.network, a.amountIn, a.inDecimals, a.inIsNative, a.amountOutMin, a.outDecimals, a.path, a.from, undefined, a.outIsNative),
      wrappedNative: swapWrappedNative,
      inFlight: nonceInFlight,
      prepareApproval: (network, token, owner, spender) =>
        withLoading(async () => {
          const approval = await swapApproveInfo(network, token, owner, spender);
          return updateNetworkFee(approval, snapshot().networkFee, approval.gas, approval.gasPrice);
        }),
      confirmApproval: (approval: ApprovalInfo, network: NetworkConfig, token: SwapToken) =>
        new Promise<boolean>((resolve) => {
          const fee = `${approval.feeEstimatedDisplayAmount} ${network.nativeCurrency.symbol}`;
          AlertModalHelper.init(
            t('swap.approve_title'),
            t('swap.approve_note', {
              symbol: token.symbol.toUpperCase(),
              token: hiddenAddress(approval.to),
              router: hiddenAddress(approval.spender),
              fee,
            }),
            undefined,
            [
              { title: t('common.confirm'), onPress: () => resolve(true) },
              { title: t('common.cancel'), onPress: () => resolve(false) },
            ],
            () => resolve(false),
          );
        }),
      approve: (network, approval) =>
        withLoading(async () => {
          // Only a key reader waits with the approval, never the unlocked slice.
          const signer = activeSigner(snapshot);
          if (!signer) throw new Error('the account is locked');
          const approved = await swapSendApprove(network, signer.readKey, approval);
          // The approval's fee came out of the native balance of the network it ran on.
          const { activeNetwork, activeWalletAddress } = snapshot();
          if (activeNetwork?.chainId === network.chainId && activeWalletAddress) {
            void thunkDispatch(refreshAccountBalances(activeNetwork, withoutKey(activeWalletAddress), [NATIVE_TOKEN_PRICE_ADDRESS]));
          }
          return approved;
        }),
      writeRouter: (chainId: number, router: string) => {
        const networks = snapshot().networks;
        if (networks.some((n) => n.chainId === chainId && n.router === router)) return;
        dispatch(setState({ networks: networks.map((n: NetworkConfig) => (n.chainId === chainId ? { ...n, router } : n)) }));
      },
    }),
    [dispatch, thunkDispatch, snapshot, t],
  );

  /** A hold on the quote state for the input `key`, dropped once the screen or a newer run moves on. */
  const sessionFor = useCallback((key: string, run: number) => {
    const isCurrent = () => keyRef.current === key && runRef.current === run;
    return {
      isCurrent,
      apply: (patch: Partial<QuoteValues>) => {
        if (isCurrent()) setQuote((state) => ({ ...state, ...patch, key }));
      },
    };
  }, []);

  const report = useCallback(
    (end: QuoteEnd) => {
      if (end.kind === 'dropped') return;
      setAmountProblem(end.kind === 'incomplete' && end.problem ? end.problem : null);
      if (end.kind === 'below_min') showMessage({ message: t('swap.min', { num: end.min }), type: 'danger' });
      if (end.kind === 'unsupported_route') showMessage({ message: t('swap.route_not_supported'), type: 'danger' });
      if (end.kind === 'fee_failed') showMessage({ message: t('common.error'), description: end.message, type: 'danger' });
    },
    [t],
  );

  /** Starts a quote run for `input`, which ends every older run. */
  const startRun = useCallback(
    (key: string, input: QuoteInput) => {
      runRef.current += 1;
      void runQuote(input, calls, sessionFor(key, runRef.current)).then(report);
    },
    [calls, sessionFor, report],
  );

  // Every change of the detail, the account or the slippage quotes again once input rests.
  const inputRef = useRef(inputNow);
  useEffect(() => {
    keyRef.current = currentKey;
    inputRef.current = inputNow;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      startRun(currentKey, inputNow());
    }, QUOTE_DEBOUNCE_MS);
  }, [currentKey, inputNow, startRun]);

  /** Drops the quote state and quotes the input on screen at once. */
  const requote = useCallback(() => {
    setQuote((state) => ({ ...initialQuote(), approving: state.approving }));
    startRun(keyRef.current, inputRef.current());
  }, [startRun]);

  // A prepared swap may have been sent meanwhile: the next one is quoted afresh.
  const quoteRef = useRef(quote);
  useEffect(() => {
    quoteRef.current = quote;
  }, [quote]);
  const requoteIfPrepared = useCallback(() => {
    if (quoteRef.current.swapInfo) requote();
  }, [requote]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      keyRef.current = '';
    },
    [],
  );

  /** Clears the quote state, as a network change or the reverse button does. */
  const resetCouple = useCallback(() => {
    setQuote((state) => ({ ...initialQuote(), approving: state.approving }));
  }, []);

  /** Shows the minimum toast when the amount is below it; true when the detail may go on. */
  const onValid = useCallback(() => {
    const min = belowMinimum(detail);
    if (min !== null) showMessage({ message: t('swap.min', { num: min }), type: 'danger' });
    return min === null;
  }, [detail, t]);

  // One approval at a time, also for presses within the same turn; `approving` stays set for as
  // long as the approval call is pending, whatever the input does meanwhile.
  const approvingNow = useRef(false);
  const onApprove = useCallback(async () => {
    if (approvingNow.current || !onValid()) return;
    approvingNow.current = true;
    setQuote((state) => ({ ...state, approving: true }));
    const end = await approveRouter(inputNow(), quote, calls, sessionFor(currentKey, runRef.current));
    approvingNow.current = false;
    setQuote((state) => ({ ...state, approving: false }));
    report(end);
    // A failed approval may still be out: the allowance and what is in flight are read again.
    if (end.kind === 'approve_failed') requote();
    if (end.kind !== 'approved') return;
    // The allowance is read again for the input as it is now, so Swap is offered for it.
    onApproved();
    requote();
  }, [onValid, inputNow, quote, calls, sessionFor, currentKey, report, onApproved, requote]);

  return { quote, currentKey, amountProblem, resetCouple, requoteIfPrepared, onValid, onApprove };
}
