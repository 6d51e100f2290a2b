// The check an RPC URL passes before it is saved for a network: an http or https address whose
// node answers `eth_chainId` with that network's chain id, in time.
import { FetchRequest } from 'ethers';

import { errorKind } from './serviceCall';

/** A node that has not answered by then is taken as unreachable. */
export const RPC_CHECK_TIMEOUT_MS = 10_000;

export type RpcUrlProblem = 'invalid_url' | 'no_answer' | 'wrong_chain';

/** True for an absolute http or https URL with a host and no blank anywhere in the text. */
export function isHttpUrl(text: string): boolean {
  if (/\s/.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname.length > 0;
  } catch {
    return false;
  }
}

/** The chain id in a JSON-RPC answer body, or null when the body is not a chain id answer. */
function answeredChainId(body: unknown): number | null {
  const result = body && typeof body === 'object' ? (body as { result?: unknown }).result : undefined;
  if (typeof result !== 'string' || !/^0x[0-9a-f]+$/i.test(result)) return null;
  return Number(BigInt(result));
}

/**
 * Null when `text` may be saved as the RPC URL of the network with `chainId`; otherwise why not.
 * Never rejects.
 */
export async function rpcUrlProblem(
  text: string,
  chainId: number,
  timeoutMs: number = RPC_CHECK_TIMEOUT_MS,
): Promise<RpcUrlProblem | null> {
  if (!isHttpUrl(text)) return 'invalid_url';
  try {
    const request = new FetchRequest(text);
    request.timeout = timeoutMs;
    request.body = { jsonrpc: '2.0', id: 1, method: 'eth_chainId', params: [] };
    const response = await request.send();
    if (!response.ok()) return 'no_answer';
    const answered = answeredChainId(response.hasBody() ? JSON.parse(response.bodyText) : null);
    if (answered === null) return 'no_answer';
    return answered === Number(chainId) ? null : 'wrong_chain';
  } catch (error) {
    console.log('RPC URL check failed:', errorKind(error));
    return 'no_answer';
  }
}
