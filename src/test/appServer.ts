// The app-server stand-in for Jest tests, started over a fixed pair of chains (no nodes):
// the addresses only need to look like the devnet's, and differ between the chains.
import { type AppServer, type AppServerChain, startAppServer } from '../../devnet/appServer';

const address = (chainIndex: number, digit: string) => `0x${chainIndex}${digit.repeat(39)}`;

export const FIXTURE_CHAINS: AppServerChain[] = [56, 97].map((chainId, index) => ({
  chainId,
  weth: address(index, 'e'),
  router: address(index, '9'),
  tokens: [
    { symbol: 'TK18', name: 'Test Token Eighteen', address: address(index, '1') },
    { symbol: 'TK6', name: 'Test Token Six', address: address(index, '2') },
    { symbol: 'TK0', name: 'Test Token Zero', address: address(index, '3') },
  ],
}));

export const startTestAppServer = (): Promise<AppServer> => startAppServer({ chains: FIXTURE_CHAINS });
