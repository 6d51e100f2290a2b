// A node seen through the page's own requests that takes signed transactions but loses its answers,
// and can deny knowing them afterwards: no transaction and no receipt by their hash.
import type { Page, Route } from 'playwright-core';

interface RpcMessage {
  id?: unknown;
  method?: string;
  result?: unknown;
}

export interface LosingNode {
  /** While on, the answer to every request that carries a signed transaction is lost. */
  lose(on: boolean): void;
  /** While on (the default), lookups of the lost transactions answer null. */
  deny(on: boolean): void;
  /** Hashes of the transactions whose answer was lost. */
  lost(): string[];
}

const hashOf = (result: unknown) => {
  const found = result as { hash?: unknown; transactionHash?: unknown } | null;
  return String(found?.hash ?? found?.transactionHash ?? '').toLowerCase();
};

export async function loseAnswersOf(page: Page, rpcUrl: string): Promise<LosingNode> {
  let losing = false;
  let denying = true;
  const lost = new Set<string>();
  const handle = async (route: Route) => {
    const asked = JSON.parse(route.request().postData() ?? 'null') as RpcMessage | RpcMessage[] | null;
    const messages = Array.isArray(asked) ? asked : asked ? [asked] : [];
    const methods = new Map(messages.map((message) => [message.id, message.method]));
    const answer = await route.fetch();
    const answered = (await answer.json()) as RpcMessage | RpcMessage[];
    const list = Array.isArray(answered) ? answered : [answered];
    if (losing && messages.some((message) => message.method === 'eth_sendRawTransaction')) {
      for (const item of list) if (methods.get(item.id) === 'eth_sendRawTransaction' && typeof item.result === 'string') lost.add(item.result.toLowerCase());
      return route.abort();
    }
    const denied = (item: RpcMessage) => {
      const method = methods.get(item.id);
      const lookup = method === 'eth_getTransactionByHash' || method === 'eth_getTransactionReceipt';
      return lookup && denying && lost.has(hashOf(item.result)) ? { ...item, result: null } : item;
    };
    const changed = list.map(denied);
    return route.fulfill({ response: answer, body: JSON.stringify(Array.isArray(answered) ? changed : changed[0]) });
  };
  // A request still under way when the test closes the page has nobody left to answer.
  await page.route(rpcUrl, (route) => handle(route).catch(() => undefined));
  return { lose: (on) => (losing = on), deny: (on) => (denying = on), lost: () => [...lost] };
}
