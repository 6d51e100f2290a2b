import { createHash } from 'crypto';
import { Wallet } from 'ethers';

import { platformCrypto } from '../../../platform/crypto';
import { setCredentials, getCredentials, type WalletCredentials } from '../../keychain';
import { memoryKeychain } from '../../../test/memoryKeychain';
import { aesEncrypt, getMoreAddress, mnemonicToWallet } from '../keys';
import type { HdWallet, KeystoreRecord, WalletAddress } from '../types';
import { openWalletVault, vaultDigest, vaultText } from '../vault';

jest.setTimeout(30000);

const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const PASSWORD = 'correct horse';
const IMPORTED_KEY = '0x0000000000000000000000000000000000000000000000000000000000000001';
const FORGED = '0x000000000000000000000000000000000000dEaD';

let wallet: HdWallet;

beforeAll(async () => {
  wallet = (await mnemonicToWallet(PHRASE))!;
  memoryKeychain.clear();
  await setCredentials(JSON.stringify({ extended: await aesEncrypt(PASSWORD, wallet.extendedKey) }), PASSWORD);
});

const account = (id: string, index: number | null): WalletAddress => ({
  id,
  address: FORGED,
  name: id,
  isImport: index === null,
  index,
});

describe('openWalletVault', () => {
  it('gives every account the address of its key, whatever address was saved', async () => {
    const walletAddress = [account('a0', 0), account('a2', 2), account('imp', null), account('lost', null)];
    const keyVault = await aesEncrypt(PASSWORD, vaultText([{ ...walletAddress[2], privateKey: IMPORTED_KEY }], undefined));
    const opened = await openWalletVault((await getCredentials()) || never(), PASSWORD, {
      keyVault,
      plainKeys: null,
      walletAddress,
      activeWalletAddress: { ...account('imp', null), name: 'active copy' },
    });

    const second = (await getMoreAddress(wallet.extendedKey, 2))!;
    expect(opened!.keys.walletAddress.map((item) => [item.id, item.address])).toEqual([
      ['a0', wallet.address],
      ['a2', second.address],
      ['imp', new Wallet(IMPORTED_KEY).address],
      // No key to take an address from: the account stays keyless as saved.
      ['lost', FORGED],
    ]);
    expect(opened!.keys.activeWalletAddress).toMatchObject({
      name: 'active copy',
      address: new Wallet(IMPORTED_KEY).address,
      privateKey: IMPORTED_KEY,
    });
    expect(opened!.vaultDigest).toBe(await vaultDigest(vaultText([{ ...walletAddress[2], privateKey: IMPORTED_KEY }], undefined)));
  });

  it('runs the extended key\'s and the vault\'s derivations at the same time', async () => {
    const keyVault = await aesEncrypt(PASSWORD, vaultText([{ ...account('imp', null), privateKey: IMPORTED_KEY }], undefined));
    const derive = platformCrypto.pbkdf2;
    let running = 0;
    let mostAtOnce = 0;
    const spy = jest.spyOn(platformCrypto, 'pbkdf2').mockImplementation(async (...args) => {
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      try {
        return await derive(...args);
      } finally {
        running -= 1;
      }
    });
    const opened = await openWalletVault((await getCredentials()) || never(), PASSWORD, {
      keyVault,
      plainKeys: null,
      walletAddress: [account('a0', 0), account('imp', null)],
    });
    spy.mockRestore();
    expect(opened!.keys.walletAddress.map((item) => item.privateKey)).toEqual([wallet.privateKey, IMPORTED_KEY]);
    expect(mostAtOnce).toBe(2);
  });
});

describe('openWalletVault with a record of 4294967295 iterations', () => {
  const HUGE_COUNT = 4294967295;
  const withHugeCount = (record: KeystoreRecord | null): KeystoreRecord => ({
    crypto: { ...record!.crypto, kdfparams: { ...record!.crypto.kdfparams, c: HUGE_COUNT } },
  });

  it.each<[string, () => Promise<[WalletCredentials, KeystoreRecord | null]>]>([
    [
      "the key-store entry's extended key",
      async () => [
        { ...((await getCredentials()) || never()), username: JSON.stringify({ extended: withHugeCount(await aesEncrypt(PASSWORD, wallet.extendedKey)) }) },
        null,
      ],
    ],
    [
      'the saved vault',
      async () => [(await getCredentials()) || never(), withHugeCount(await aesEncrypt(PASSWORD, vaultText([], undefined)))],
    ],
  ])('gives null for %s without deriving a key from it', async (_name, arrange) => {
    const [entry, keyVault] = await arrange();
    const derive = platformCrypto.pbkdf2;
    const counts: number[] = [];
    // A derivation of that count would hold the unlock for hours: answer it at once, and note it.
    const spy = jest.spyOn(platformCrypto, 'pbkdf2').mockImplementation(async (...args) => {
      counts.push(args[2]);
      return args[2] === HUGE_COUNT ? new Uint8Array(args[3]) : derive(...args);
    });
    const opened = await openWalletVault(entry, PASSWORD, { keyVault, plainKeys: null, walletAddress: [account('a0', 0)] });
    spy.mockRestore();
    expect(opened).toBeNull();
    expect(counts).not.toContain(HUGE_COUNT);
  });
});

describe('vaultDigest', () => {
  it('is the SHA-256 of the vault text and differs for another key', async () => {
    const text = vaultText([{ ...account('imp', null), privateKey: IMPORTED_KEY }], 'phrase');
    expect(await vaultDigest(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    expect(await vaultDigest(text)).not.toBe(await vaultDigest(text.replace('01"', '02"')));
  });
});

function never(): never {
  throw new Error('no key-store entry');
}
