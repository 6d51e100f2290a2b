import { isValidAddress } from '../../../services/wallet/addressCheck';
import { getContractInfo } from '../../../services/wallet/chain';
import type { ContractInfo, NetworkConfig } from '../../../services/wallet/types';

/** The contract read waits this long after the address or the network last changed. */
export const LOOKUP_DELAY_MS = 1500;

export interface LatestLookup<Q> {
  /** Starts the delay for `query` afresh; from now on only the answer for `query` counts. */
  request(query: Q): void;
  /** Drops the pending timer and every answer still to come. */
  cancel(): void;
}

/**
 * Debounced lookups where only the newest query is answered: a lookup still running when a newer
 * query arrives goes on, but its late answer is dropped, so what shows always belongs to the
 * query entered last.
 */
export function createLatestLookup<Q, A>(
  delayMs: number,
  look: (query: Q) => Promise<A>,
  onAnswer: (query: Q, answer: A) => void,
): LatestLookup<Q> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let generation = 0;

  const stopTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  return {
    request(query) {
      stopTimer();
      const asked = ++generation;
      timer = setTimeout(async () => {
        timer = null;
        const answer = await look(query);
        if (asked === generation) onAnswer(query, answer);
      }, delayMs);
    },
    cancel() {
      stopTimer();
      generation += 1;
    },
  };
}

export interface TokenQuery {
  address: string;
  network: NetworkConfig;
  owner: string;
}

export type TokenLookupAnswer =
  | { kind: 'empty' }
  | { kind: 'invalid_address' }
  | { kind: 'not_contract' }
  | { kind: 'found'; token: ContractInfo };

/** Reads the token facts of `address` on the network; an empty or invalid address reads nothing. */
export async function lookUpToken({ address, network, owner }: TokenQuery): Promise<TokenLookupAnswer> {
  if (address === '') return { kind: 'empty' };
  if (!isValidAddress(address)) return { kind: 'invalid_address' };
  const token = await getContractInfo(network, address, owner);
  return token ? { kind: 'found', token } : { kind: 'not_contract' };
}
