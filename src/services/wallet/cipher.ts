// Text sealed under the wallet password as a KeystoreRecord (PBKDF2-HMAC-SHA256 + AES-128-CTR).
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { toUtf8Bytes, toUtf8String } from 'ethers';

import { platformCrypto } from '../../platform/crypto';
import type { Pbkdf2Digest } from '../../platform/cryptoTypes';
import { deferredOr } from './serviceCall';
import type { KdfParams, KeystoreRecord } from './types';

const CIPHER = 'aes-128-ctr';
const KDF = 'pbkdf2';
const KEY_BITS = 128;
const ITERATIONS = 262144;
const PRF = 'sha256';
const SALT_BYTES = 16;
const IV_BYTES = 16;

const PRF_DIGESTS: Record<string, Pbkdf2Digest> = { sha256: 'sha256', sha512: 'sha512' };

/** The key PBKDF2 derives from `password` with the record's parameters; rejects on unusable parameters. */
export async function generateKey(password: string, kdfparams: KdfParams): Promise<Uint8Array> {
  const digest = PRF_DIGESTS[kdfparams.prf];
  if (!digest) throw new TypeError('unsupported prf');
  if (!Number.isSafeInteger(kdfparams.c) || kdfparams.c < 1) throw new TypeError('bad iteration count');
  if (!Number.isSafeInteger(kdfparams.dklen) || kdfparams.dklen <= 0 || kdfparams.dklen % 8) {
    throw new TypeError('bad key length');
  }
  return platformCrypto.pbkdf2(
    toUtf8Bytes(password),
    hexToBytes(kdfparams.salt),
    kdfparams.c,
    kdfparams.dklen / 8,
    digest,
  );
}

export function aesEncrypt(password: string, plaintext: string): Promise<KeystoreRecord | null> {
  return deferredOr(null, async (): Promise<KeystoreRecord> => {
    const salt = bytesToHex(await platformCrypto.randomBytes(SALT_BYTES));
    const kdfparams: KdfParams = { dklen: KEY_BITS, c: ITERATIONS, prf: PRF, salt };
    const key = await generateKey(password, kdfparams);
    const iv = await platformCrypto.randomBytes(IV_BYTES);
    const ciphertext = await platformCrypto.aes128CtrEncrypt(key, iv, toUtf8Bytes(plaintext));
    return {
      crypto: {
        cipher: CIPHER,
        ciphertext: bytesToHex(ciphertext),
        cipherparams: { iv: bytesToHex(iv) },
        kdf: KDF,
        kdfparams,
      },
    };
  });
}

const HEX_OF = (bytes: number) => new RegExp(`^[0-9a-f]{${bytes * 2}}$`, 'i');
const SALT_HEX = HEX_OF(SALT_BYTES);
const IV_HEX = HEX_OF(IV_BYTES);
const CIPHERTEXT_HEX = /^(?:[0-9a-f]{2})*$/i;

/**
 * Only a record with the parameters this app writes may open: a saved record could otherwise
 * name an iteration count that holds the unlock for an hour.
 */
export function isOwnRecord(record: unknown): record is KeystoreRecord {
  const crypto = (record as Partial<KeystoreRecord> | null)?.crypto;
  if (!crypto || typeof crypto !== 'object') return false;
  const { kdfparams, cipherparams } = crypto;
  return (
    crypto.cipher === CIPHER &&
    crypto.kdf === KDF &&
    typeof crypto.ciphertext === 'string' &&
    CIPHERTEXT_HEX.test(crypto.ciphertext) &&
    !!cipherparams &&
    typeof cipherparams.iv === 'string' &&
    IV_HEX.test(cipherparams.iv) &&
    !!kdfparams &&
    kdfparams.dklen === KEY_BITS &&
    kdfparams.c === ITERATIONS &&
    kdfparams.prf === PRF &&
    typeof kdfparams.salt === 'string' &&
    SALT_HEX.test(kdfparams.salt)
  );
}

/**
 * Opens a record at once, for a caller that has given pending UI work its turn already: null for
 * a record this app did not write; throws on a record or password it cannot open.
 */
export async function openRecord(record: KeystoreRecord, password: string): Promise<string | null> {
  if (!isOwnRecord(record)) return null;
  const { crypto } = record;
  const key = await generateKey(password, crypto.kdfparams);
  const plain = await platformCrypto.aes128CtrDecrypt(key, hexToBytes(crypto.cipherparams.iv), hexToBytes(crypto.ciphertext));
  // A wrong password usually yields bytes that are not UTF-8; this throws then.
  return toUtf8String(plain);
}

export async function aesDecrypt(record: KeystoreRecord, password: string): Promise<string | null> {
  if (!isOwnRecord(record)) return null;
  return deferredOr(null, () => openRecord(record, password));
}
