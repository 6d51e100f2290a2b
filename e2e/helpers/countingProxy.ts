// A second address for a local node: forwards every JSON-RPC request to it, counts them, and can
// hold requests back until told, so a test sees which URL the app reaches and can slow it down.
import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface CountingProxy {
  url: string;
  /** Requests forwarded so far. */
  count(): number;
  /** Requests that arrive from now on wait until `release` (true) or pass at once (false). */
  hold(holding: boolean): void;
  /** Forwards every request held so far. */
  release(): void;
  /** Requests received but not yet answered. */
  inFlight(): number;
  stop(): Promise<void>;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
};

export async function startCountingProxy(target: string): Promise<CountingProxy> {
  const targetUrl = new URL(target);
  let forwarded = 0;
  let holding = false;
  let held: (() => void)[] = [];
  let open = 0;

  const relay = (incoming: IncomingMessage, outgoing: ServerResponse, body: Buffer) => {
    const upstream = forward(
      { hostname: targetUrl.hostname, port: targetUrl.port, path: targetUrl.pathname, method: 'POST', headers: { 'content-type': 'application/json' } },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          outgoing.writeHead(answer.statusCode ?? 502, { ...CORS_HEADERS, 'content-type': 'application/json' });
          outgoing.end(Buffer.concat(chunks));
          open -= 1;
        });
      },
    );
    upstream.on('error', () => {
      outgoing.writeHead(502, CORS_HEADERS);
      outgoing.end();
      open -= 1;
    });
    upstream.end(body);
  };

  const server = createServer((incoming, outgoing) => {
    if (incoming.method === 'OPTIONS') {
      outgoing.writeHead(204, CORS_HEADERS);
      outgoing.end();
      return;
    }
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      forwarded += 1;
      open += 1;
      const send = () => relay(incoming, outgoing, Buffer.concat(chunks));
      if (holding) held.push(send);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    count: () => forwarded,
    hold: (flag) => {
      holding = flag;
    },
    release: () => {
      const waiting = held;
      held = [];
      waiting.forEach((send) => send());
    },
    inFlight: () => open,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
