// The page's JavaScript heap as Chromium's DevTools protocol writes it, searched for secrets.
import type { Page } from 'playwright-core';

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** A concatenated string longer than this is cut: secrets are short. */
const JOINED_MAX = 100_000;

/** A heap snapshot of the page, taken after a full collection. */
async function takeHeapSnapshot(page: Page): Promise<HeapSnapshot> {
  const session = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await session.detach();
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/**
 * Every text the heap holds: its flat strings, and its concatenated strings joined from their parts
 * (the snapshot names those only "(concatenated string)", so a key built piece by piece hides there).
 */
function heapTexts({ snapshot: { meta }, nodes, edges, strings }: HeapSnapshot): string[] {
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const [typeAt, nameAt, edgeCountAt] = ['type', 'name', 'edge_count'].map((field) => meta.node_fields.indexOf(field));
  const [edgeNameAt, edgeToAt] = ['name_or_index', 'to_node'].map((field) => meta.edge_fields.indexOf(field));
  const stringType = meta.node_types[0].indexOf('string');
  const joinedType = meta.node_types[0].indexOf('concatenated string');
  const count = nodes.length / nodeFields;
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0; node < count; node += 1) firstEdge[node + 1] = firstEdge[node] + nodes[node * nodeFields + edgeCountAt] * edgeFields;
  const joined = new Map<number, string>();
  const textOf = (node: number): string => {
    const type = nodes[node * nodeFields + typeAt];
    if (type === stringType) return strings[nodes[node * nodeFields + nameAt]];
    if (type !== joinedType) return '';
    const known = joined.get(node);
    if (known !== undefined) return known;
    const parts: Record<string, string> = {};
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeFields) {
      const name = strings[edges[edge + edgeNameAt]];
      if (name === 'first' || name === 'second') parts[name] = textOf(edges[edge + edgeToAt] / nodeFields);
    }
    const text = `${parts.first ?? ''}${parts.second ?? ''}`.slice(0, JOINED_MAX);
    joined.set(node, text);
    return text;
  };
  for (let node = 0; node < count; node += 1) if (nodes[node * nodeFields + typeAt] === joinedType) textOf(node);
  return [...strings, ...joined.values()];
}

/** Which of `secrets` the heap holds, each searched as given and, for a 0x key, without the 0x. */
export async function secretsInHeap(page: Page, secrets: Record<string, string>): Promise<string[]> {
  const texts = heapTexts(await takeHeapSnapshot(page)).map((text) => text.toLowerCase());
  return Object.entries(secrets)
    .filter(([, secret]) => {
      const needle = secret.toLowerCase().replace(/^0x/, '');
      return texts.some((text) => text.includes(needle));
    })
    .map(([name]) => name);
}
