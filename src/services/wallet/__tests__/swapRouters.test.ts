/*
 * Checks how a chain's accepted routers are put together from its built-in network row and a
 * comma-separated environment setting, and that the lookup depends on the chain id.
 */
import { CONFIG_NETWORKS } from '../networks';
import { isTrustedRouter, trustedRouters } from '../swapRouters';

const LOCAL = '0x5FbDB2315678afecb367f032d93F642f64180aa3';

afterEach(() => {
  delete process.env.EXPO_PUBLIC_SWAP_ROUTERS_56;
  delete process.env.EXPO_PUBLIC_SWAP_ROUTERS_1;
});

it("trusts the built-in network's router and each valid address of the chain's setting, in any letter case", () => {
  // The list holds a padded address, an invalid one, an empty entry and the built-in router again;
  // two lower-case addresses remain, built-in first.
  process.env.EXPO_PUBLIC_SWAP_ROUTERS_56 = ` ${LOCAL.toLowerCase()} ,not-an-address,, ${CONFIG_NETWORKS[0].router}`;
  expect(trustedRouters(56)).toEqual([CONFIG_NETWORKS[0].router.toLowerCase(), LOCAL.toLowerCase()]);
  expect(isTrustedRouter(56, LOCAL)).toBe(true);
  expect(isTrustedRouter(97, LOCAL)).toBe(false);
});

it('trusts no router on a network without one and with an empty setting', () => {
  expect(CONFIG_NETWORKS.find((n) => n.chainId === 1)?.router).toBe('');
  expect(trustedRouters(1)).toEqual([]);
  expect(isTrustedRouter(1, '')).toBe(false);
  process.env.EXPO_PUBLIC_SWAP_ROUTERS_1 = LOCAL;
  expect(trustedRouters(1)).toEqual([LOCAL.toLowerCase()]);
});
