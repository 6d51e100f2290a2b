// A JSON-RPC endpoint in front of a local chain that counts the HTTP requests it gets and can
// behave like a difficult public node: refuse batches, or take requests and never answer.
import { createServer, request as httpRequest, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

export type ProxyMode = 'forward' | 'refuseBatches' | 'silent';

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

export async function startRpcProxy(targetUrl: string, mode: ProxyMode): Promise<RpcProxy> {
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
      answer.pipe(response);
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
