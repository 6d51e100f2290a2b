/*
 * Checks the opening of a password-sealed wallet: the extended key comes from a key-store entry,
 * imported private keys from a separate sealed vault, and account addresses are worked out again
 * from those keys. One wallet is made and sealed before the tests, and the cases open it or
 * re-sealed copies of its key. Spies on the platform's PBKDF2 count or replace derivations, so
 * each must be restored before the next test. The password check and the vault digest are also
 * tested alone.
 */
import { createHash } from 'crypto';
import { Wallet } from 'ethers';

import { platformCrypto } from '../../../platform/crypto';
import { setCredentials, getCredentials, type WalletCredentials } from '../../keychain';
import { memoryKeychain } from '../../../test/memoryKeychain';
import { aesEncrypt, getMoreAddress, mnemonicToWallet } from '../keys';
import type { HdWallet, KeystoreRecord, WalletAddress } from '../types';
import { opensExtendedKey, openWalletVault, vaultDigest, vaultText } from '../vault';

jest.setTimeout(30000);

const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const PASSWORD = 'correct horse';
const IMPORTED_KEY = '0x0000000000000000000000000000000000000000000000000000000000000001';
const FORGED = '0x000000000000000000000000000000000000dEaD';

let wallet: HdWallet;

beforeAll(async () => {
  wallet = (await mnemonicToWallet(PHRASE))!;
  memoryKeychain.clear();
  // The key-store entry keeps the sealed extended key as JSON in its username field;
  // openWalletVault receives this entry, not the key itself.
  await setCredentials(JSON.stringify({ extended: await aesEncrypt(PASSWORD, wallet.extendedKey) }), PASSWORD);
});

/**
 * An index of null marks an import, and each account starts with the forged address, so a right
 * address in a result can only have come from a key.
 */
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
    // Only the third account's key goes into the vault; the one named lost has neither an index
    // nor a saved key.
    const keyVault = await aesEncrypt(PASSWORD, vaultText([{ ...walletAddress[2], privateKey: IMPORTED_KEY }], undefined));
    const opened = await openWalletVault((await getCredentials()) || never(), PASSWORD, {
      keyVault,
      plainKeys: null,
      walletAddress,
      activeWalletAddress: { ...account('imp', null), name: 'active copy' },
    });
    if (opened.status !== 'opened') throw new Error(opened.status);

    const second = (await getMoreAddress(wallet.extendedKey, 2))!;
    expect(opened.keys.walletAddress.map((item) => [item.id, item.address])).toEqual([
      ['a0', wallet.address],
      ['a2', second.address],
      ['imp', new Wallet(IMPORTED_KEY).address],
      // No key to take an address from: the account stays keyless as saved.
      ['lost', FORGED],
    ]);
    // The active account is a separate copy: it keeps its own name while address and private key
    // are filled in from the vault.
    expect(opened.keys.activeWalletAddress).toMatchObject({
      name: 'active copy',
      address: new Wallet(IMPORTED_KEY).address,
      privateKey: IMPORTED_KEY,
    });
    // The returned digest equals that of the text sealed above, with the address as it was saved,
    // not the corrected one.
    expect(opened.vaultDigest).toBe(await vaultDigest(vaultText([{ ...walletAddress[2], privateKey: IMPORTED_KEY }], undefined)));
  });

  it('runs the extended key\'s and the vault\'s derivations at the same time', async () => {
    const keyVault = await aesEncrypt(PASSWORD, vaultText([{ ...account('imp', null), privateKey: IMPORTED_KEY }], undefined));
    const derive = platformCrypto.pbkdf2;
    let running = 0;
    let mostAtOnce = 0;
    const spy = jest.spyOn(platformCrypto, 'pbkdf2').mockImplementation(async (...args) => {
      running += 1;
      // Sampled on entry: if the second derivation began only after the first had ended, the peak
      // would stay at 1.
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
    if (opened.status !== 'opened') throw new Error(opened.status);
    expect(opened.keys.walletAddress.map((item) => item.privateKey)).toEqual([wallet.privateKey, IMPORTED_KEY]);
    expect(mostAtOnce).toBe(2);
  });
});

describe('openWalletVault with a record of 4294967295 iterations', () => {
  const HUGE_COUNT = 4294967295;
  // Builds a changed copy with only the iteration count replaced, leaving the other parameters as
  // sealed.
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
  ])('fails for %s without deriving a key from it', async (_name, arrange) => {
    const [entry, keyVault] = await arrange();
    // Taken before the spy is set, since calling platformCrypto.pbkdf2 inside the replacement
    // would call itself again.
    const derive = platformCrypto.pbkdf2;
    const counts: number[] = [];
    // A derivation of that count would hold the unlock for hours: answer it at once, and note it.
    const spy = jest.spyOn(platformCrypto, 'pbkdf2').mockImplementation(async (...args) => {
      counts.push(args[2]);
      return args[2] === HUGE_COUNT ? new Uint8Array(args[3]) : derive(...args);
    });
    const opened = await openWalletVault(entry, PASSWORD, { keyVault, plainKeys: null, walletAddress: [account('a0', 0)] });
    spy.mockRestore();
    expect(opened).toEqual({ status: 'failed' });
    // The status alone would not prove it, since the substituted answer would also fail to
    // decrypt; the list of counts shows that no such derivation was asked for.
    expect(counts).not.toContain(HUGE_COUNT);
  });
});

describe('the password check by the sealed extended key', () => {
  const entryOf = async (sealedText: string, password = PASSWORD): Promise<WalletCredentials> => ({
    service: 'test',
    username: JSON.stringify({ extended: await aesEncrypt(password, sealedText) }),
    password: null,
  });
  // One character of the key's base58 text changed: its checksum no longer holds.
  const alteredKey = () => {
    const at = 20;
    // Both branches put in a different character: an a becomes b, anything else becomes a.
    return wallet.extendedKey.slice(0, at) + (wallet.extendedKey[at] === 'a' ? 'b' : 'a') + wallet.extendedKey.slice(at + 1);
  };

  it.each<[string, boolean, () => Promise<WalletCredentials>, string]>([
    ['the right password', true, () => entryOf(wallet.extendedKey), PASSWORD],
    ['a wrong password', false, () => entryOf(wallet.extendedKey), 'correct horsf'],
    ['an extended key that fails its checksum', false, () => entryOf(alteredKey()), PASSWORD],
    ['sealed text that is no extended key', false, () => entryOf('{"keys":{},"seedPhrase":null}'), PASSWORD],
    ['an entry that is not JSON', false, async () => ({ ...(await entryOf(wallet.extendedKey)), username: 'not json' }), PASSWORD],
  ])('with %s answers %s, from one key derivation at most', async (_case, expected, arrange, typed) => {
    const entry = await arrange();
    // The spy starts after the entry is sealed, so only derivations made by the check are counted.
    const derive = jest.spyOn(platformCrypto, 'pbkdf2');
    expect(await opensExtendedKey(entry, typed)).toBe(expected);
    expect(derive.mock.calls.length).toBeLessThanOrEqual(1);
    derive.mockRestore();
  });

  it('makes the opening refuse a wrong password and fail on a record it cannot read', async () => {
    const inputs = { keyVault: null, plainKeys: null, walletAddress: [account('a0', 0)] };
    const entry = await entryOf(wallet.extendedKey);
    // A wrong password and a damaged key both count as refused; a record lacking its crypto part
    // counts as failed, so callers can tell the two apart.
    expect(await openWalletVault(entry, 'wrong', inputs)).toEqual({ status: 'refused' });
    expect(await openWalletVault(await entryOf(alteredKey()), PASSWORD, inputs)).toEqual({ status: 'refused' });
    expect(await openWalletVault({ ...entry, username: '{"extended":{}}' }, PASSWORD, inputs)).toEqual({ status: 'failed' });
    expect(await openWalletVault(entry, PASSWORD, inputs)).toMatchObject({ status: 'opened', keys: { extendedKey: wallet.extendedKey } });
  });
});

describe('vaultDigest', () => {
  it('is the SHA-256 of the vault text and differs for another key', async () => {
    const text = vaultText([{ ...account('imp', null), privateKey: IMPORTED_KEY }], 'phrase');
    // Node's own hash serves as the independent reference, over the UTF-8 bytes.
    expect(await vaultDigest(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    expect(await vaultDigest(text)).not.toBe(await vaultDigest(text.replace('01"', '02"')));
  });
});

/**
 * The return type never lets an expression with || drop null from its type, and a missing entry
 * stops the test with a clear message.
 */
function never(): never {
  throw new Error('no key-store entry');
}
