// The run command's own peers for the browser tests: the local chains and the app-server
// stand-in, with the build-time settings that point the test build at them.
import { startLocalPeers } from '../scripts/start';
import type { E2EService } from './services';

export const LOCAL_PEERS: E2EService = {
  name: 'local chains and app-server stand-in',
  async start() {
    const peers = await startLocalPeers();
    return {
      buildEnv: peers.settings,
      env: {
        E2E_APP_SERVER_URL: peers.appServer.url,
        // Chain facts and the funded test accounts of the local chains, for tests that send.
        E2E_DEVNET: JSON.stringify({ chains: peers.devnet.chains, accounts: peers.devnet.accounts, deployerKey: peers.devnet.deployerKey }),
      },
      allowWebOrigin: peers.allowWebOrigin,
      stop: peers.stop,
    };
  },
};
