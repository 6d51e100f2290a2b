/*
 * Implements the app's cryptography on react-native-quick-crypto. Callback functions are wrapped
 * in promises, and both AES directions share one helper, so callers get plain Uint8Arrays
 * whichever operation they use.
 */
import { createCipheriv, createDecipheriv, createHash, pbkdf2, randomBytes } from 'react-native-quick-crypto';

import type { PlatformCrypto } from './cryptoTypes';

const AES_128_CTR = 'aes-128-ctr';

function aes128Ctr(
  create: typeof createCipheriv | typeof createDecipheriv,
  key: Uint8Array,
  iv: Uint8Array,
  data: Uint8Array,
): Uint8Array {
  const cipher = create(AES_128_CTR, key, iv);
  // The result is the update output followed by whatever final returns. CTR is a stream mode
  // without padding, so 20 bytes in give 20 bytes out.
  const head = cipher.update(data);
  const tail = cipher.final();
  const out = new Uint8Array(head.length + tail.length);
  out.set(head, 0);
  out.set(tail, head.length);
  return out;
}

export const platformCrypto: PlatformCrypto = {
  randomBytes: (size) =>
    new Promise((resolve, reject) => {
      randomBytes(size, (error, bytes) => {
        if (error || !bytes) reject(error ?? new Error('randomBytes'));
        else resolve(new Uint8Array(bytes));
      });
    }),

  pbkdf2: (password, salt, iterations, keyLength, digest) =>
    new Promise((resolve, reject) => {
      // keyLength counts bytes here. An error or a missing key rejects, so a caller never receives
      // an empty result as a key.
      pbkdf2(password, salt, iterations, keyLength, digest, (error, key) => {
        if (error || !key) reject(error ?? new Error('pbkdf2'));
        else resolve(new Uint8Array(key));
      });
    }),

  sha256: async (data) => new Uint8Array(createHash('sha256').update(data).digest()),

  aes128CtrEncrypt: async (key, iv, data) => aes128Ctr(createCipheriv, key, iv, data),
  aes128CtrDecrypt: async (key, iv, data) => aes128Ctr(createDecipheriv, key, iv, data),
};
