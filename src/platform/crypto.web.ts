/*
 * Implements the same cryptography on the browser's WebCrypto. Inputs are copied before they reach
 * it, raw keys are imported for each call, and the ArrayBuffers it returns are wrapped as
 * Uint8Arrays.
 */
import type { Pbkdf2Digest, PlatformCrypto } from './cryptoTypes';

const SUBTLE_HASH: Record<Pbkdf2Digest, string> = { sha256: 'SHA-256', sha512: 'SHA-512' };

function webCrypto(): Crypto {
  return globalThis.crypto;
}

// WebCrypto wants ArrayBuffer-backed views; copying also detaches us from the caller's buffer.
function own(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}

async function aesCtrKey(key: Uint8Array): Promise<CryptoKey> {
  // The key is imported as non-extractable, and with both usages so that encryption and decryption
  // can share this helper.
  return webCrypto().subtle.importKey('raw', own(key), 'AES-CTR', false, ['encrypt', 'decrypt']);
}

export const platformCrypto: PlatformCrypto = {
  randomBytes: async (size) => webCrypto().getRandomValues(new Uint8Array(size)),

  pbkdf2: async (password, salt, iterations, keyLength, digest) => {
    const subtle = webCrypto().subtle;
    const baseKey = await subtle.importKey('raw', own(password), 'PBKDF2', false, ['deriveBits']);
    // deriveBits counts in bits while the interface counts in bytes, hence the factor 8: a
    // keyLength of 32 asks for 256 bits.
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', salt: own(salt), iterations, hash: SUBTLE_HASH[digest] },
      baseKey,
      keyLength * 8,
    );
    return new Uint8Array(bits);
  },

  sha256: async (data) => new Uint8Array(await webCrypto().subtle.digest('SHA-256', own(data))),

  aes128CtrEncrypt: async (key, iv, data) => {
    // length 128: the whole block is the counter, as in OpenSSL's aes-128-ctr.
    const out = await webCrypto().subtle.encrypt(
      { name: 'AES-CTR', counter: own(iv), length: 128 },
      await aesCtrKey(key),
      own(data),
    );
    return new Uint8Array(out);
  },

  aes128CtrDecrypt: async (key, iv, data) => {
    // Counter and length must match those used to encrypt. CTR carries no integrity check, so a
    // wrong key resolves to different bytes instead of rejecting.
    const out = await webCrypto().subtle.decrypt(
      { name: 'AES-CTR', counter: own(iv), length: 128 },
      await aesCtrKey(key),
      own(data),
    );
    return new Uint8Array(out);
  },
};
