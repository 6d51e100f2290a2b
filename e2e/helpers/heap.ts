// The page's JavaScript heap as Chromium's DevTools protocol writes it, searched for secrets.
import type { Page } from 'playwright-core';

/** A heap snapshot of the page (taken after a full collection) as one text. */
export async function heapSnapshotText(page: Page): Promise<string> {
  const session = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await session.detach();
  return chunks.join('');
}

/** Which of `secrets` the heap holds, each searched as given and, for a 0x key, without the 0x. */
export async function secretsInHeap(page: Page, secrets: Record<string, string>): Promise<string[]> {
  const heap = (await heapSnapshotText(page)).toLowerCase();
  return Object.entries(secrets)
    .filter(([, secret]) => heap.includes(secret.toLowerCase().replace(/^0x/, '')))
    .map(([name]) => name);
}
