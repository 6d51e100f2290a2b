// Wallet test functions: hand a scanned text to the open scanner's callback, as the scanner does
// just before it goes back, and pull a list to refresh, which a browser has no gesture for.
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

export const walletTestHooks = { scanCode, pullToRefresh };
