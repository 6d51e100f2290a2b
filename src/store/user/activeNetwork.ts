import type { NetworkConfig } from '../../services/wallet/types';

/**
 * The active network with the RPC URL of its row in `networks`, so that the list and the active
 * network never disagree about where a network is reached.
 */
export function withListedRpcUrl(
  activeNetwork: NetworkConfig | undefined,
  networks: NetworkConfig[],
): NetworkConfig | undefined {
  const listed = activeNetwork && networks.find((row) => row.id === activeNetwork.id);
  return listed && listed.rpcUrl !== activeNetwork.rpcUrl ? { ...activeNetwork, rpcUrl: listed.rpcUrl } : activeNetwork;
}
