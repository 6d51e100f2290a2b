// Wallet test functions: hand a scanned text to the open scanner's callback, as the scanner does
// just before it goes back, pull a list to refresh, which a browser has no gesture for, and read
// what the mounted routes were opened with.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { NavigationHelper } from '../../helpers/NavigationHelper';
import type { PaymentRequest } from '../../services/wallet/types';
import { qrcodeDetected } from '../../utils/paymentCode';

type ScanCallback = (result: PaymentRequest) => void;

function scanCode(text: string): boolean {
  const route = NavigationHelper.currentRoute();
  const callback = (route?.params as { callback?: ScanCallback } | undefined)?.callback;
  if (route?.name !== 'QRCode' || !callback) return false;
  NavigationHelper.goBack();
  callback(qrcodeDetected(text));
  return true;
}

interface Fiber {
  memoizedProps?: { refreshControl?: { props?: { onRefresh?: () => void } } };
  return: Fiber | null;
}

/** Runs the pull-to-refresh handler of the list drawn with `testID`. */
function pullToRefresh(testID: string): boolean {
  const node = document.querySelector(`[data-testid="${testID}"]`);
  const key = node && Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
  while (fiber) {
    const onRefresh = fiber.memoizedProps?.refreshControl?.props?.onRefresh;
    if (onRefresh) {
      onRefresh();
      return true;
    }
    fiber = fiber.return;
  }
  return false;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Name and params of every mounted route, nested navigators included, as JSON (callbacks left out). */
function mountedRouteParams(): string {
  const routes: { name: string; params?: object }[] = [];
  const walk = (state: AnyState | undefined) => {
    for (const route of state?.routes ?? []) {
      routes.push({ name: route.name, params: route.params });
      walk(route.state as AnyState | undefined);
    }
  };
  walk(NavigationHelper.rootState());
  return JSON.stringify(routes);
}

export const walletTestHooks = { scanCode, pullToRefresh, mountedRouteParams };
