/*
 * Spreads the result of `keyMaterialCleared` over an unlocked slice and checks that no key is left
 * in it while the account list survives.
 */
import { CONFIG_NETWORKS } from '../../../services/wallet/networks';
import type { PrintToken, WalletAddress } from '../../../services/wallet/types';
import { initialState } from '../initialState';
import { keyMaterialCleared } from '../lockState';
import type { UserState } from '../types';

const KEY = `0x${'cd'.repeat(32)}`;
const account: WalletAddress = { id: 'a0', address: '0x00000000000000000000000000000000000000A0', name: 'Account 1', isImport: false, index: 0 };

test('a lock drops every key and the swap hand-off, and keeps the accounts', () => {
  const handoff = { tokenId: '0x0', walletAddress: account, network: CONFIG_NETWORKS[0] } as unknown as PrintToken;
  const unlocked: UserState = {
    ...initialState,
    extendedKey: 'xprv-test',
    secureWallet: 'a kept phrase',
    walletAddress: [{ ...account, privateKey: KEY }, { ...account, id: 'a1', privateKey: KEY }],
    activeWalletAddress: { ...account, privateKey: KEY },
    swapInitFrom: handoff,
  };
  const locked = { ...unlocked, ...keyMaterialCleared(unlocked) };
  // Searching the serialised slice finds a key in whichever field it stayed, nested ones included.
  // `slice(2)` cuts off the `0x`, so a key kept without its prefix is found too.
  expect(JSON.stringify(locked)).not.toContain(KEY.slice(2));
  expect(locked).toMatchObject({ extendedKey: null, secureWallet: undefined, swapInitFrom: undefined, activeWalletAddress: account });
  expect(locked.walletAddress.map((a) => a.id)).toEqual(['a0', 'a1']);
});
