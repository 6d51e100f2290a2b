/*
 * Stops the web server before the services, which go down in reverse start order.
 */
import { takeRunningPeers } from './services';

export default async function globalTeardown(): Promise<void> {
  const peers = takeRunningPeers();
  if (!peers) return;
  await peers.stopWebServer();
  for (const service of [...peers.services].reverse()) await service.stop();
}
