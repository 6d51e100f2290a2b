// What the wallet home derives from its rows, and what it does with a scanned payment code.
import { isValidAddress } from '../../../services/wallet/addressCheck';
import type { NetworkConfig, PaymentRequest, PrintToken } from '../../../services/wallet/types';

/** The rows listed on the home: switched on, in list order. */
export const switchedOnRows = (rows: PrintToken[]) => rows.filter((row) => row.active === true);

export type ScanAction =
  | { kind: 'ignore' }
  | { kind: 'invalidAddress' }
  | { kind: 'send' }
  | { kind: 'switch'; network: NetworkConfig }
  | { kind: 'unsupported'; chainId: number };

/**
 * A code without a chain part (absent, not a number or 0) is ignored; one whose address is not a
 * valid address goes no further; else it leads to the send flow on its chain.
 */
export function scanAction(request: PaymentRequest, activeNetwork: NetworkConfig, networks: NetworkConfig[]): ScanAction {
  const { chainId } = request;
  if (chainId === undefined || Number.isNaN(chainId) || chainId === 0) return { kind: 'ignore' };
  if (!isValidAddress(request.address ?? '')) return { kind: 'invalidAddress' };
  if (chainId === activeNetwork.chainId) return { kind: 'send' };
  const network = networks.find((item) => item.chainId === chainId);
  return network ? { kind: 'switch', network } : { kind: 'unsupported', chainId };
}
