/*
 * Checks the password cipher over both platform crypto implementations, native and web. The cipher
 * module is loaded twice, once over each, so that a record sealed by one copy can be opened by the
 * other. Further tests pin the record's exact JSON shape and make sure that a record with altered
 * parameters gives null before any key is derived.
 */
import { platformCrypto as nativeCrypto } from '../../../platform/crypto.native';
import type { KeystoreRecord } from '../types';

type CipherModule = typeof import('../cipher');

// Loads the cipher over one platform implementation, so records can cross between them.
function cipherOver(platform: 'native' | 'web'): CipherModule {
  // isolateModules runs its callback at once, so `loaded` is set by the time the function returns.
  // Each call gets a fresh module registry; without it the second load would return the cipher
  // already bound to the first platform.
  let loaded: CipherModule | undefined;
  jest.isolateModules(() => {
    // The native cipher shares the imported module object, so a test can watch its calls.
    jest.doMock('../../../platform/crypto', () =>
      platform === 'native' ? { platformCrypto: nativeCrypto } : jest.requireActual('../../../platform/crypto.web'),
    );
    // The mock must be registered before this load, since the cipher picks up its platform module
    // while loading. doMock is not lifted to the top of the file, so its factory can read
    // `platform`.
    loaded = jest.requireActual('../cipher');
  });
  return loaded!;
}

const nativeCipher = cipherOver('native');
const webCipher = cipherOver('web');

/**
 * Umlauts and an emoji make the derived key depend on the text encoding: unless both platforms
 * turn the password into the same bytes, the crossed cases fail.
 */
const PASSWORD = 'pässwörd 🔑';
const TEXT = '{"keys":{"a1":"0xabc"},"seedPhrase":null}';

describe('password cipher', () => {
  it('writes the record fields in order with the fixed parameters and fresh random values', async () => {
    const first = (await nativeCipher.aesEncrypt(PASSWORD, TEXT))!;
    const second = (await nativeCipher.aesEncrypt(PASSWORD, TEXT))!;

    // The pattern is anchored at both ends and follows the order of JSON.stringify, so an added,
    // missing or moved field fails. The iv and the salt are 32 hex digits, which is 16 bytes each.
    expect(JSON.stringify(first)).toMatch(
      /^\{"crypto":\{"cipher":"aes-128-ctr","ciphertext":"[0-9a-f]+","cipherparams":\{"iv":"[0-9a-f]{32}"\},"kdf":"pbkdf2","kdfparams":\{"dklen":128,"c":262144,"prf":"sha256","salt":"[0-9a-f]{32}"\}\}\}$/,
    );
    // Password and text are the same both times, so only the random salt and iv can make the two
    // records differ.
    expect(second.crypto.kdfparams.salt).not.toBe(first.crypto.kdfparams.salt);
    expect(second.crypto.cipherparams.iv).not.toBe(first.crypto.cipherparams.iv);
    expect(second.crypto.ciphertext).not.toBe(first.crypto.ciphertext);
  });

  it.each([
    ['native', 'web'],
    ['web', 'native'],
    ['web', 'web'],
    ['native', 'native'],
  ] as const)('a record sealed over %s opens over %s', async (writer, reader) => {
    const sealWith = writer === 'native' ? nativeCipher : webCipher;
    const openWith = reader === 'native' ? nativeCipher : webCipher;
    const record = (await sealWith.aesEncrypt(PASSWORD, TEXT))!;
    expect(await openWith.aesDecrypt(record, PASSWORD)).toBe(TEXT);
  });

  it('does not hand back the text under a wrong password', async () => {
    const record = (await nativeCipher.aesEncrypt(PASSWORD, TEXT))!;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Passes on any result other than the original text, null included, so callers cannot take a
    // non-null result as proof of the right password.
    expect(await nativeCipher.aesDecrypt(record, 'wrong')).not.toBe(TEXT);
    jest.restoreAllMocks();
  });

  // Every row copies a sound record and spoils one thing, so a null result can be traced to that
  // change alone. The count given as text shows that the type matters as well as the value.
  it.each<[string, (record: KeystoreRecord) => unknown]>([
    ['another kdf', (record) => ({ crypto: { ...record.crypto, kdf: 'scrypt' } })],
    ['another cipher', (record) => ({ crypto: { ...record.crypto, cipher: 'aes-256-gcm' } })],
    ['no crypto member', () => ({})],
    ['a bad iv', (record) => ({ crypto: { ...record.crypto, cipherparams: { iv: 'zz' } } })],
    ['an 8-byte iv', (record) => ({ crypto: { ...record.crypto, cipherparams: { iv: '0011223344556677' } } })],
    ['a ciphertext that is not hex', (record) => ({ crypto: { ...record.crypto, ciphertext: 'xyz' } })],
    ...(
      [
        ['an iteration count of 4294967295', { c: 4294967295 }],
        ['fewer iterations', { c: 1000 }],
        ['the count as text', { c: '262144' }],
        ['another key length', { dklen: 256 }],
        ['another prf', { prf: 'sha512' }],
        ['an 8-byte salt', { salt: '0011223344556677' }],
        ['no salt', { salt: undefined }],
      ] as const
    ).map(([name, change]): [string, (record: KeystoreRecord) => unknown] => [
      name,
      (record) => ({ crypto: { ...record.crypto, kdfparams: { ...record.crypto.kdfparams, ...change } } }),
    ]),
  ])('opens a record with %s to null', async (_name, change) => {
    // Sealed before the spy is placed, so a derivation made while sealing does not count against
    // the check below.
    const record = (await nativeCipher.aesEncrypt(PASSWORD, TEXT))!;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const derive = jest.spyOn(nativeCrypto, 'pbkdf2');
    expect(await nativeCipher.aesDecrypt(change(record) as KeystoreRecord, PASSWORD)).toBeNull();
    // Refused at once: no key is derived with the record's parameters.
    expect(derive).not.toHaveBeenCalled();
    derive.mockRestore();
    // Whatever is logged about a refused record, the password must not be in it; all arguments of
    // all calls are joined and searched.
    expect(log.mock.calls.flat().join(' ')).not.toContain(PASSWORD);
    log.mockRestore();
  });
});
