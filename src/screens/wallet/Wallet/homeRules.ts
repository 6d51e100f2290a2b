// What the wallet home derives from its rows, and what it does with a scanned payment code.
import { isValidAddress } from '../../../services/wallet/addressCheck';
import type { NetworkConfig, PaymentRequest, PrintToken } from '../../../services/wallet/types';
import { namedChainId } from '../../../utils/paymentCode';

/** The rows listed on the home: switched on, in list order. */
export const switchedOnRows = (rows: PrintToken[]) => rows.filter((row) => row.active === true);

export type ScanAction =
  | { kind: 'ignore' }
  | { kind: 'invalidAddress' }
  | { kind: 'send' }
  | { kind: 'switch'; network: NetworkConfig }
  | { kind: 'unsupported'; chainId: number };

/**
 * A code that names no chain is ignored; one whose address is not a valid address goes no
 * further; else it leads to the send flow on its chain.
 */
export function scanAction(request: PaymentRequest, activeNetwork: NetworkConfig, networks: NetworkConfig[]): ScanAction {
  const chainId = namedChainId(request);
  if (chainId === undefined) return { kind: 'ignore' };
  if (!isValidAddress(request.address ?? '')) return { kind: 'invalidAddress' };
  if (chainId === activeNetwork.chainId) return { kind: 'send' };
  const network = networks.find((item) => item.chainId === chainId);
  return network ? { kind: 'switch', network } : { kind: 'unsupported', chainId };
}
