/**
 * @jest-environment node
 */
import { createServer, type Server } from 'http';
import type { AddressInfo, Socket } from 'net';

import { closedPortUrl, startDevnetForSuite } from '../../../test/devnet';
import { rpcUrlProblem } from '../rpcUrlCheck';

const devnet = startDevnetForSuite();
/**
 * Read inside a function, so current is looked up when a test runs and not while the file loads.
 */
const rpcOf = (chainId: number) => devnet.current.byChainId[chainId].rpcUrl;

/** A local server that answers every request with `reply`, or never when it is null. */
async function localServer(reply: { status: number; body: string } | null): Promise<{ url: string; stop(): Promise<void> }> {
  const sockets = new Set<Socket>();
  const server: Server = createServer((request, response) => {
    // Returning without ending the response leaves the request open, which is how the silent
    // server is made.
    if (!reply) return;
    response.writeHead(reply.status, { 'content-type': 'application/json' });
    response.end(reply.body);
  });
  server.on('connection', (socket) => sockets.add(socket));
  // Port 0 lets the system pick a free port, so the number is known only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections, and the silent server's request never finishes by
        // itself; destroying the sockets first lets the stop resolve.
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('an RPC URL before it is saved', () => {
  it.each([
    ['the empty text', ''],
    ['another scheme', 'ftp://x'],
    ['a text that is no URL', 'bsc node'],
    ['a scheme without a host', 'http://'],
    ['a URL with a blank before it', ' http://127.0.0.1:8545'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s without asking any node', async (_name, text) => {
    expect(await rpcUrlProblem(text, 56)).toBe('invalid_url');
  });

  it('takes a node that answers the network chain id, and refuses the node of another chain', async () => {
    expect(await rpcUrlProblem(rpcOf(56), 56)).toBeNull();
    expect(await rpcUrlProblem(`${rpcOf(56)}/`, 56)).toBeNull();
    // The node answers properly here, but with 97 where 56 is wanted, so the outcome differs from
    // no_answer.
    expect(await rpcUrlProblem(rpcOf(97), 56)).toBe('wrong_chain');
  });

  it.each([
    ['an error status', { status: 500, body: '{"error":"down"}' }],
    ['an error status over the right chain id', { status: 500, body: '{"jsonrpc":"2.0","id":1,"result":"0x38"}' }],
    ['a body that is no JSON', { status: 200, body: '<html>' }],
    ['a JSON-RPC error', { status: 200, body: '{"jsonrpc":"2.0","id":1,"error":{"code":-32601,"message":"no"}}' }],
    ['a result that is no chain id', { status: 200, body: '{"jsonrpc":"2.0","id":1,"result":"fifty-six"}' }],
  ])('refuses a server that answers with %s', async (_name, reply) => {
    // Every reply in the table ends as no_answer, even the one whose body carries 0x38, which is
    // 56: the status 500 outweighs the body.
    const server = await localServer(reply);
    try {
      expect(await rpcUrlProblem(server.url, 56)).toBe('no_answer');
    } finally {
      // Stopped in finally, so a failed expectation does not leave the server listening.
      await server.stop();
    }
  });

  it('refuses a closed port and a server that stays silent past the time-out', async () => {
    expect(await rpcUrlProblem(await closedPortUrl(), 56)).toBe('no_answer');
    const silent = await localServer(null);
    try {
      // The third argument bounds the wait, so the request nobody answers ends as no_answer
      // instead of hanging.
      expect(await rpcUrlProblem(silent.url, 56, 300)).toBe('no_answer');
    } finally {
      await silent.stop();
    }
  });
});
