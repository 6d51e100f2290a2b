/*
 * Checks how wallets are opened from phrases, extended keys and raw private keys, and how further
 * accounts are derived from an extended key. Expected addresses come from fixed constants or from
 * ethers' own derivation, so the helpers are not compared only with themselves. One extended key,
 * made before the tests run, is shared by the derivation and failure cases. The last group
 * replaces the console methods, because failures must resolve to null or an empty list and leave a
 * log line without the rejected secret.
 */
import { ethers, HDNodeWallet } from 'ethers';

import { platformCrypto } from '../../../platform/crypto';
import {
  createRandom,
  fromExtendedKey,
  getMoreAddress,
  getMultipleAccount,
  importPrivateKey,
  mnemonicToWallet,
} from '../keys';

const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const ACCOUNT_0 = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';

// Independent reference: account i >= 1 sits two non-hardened steps i/i below account 0's path.
function referenceAddress(index: number): string {
  // For index 3 the path ends in 0/0/3/3, the same node as child 3 of child 3 of account 0.
  return HDNodeWallet.fromPhrase(PHRASE, undefined, `m/44'/60'/0'/0/0/${index}/${index}`).address;
}

let extendedKey: string;

beforeAll(async () => {
  const wallet = await mnemonicToWallet(PHRASE);
  // The non-null assertion holds only while the phrase opens; a null wallet would make this hook
  // throw, and the derivation tests have no key without it.
  extendedKey = wallet!.extendedKey;
});

describe('wallets from phrases and extended keys', () => {
  it('opens the standard phrase at account 0 and rebuilds it from its extended key without the phrase', async () => {
    const wallet = await mnemonicToWallet(PHRASE);
    expect(wallet?.address).toBe(ACCOUNT_0);
    expect(wallet?.mnemonic?.phrase).toBe(PHRASE);

    const rebuilt = await fromExtendedKey(wallet!.extendedKey);
    expect(rebuilt?.address).toBe(ACCOUNT_0);
    expect(rebuilt?.privateKey).toBe(wallet?.privateKey);
    // An extended key holds a private key and chain code but no words, so the phrase cannot come
    // back from it.
    expect(rebuilt?.mnemonic).toBeNull();
  });

  it('makes a fresh 12-word wallet whose extended key rebuilds it', async () => {
    const wallet = await createRandom();
    expect(wallet.mnemonic?.phrase.split(' ')).toHaveLength(12);
    expect(wallet.privateKey).toMatch(/^0x[0-9a-f]{64}$/);
    expect((await fromExtendedKey(wallet.extendedKey))?.address).toBe(wallet.address);
    expect((await mnemonicToWallet(wallet.mnemonic!.phrase))?.address).toBe(wallet.address);
  });

  it('takes the seed from the asynchronous platform PBKDF2 and keeps the registration locked', async () => {
    // The spy still calls the real function, so the first wallet is genuine and only the later
    // seeds are substituted.
    const derive = jest.spyOn(platformCrypto, 'pbkdf2');
    expect((await mnemonicToWallet(PHRASE))?.address).toBe(ACCOUNT_0);
    // BIP-39 fixes these numbers: 2048 rounds of HMAC-SHA512 giving a 64-byte seed.
    expect(derive).toHaveBeenCalledWith(expect.any(Uint8Array), expect.any(Uint8Array), 2048, 64, 'sha512');

    // The wallet is built from the seed the platform gave, not from one the library worked out itself.
    const zeroSeed = new Uint8Array(64);
    // The replacement serves one call and then the real derivation returns, so it has to be queued
    // again before createRandom.
    derive.mockResolvedValueOnce(zeroSeed);
    expect((await mnemonicToWallet(PHRASE))?.address).toBe(HDNodeWallet.fromSeed(zeroSeed).derivePath("m/44'/60'/0'/0/0").address);
    derive.mockResolvedValueOnce(zeroSeed);
    expect((await createRandom()).address).toBe(HDNodeWallet.fromSeed(zeroSeed).derivePath("m/44'/60'/0'/0/0").address);
    derive.mockRestore();
    // Once ethers' registration is locked, register throws, so later code cannot swap the
    // derivation function.
    expect(() => ethers.pbkdf2.register(() => '0x')).toThrow();
  });

  it('reads an account from a raw private key', async () => {
    const key = '0x0000000000000000000000000000000000000000000000000000000000000001';
    expect((await importPrivateKey(key))?.address).toBe('0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf');
  });
});

describe('account derivation', () => {
  it.each([1, 2, 3, 10])('account %i is child i of child i of the node', async (index) => {
    expect((await getMoreAddress(extendedKey, index))?.address).toBe(referenceAddress(index));
  });

  it('derives a range in ascending order, matching single derivation', async () => {
    const range = await getMultipleAccount(extendedKey, 5, 3);
    expect(range.map((entry) => entry.index)).toEqual([5, 6, 7]);
    expect(range.map((entry) => entry.account.address)).toEqual([5, 6, 7].map(referenceAddress));

    // The range starts at 1, so position 2 holds account 3.
    const third = (await getMultipleAccount(extendedKey, 1, 3))[2];
    expect(third.account.address).toBe((await getMoreAddress(extendedKey, 3))?.address);
  });

  it('takes the node itself as account 0 of a range', async () => {
    const [first] = await getMultipleAccount(extendedKey, 0, 1);
    expect(first.account.address).toBe(ACCOUNT_0);
  });
});

describe('failures resolve empty results and log no secret', () => {
  // Every word is still on the BIP-39 list; only the checksum carried by the last word is wrong.
  const badChecksumPhrase = PHRASE.replace(/about$/, 'abandon');
  const badKey = '0x' + 'f'.repeat(64); // above the curve order
  const publicExtendedKey = HDNodeWallet.fromPhrase(PHRASE).neuter().extendedKey;

  let logged: string[];
  let spies: jest.SpyInstance[];

  beforeEach(() => {
    logged = [];
    spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        // An Error's message and stack are both kept, since a secret quoted in either would reach
        // the log.
        logged.push(args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg))).join(' '));
      }),
    );
  });

  afterEach(() => spies.forEach((spy) => spy.mockRestore()));

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['phrase with a wrong checksum word', () => mnemonicToWallet(badChecksumPhrase), null],
    ['phrase of unknown words', () => mnemonicToWallet('tavelle '.repeat(12).trim()), null],
    ['private key out of range', () => importPrivateKey(badKey), null],
    ['private key that is not hex', () => importPrivateKey('not a key'), null],
    ['public extended key', () => fromExtendedKey(publicExtendedKey), null],
    ['garbage extended key', () => fromExtendedKey('xprv-garbage'), null],
    ['derivation from a bad key', () => getMoreAddress(publicExtendedKey, 1), null],
    ['range from a bad key', () => getMultipleAccount('nope', 1, 2), []],
  ])('%s', async (_name, run, expected) => {
    expect(await run()).toEqual(expected);
    expect(logged.some((line) => line.startsWith('Encryption error:'))).toBe(true);
  });

  it('never logs the rejected key or phrase', async () => {
    await mnemonicToWallet(badChecksumPhrase);
    await importPrivateKey(badKey);
    await fromExtendedKey(publicExtendedKey);
    const text = logged.join('\n');
    expect(text).not.toContain(badChecksumPhrase);
    expect(text).not.toContain('abandon');
    // Sixteen characters are enough to catch a shortened copy of the 64-digit key, which a search
    // for the full key would miss.
    expect(text).not.toContain('f'.repeat(16));
    expect(text).not.toContain(publicExtendedKey.slice(0, 20));
  });

  it('gives the empty list for a count that is not positive', async () => {
    expect(await getMultipleAccount(extendedKey, 1, 0)).toEqual([]);
    expect(await getMultipleAccount(extendedKey, 1, -2)).toEqual([]);
  });
});
