import type { PaymentRequest } from '../../../services/wallet/types';
import { hasFunctionPart, qrcodeDetected } from '../../../utils';

import type { ScannedCode } from '../../../platform/codeScannerTypes';

export type ScanResult = string | PaymentRequest;

export const PAYMENT_SCHEME = 'ethereum:';

/**
 * What one scanner report hands over, or null when it is ignored: only the first code counts;
 * in normal mode its raw text, otherwise the parse of a payment code (case-sensitive scheme).
 * A code that calls a contract function is foreign: its address is the contract, not the payee.
 * The parse is handed over unchecked: each caller checks the address and amount it takes.
 */
export function acceptScan(codes: readonly ScannedCode[], normal: boolean): { result: ScanResult } | null {
  if (codes.length === 0) return null;
  const text = codes[0].data;
  if (typeof text !== 'string') return null;
  if (normal) return { result: text };
  if (!text.startsWith(PAYMENT_SCHEME) || hasFunctionPart(text)) return null;
  return { result: qrcodeDetected(text) };
}
