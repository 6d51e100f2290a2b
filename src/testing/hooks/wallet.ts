// Wallet-home test functions: hand a scanned text to the open scanner's callback, as the scanner
// does just before it goes back.
import { NavigationHelper } from '../../helpers/NavigationHelper';
import { qrcodeDetected } from '../../utils/paymentCode';
import type { PaymentRequest } from '../../services/wallet/types';

type ScanCallback = (result: PaymentRequest) => void;

function scanCode(text: string): boolean {
  const route = NavigationHelper.currentRoute();
  const callback = (route?.params as { callback?: ScanCallback } | undefined)?.callback;
  if (route?.name !== 'QRCode' || !callback) return false;
  NavigationHelper.goBack();
  callback(qrcodeDetected(text));
  return true;
}

export const walletTestHooks = { scanCode };
