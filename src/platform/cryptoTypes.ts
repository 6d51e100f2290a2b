// The native cryptography module as the key code sees it; one implementation per platform.
export type Pbkdf2Digest = 'sha256' | 'sha512';

export interface PlatformCrypto {
  randomBytes(size: number): Promise<Uint8Array>;
  // Off the app thread (native module or WebCrypto): used for the password-sealed records.
  pbkdf2(
    password: Uint8Array,
    salt: Uint8Array,
    iterations: number,
    keyLength: number,
    digest: Pbkdf2Digest,
  ): Promise<Uint8Array>;
  /** SHA-256 of `data`, off the app thread where the platform offers it. */
  sha256(data: Uint8Array): Promise<Uint8Array>;
  aes128CtrEncrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
  aes128CtrDecrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
}
