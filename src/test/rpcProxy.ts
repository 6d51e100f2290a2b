// A JSON-RPC endpoint in front of a local chain that counts the HTTP requests it gets and can
// behave like a difficult public node: refuse batches, take requests and never answer, or change
// the results of the methods it is given (a hostile node).
import { createServer, request as httpRequest, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

export type ProxyMode = 'forward' | 'refuseBatches' | 'silent';

/** Returned by a rewrite: the node did the work, but its answer is lost on the way back. */
export const LOST_ANSWER = Symbol('lost answer');

/** Changes a forwarded result of `method`; the others pass unchanged. */
export type ResultRewrite = (method: string, result: unknown) => unknown;

interface RpcMessage {
  id?: unknown;
  method?: string;
  result?: unknown;
}

/** The node's answer with each result passed through `rewrite`, for one request or a batch; null when it is lost. */
function rewritten(requestBody: string, answerBody: string, rewrite: ResultRewrite): string | null {
  const asked = JSON.parse(requestBody) as RpcMessage | RpcMessage[];
  const methods = new Map((Array.isArray(asked) ? asked : [asked]).map((message) => [message.id, message.method]));
  const change = (answer: RpcMessage) => {
    const method = methods.get(answer.id);
    return method && 'result' in answer ? { ...answer, result: rewrite(method, answer.result) } : answer;
  };
  const answer = JSON.parse(answerBody) as RpcMessage | RpcMessage[];
  const changed = Array.isArray(answer) ? answer.map(change) : [change(answer)];
  if (changed.some((message) => message.result === LOST_ANSWER)) return null;
  return JSON.stringify(Array.isArray(answer) ? changed : changed[0]);
}

export interface RpcProxy {
  url: string;
  /** HTTP requests received, and how many of them carried a batch. */
  requests: { total: number; batches: number };
  stop(): Promise<void>;
}

const readBody = (request: IncomingMessage) =>
  new Promise<string>((resolve) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => resolve(body));
  });

export async function startRpcProxy(targetUrl: string, mode: ProxyMode, rewrite?: ResultRewrite): Promise<RpcProxy> {
  const requests = { total: 0, batches: 0 };
  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const body = await readBody(request);
    requests.total += 1;
    const batch = body.trimStart().startsWith('[');
    if (batch) requests.batches += 1;
    if (mode === 'silent') return;
    if (batch && mode === 'refuseBatches') {
      response.writeHead(400, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ jsonrpc: '2.0', id: null, error: { code: -32600, message: 'batch requests are not supported' } }));
      return;
    }
    const forwarded = httpRequest(targetUrl, { method: 'POST', headers: { 'content-type': 'application/json' } }, (answer) => {
      response.writeHead(answer.statusCode ?? 502, { 'content-type': 'application/json' });
      if (!rewrite) return answer.pipe(response);
      void readBody(answer).then((answerBody) => {
        const changed = rewritten(body, answerBody, rewrite);
        if (changed === null) response.destroy();
        else response.end(changed);
      });
    });
    forwarded.on('error', () => response.destroy());
    forwarded.end(body);
  };
  const server = createServer((request, response) => void handle(request, response));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Fee answers a hostile node raises once `raise()` was called: after the estimate that was shown. */
const FEE_METHODS = ['eth_gasPrice', 'eth_estimateGas', 'eth_maxPriorityFeePerGas', 'eth_maxFeePerGas'];

/**
 * A hostile node: it claims to be chain 1 throughout, and once raised it answers every fee and gas
 * question with a thousand times the truth, so a transaction filled in at signing time would show it.
 */
export async function startRaisingNode(targetUrl: string): Promise<RpcProxy & { raise(): void }> {
  let raised = false;
  const proxy = await startRpcProxy(targetUrl, 'forward', (method, result) => {
    if (method === 'eth_chainId') return '0x1';
    if (raised && FEE_METHODS.includes(method) && typeof result === 'string') return `0x${(BigInt(result) * 1000n).toString(16)}`;
    return result;
  });
  return { ...proxy, raise: () => (raised = true) };
}

/**
 * A node that, while `lose(true)`, takes each signed transaction but loses its answer, and, while
 * `deny(true)` (the default), denies knowing those transactions: no transaction, no receipt by their hash.
 */
export async function startLosingNode(targetUrl: string): Promise<RpcProxy & { lose(on: boolean): void; deny(on: boolean): void }> {
  let losing = false;
  let denying = true;
  const lost = new Set<string>();
  const hashOf = (result: unknown) => {
    const found = result as { hash?: unknown; transactionHash?: unknown } | null;
    return String(found?.hash ?? found?.transactionHash ?? '').toLowerCase();
  };
  const proxy = await startRpcProxy(targetUrl, 'forward', (method, result) => {
    if (method === 'eth_sendRawTransaction' && losing && typeof result === 'string') {
      lost.add(result.toLowerCase());
      return LOST_ANSWER;
    }
    const lookup = method === 'eth_getTransactionByHash' || method === 'eth_getTransactionReceipt';
    return lookup && denying && lost.has(hashOf(result)) ? null : result;
  });
  return { ...proxy, lose: (on) => (losing = on), deny: (on) => (denying = on) };
}
