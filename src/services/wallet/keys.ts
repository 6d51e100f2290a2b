// The one gateway to the key library: wallets from phrases, extended keys and raw keys, and
// account derivation. The phrase's seed is derived by the platform's asynchronous PBKDF2 and
// handed to the library, so its 2048 rounds never block the app thread.
import { ethers, HDNodeWallet, hexlify, LangEn, Mnemonic, toUtf8Bytes, Wallet } from 'ethers';

import { platformCrypto } from '../../platform/crypto';
import type { Pbkdf2Digest } from '../../platform/cryptoTypes';
import { afterInteractions, deferredOr } from './serviceCall';
import type { HdWallet } from './types';

// BIP-39: the seed is PBKDF2-HMAC-SHA512 of the phrase, salted with "mnemonic" and the passphrase.
const SEED_ROUNDS = 2048;
const SEED_BYTES = 64;
const SEED_DIGEST: Pbkdf2Digest = 'sha512';

const pbkdf2Call = (password: Uint8Array, salt: Uint8Array, iterations: number, keylen: number, algo: string) =>
  `${hexlify(password)}:${hexlify(salt)}:${iterations}:${keylen}:${algo}`;

/** Seeds derived ahead for the library call that is about to ask for them; held only during it. */
const readySeeds = new Map<string, string>();

// Any other call (none in the app) gets the library's own implementation.
const libraryPbkdf2 = ethers.pbkdf2._;
ethers.pbkdf2.register(
  (password, salt, iterations, keylen, algo) =>
    readySeeds.get(pbkdf2Call(password, salt, iterations, keylen, algo)) ??
    libraryPbkdf2(password, salt, iterations, keylen, algo),
);
ethers.pbkdf2.lock();

async function walletFromMnemonic(mnemonic: Mnemonic): Promise<HdWallet> {
  const password = toUtf8Bytes(mnemonic.phrase, 'NFKD');
  const salt = toUtf8Bytes(`mnemonic${mnemonic.password}`, 'NFKD');
  const seed = await platformCrypto.pbkdf2(password, salt, SEED_ROUNDS, SEED_BYTES, SEED_DIGEST);
  const call = pbkdf2Call(password, salt, SEED_ROUNDS, SEED_BYTES, SEED_DIGEST);
  readySeeds.set(call, hexlify(seed));
  try {
    return HDNodeWallet.fromMnemonic(mnemonic);
  } finally {
    readySeeds.delete(call);
  }
}

export { aesDecrypt, aesEncrypt, generateKey, openRecord } from './cipher';

export interface DerivedAccount {
  account: HdWallet;
  index: number;
}

/** Account 0 is the node itself; account i >= 1 is child i of child i of the node. Runs at once. */
export function accountAt(node: HdWallet, index: number): HdWallet {
  return index === 0 ? node : node.deriveChild(index).deriveChild(index);
}

/** The wallet of a private extended key, at once; throws for any other text. */
export function privateNode(extendedKey: string): HdWallet {
  const node = HDNodeWallet.fromExtendedKey(extendedKey);
  if (!(node instanceof HDNodeWallet)) throw new TypeError('not a private extended key');
  return node;
}

/** Whether a value is a wallet of the key library (not a plain holder of a phrase). */
export const isHdWallet = (value: unknown): value is HdWallet => value instanceof HDNodeWallet;

/** The word of the English seed-phrase list at `index` (0 to 2047). */
export const seedWordAt = (index: number): string => LangEn.wordlist().getWord(index);

/** A new 12-word wallet (16 bytes of entropy) at the default path. */
export async function createRandom(): Promise<HdWallet> {
  await afterInteractions();
  return walletFromMnemonic(Mnemonic.fromEntropy(await platformCrypto.randomBytes(16)));
}

export function mnemonicToWallet(phrase: string): Promise<HdWallet | null> {
  return deferredOr(null, () => walletFromMnemonic(Mnemonic.fromPhrase(phrase)));
}

export function fromExtendedKey(extendedKey: string): Promise<HdWallet | null> {
  return deferredOr(null, () => privateNode(extendedKey));
}

export function importPrivateKey(privateKey: string): Promise<Wallet | null> {
  return deferredOr(null, () => new Wallet(privateKey));
}

export function getMoreAddress(extendedKey: string, index: number): Promise<HdWallet | null> {
  return deferredOr(null, () => accountAt(privateNode(extendedKey), index));
}

export function getMultipleAccount(extendedKey: string, startIndex: number, count: number): Promise<DerivedAccount[]> {
  return deferredOr([], () => {
    if (!(count > 0)) return [];
    const node = privateNode(extendedKey);
    return Array.from({ length: count }, (_, offset) => ({
      account: accountAt(node, startIndex + offset),
      index: startIndex + offset,
    }));
  });
}
