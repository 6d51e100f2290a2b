// The one gateway to the key library: wallets from phrases, extended keys and raw keys, and
// account derivation. Loading it swaps the library's PBKDF2 for the platform's native one.
import { ethers, HDNodeWallet, hexlify, LangEn, Wallet } from 'ethers';

import { platformCrypto } from '../../platform/crypto';
import { afterInteractions, deferredOr } from './serviceCall';
import type { HdWallet } from './types';

ethers.pbkdf2.register((password, salt, iterations, keylen, algo) =>
  hexlify(platformCrypto.pbkdf2Sync(password, salt, iterations, keylen, algo)),
);
ethers.pbkdf2.lock();

export { aesDecrypt, aesEncrypt, generateKey } from './cipher';

export interface DerivedAccount {
  account: HdWallet;
  index: number;
}

/** Account 0 is the node itself; account i >= 1 is child i of child i of the node. */
function accountAt(node: HdWallet, index: number): HdWallet {
  return index === 0 ? node : node.deriveChild(index).deriveChild(index);
}

function privateNode(extendedKey: string): HdWallet {
  const node = HDNodeWallet.fromExtendedKey(extendedKey);
  if (!(node instanceof HDNodeWallet)) throw new TypeError('not a private extended key');
  return node;
}

/** Whether a value is a wallet of the key library (not a plain holder of a phrase). */
export const isHdWallet = (value: unknown): value is HdWallet => value instanceof HDNodeWallet;

/** The word of the English seed-phrase list at `index` (0 to 2047). */
export const seedWordAt = (index: number): string => LangEn.wordlist().getWord(index);

export async function createRandom(): Promise<HdWallet> {
  await afterInteractions();
  return HDNodeWallet.createRandom();
}

export function mnemonicToWallet(phrase: string): Promise<HdWallet | null> {
  return deferredOr(null, () => HDNodeWallet.fromPhrase(phrase));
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
