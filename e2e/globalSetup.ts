import path from 'node:path';

import { exportWebBuild, pageScriptSources } from '../scripts/start';
import { keepRunningPeers, SERVICES, type RunningService } from './services';
import { serveStatic } from '../scripts/serveStatic';

const ROOT = path.resolve(__dirname, '..');
// A folder of its own: the test build carries the test hook, which opens the wallet without a
// password, so it must never land where a plain export (dist/) or the run command's build lives.
export const WEB_BUILD_DIR = path.join(ROOT, 'web-build', 'test');

/** Exports the test build of the web app: the same app, plus the browser test hook. */
function buildWebApp(buildEnv: Record<string, string>): Promise<void> {
  // The run command's export, which keeps Metro from reusing settings inlined by an earlier build.
  return exportWebBuild({ ...buildEnv, EXPO_PUBLIC_TEST_HOOKS: '1' }, WEB_BUILD_DIR, {
    quiet: true,
    cacheDir: path.join(ROOT, 'web-build', '.metro-tmp-e2e'),
  });
}

export default async function globalSetup(): Promise<void> {
  const services: RunningService[] = [];
  const buildEnv: Record<string, string> = {};
  for (const service of SERVICES) {
    const running = await service.start();
    services.push(running);
    Object.assign(buildEnv, running.buildEnv);
    Object.assign(process.env, running.env);
  }
  if (process.env.E2E_SKIP_BUILD !== '1') await buildWebApp(buildEnv);
  const server = await serveStatic(WEB_BUILD_DIR, { scriptSources: pageScriptSources(buildEnv) });
  for (const service of services) service.allowWebOrigin?.(server.url);
  process.env.E2E_BASE_URL = server.url;
  keepRunningPeers({ services, stopWebServer: server.stop });
}
