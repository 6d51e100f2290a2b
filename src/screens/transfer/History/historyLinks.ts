import type { HistoryEntry, NetworkConfig } from '../../../services/wallet/types';

function txUrl(network: NetworkConfig | undefined, hash: unknown): string | null {
  if (!network?.explorerUrl || typeof hash !== 'string' || hash === '') return null;
  return `${network.explorerUrl}/tx/${hash}`;
}

/** A swap row's link: its network is found by chain id (its `networkId` is the app server's value). */
export const swapExplorerUrl = (entry: HistoryEntry, networks: NetworkConfig[]): string | null =>
  txUrl(
    networks.find((network) => network.chainId === entry.chainId),
    entry.transactionHash,
  );

/** A transfer's link: its `networkId` is the app's own network id. */
export const transferExplorerUrl = (entry: HistoryEntry, networks: NetworkConfig[]): string | null =>
  txUrl(
    networks.find((network) => network.id === entry.networkId),
    entry.transactionHash,
  );
