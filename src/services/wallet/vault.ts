// The wallet vault: the sealed private keys and postponed seed phrase (`keyVault`), how they are
// sealed under the wallet password, and how the wallet's keys are opened again at unlock.
import { bytesToHex } from '@noble/hashes/utils.js';
import { toUtf8Bytes, Wallet } from 'ethers';

import { platformCrypto } from '../../platform/crypto';
import { sealingPassword, type WalletCredentials } from '../keychain';
import { aesEncrypt, isOwnRecord, openRecord } from './cipher';
import { accountAt, privateNode } from './keys';
import { withoutKey } from './accountRecord';
import { afterInteractions, deferredOr, errorKind } from './serviceCall';
import type { HdWallet, KeystoreRecord, WalletAddress } from './types';

/** What `keyVault` seals: private keys by account id and a postponed seed phrase. */
export interface KeyVaultContent {
  keys: Record<string, string>;
  seedPhrase: string | null;
}

/** What the vault is opened from: the slice's accounts and vault, or keys an older version left in plain form. */
export interface VaultInputs {
  keyVault: KeystoreRecord | null;
  /** Used only when there is no `keyVault`. */
  plainKeys: KeyVaultContent | null;
  walletAddress: WalletAddress[];
  activeWalletAddress?: WalletAddress;
}

/** The key material an unlock puts into the store. */
export interface OpenedKeys {
  extendedKey: string;
  wallet: HdWallet;
  walletAddress: WalletAddress[];
  activeWalletAddress?: WalletAddress;
  secureWallet?: string;
}

export interface OpenedVault {
  keys: OpenedKeys;
  /** Digest of the vault text that was opened, or null when no vault was opened. */
  vaultDigest: string | null;
}

export type VaultOpening =
  | ({ status: 'opened' } & OpenedVault)
  /** The password does not open the sealed extended key to an extended key. */
  | { status: 'refused' }
  | { status: 'failed' };

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The JSON text that `keyVault` must hold for these accounts and phrase; equal inputs give equal texts. */
export function vaultText(walletAddress: readonly WalletAddress[], secureWallet: string | undefined): string {
  const keys: Record<string, string> = {};
  for (const account of walletAddress) {
    if (isText(account.privateKey)) keys[account.id] = account.privateKey;
  }
  const content: KeyVaultContent = { keys, seedPhrase: isText(secureWallet) ? secureWallet : null };
  return JSON.stringify(content);
}

/** SHA-256 of a vault text, so telling whether the vault changed keeps no plain key in memory. */
export async function vaultDigest(text: string): Promise<string> {
  return bytesToHex(await platformCrypto.sha256(toUtf8Bytes(text)));
}

export function parseVaultContent(text: string): KeyVaultContent | null {
  try {
    const content: unknown = JSON.parse(text);
    if (!content || typeof content !== 'object') return null;
    const { keys, seedPhrase } = content as Record<string, unknown>;
    if (!keys || typeof keys !== 'object' || Array.isArray(keys)) return null;
    if (!Object.values(keys).every((key) => typeof key === 'string')) return null;
    if (seedPhrase !== null && seedPhrase !== undefined && typeof seedPhrase !== 'string') return null;
    return { keys: keys as Record<string, string>, seedPhrase: seedPhrase ?? null };
  } catch {
    return null;
  }
}

/** Seals a vault text under the wallet password; null when there is no entry or sealing fails. */
export async function sealVault(text: string): Promise<KeystoreRecord | null> {
  const password = await sealingPassword();
  if (password === null) return null;
  return aesEncrypt(password, text);
}

function extendedRecordOf(entry: WalletCredentials): KeystoreRecord | null {
  try {
    const record = (JSON.parse(entry.username) as { extended?: unknown } | null)?.extended;
    return isOwnRecord(record) ? record : null;
  } catch {
    return null;
  }
}

interface KeySource {
  content: KeyVaultContent | null;
  text: string | null;
}

// `opened` is the text of `inputs.keyVault`, or null when it could not be opened.
function keySource(inputs: VaultInputs, opened: string | null): KeySource | null {
  if (inputs.keyVault) {
    const content = opened === null ? null : parseVaultContent(opened);
    return content ? { content, text: opened } : null;
  }
  return { content: inputs.plainKeys, text: null };
}

/** The account with the key and the address that key gives; a saved address is never trusted. */
function withKeyOf(account: WalletAddress, key: { privateKey: string; address: string } | null): WalletAddress {
  return key ? { ...account, privateKey: key.privateKey, address: key.address } : withoutKey(account);
}

function keyFromPrivateKey(privateKey: string): { privateKey: string; address: string } | null {
  try {
    return { privateKey, address: new Wallet(privateKey).address };
  } catch {
    return null;
  }
}

function derivedKey(wallet: HdWallet, index: number): HdWallet | null {
  try {
    return accountAt(wallet, index);
  } catch {
    return null;
  }
}

// Sealed key first (or a key an older version left in plain form), then derivation for derived accounts.
function openAccount(account: WalletAddress, keys: Record<string, string>, wallet: HdWallet): WalletAddress {
  const sealed = keys[account.id];
  if (sealed !== undefined) return withKeyOf(account, keyFromPrivateKey(sealed));
  if (account.isImport || account.index === null || account.index === undefined) return withKeyOf(account, null);
  return withKeyOf(account, derivedKey(wallet, account.index));
}

/** A record opened with `password`, or null when it cannot be opened. */
const opening = (record: KeystoreRecord, password: string) => openRecord(record, password).catch(() => null);

/**
 * The wallet of the extended key sealed in `record`, opened with `password`; null when that gives
 * no extended key. The record has no authentication code, but a wrong password gives bytes that
 * are no text, or text that the extended key's base58 checksum refuses.
 */
async function openedNode(record: KeystoreRecord, password: string): Promise<{ extendedKey: string; wallet: HdWallet } | null> {
  const extendedKey = await opening(record, password);
  if (extendedKey === null) return null;
  try {
    return { extendedKey, wallet: privateNode(extendedKey) };
  } catch {
    return null;
  }
}

/** Whether `password` opens the extended key sealed in the entry: one key derivation. Never rejects. */
export async function opensExtendedKey(entry: WalletCredentials, password: string): Promise<boolean> {
  const record = extendedRecordOf(entry);
  if (!record) return false;
  return deferredOr(false, async () => (await openedNode(record, password)) !== null);
}

/**
 * Opens the wallet of the key-store entry with `password`: the extended key, the wallet, and every
 * account with its private key and the address of that key. Refused when the password does not
 * open the extended key; failed on any other fault. Never rejects.
 */
export async function openWalletVault(entry: WalletCredentials, password: string, inputs: VaultInputs): Promise<VaultOpening> {
  const failed = { status: 'failed' } as const;
  try {
    const record = extendedRecordOf(entry);
    if (!record) return failed;
    // One turn for pending UI work, then both derivations at the same time: they run off the app
    // thread (WebCrypto, the phones' native crypto).
    await afterInteractions();
    const [node, openedVault] = await Promise.all([
      openedNode(record, password),
      inputs.keyVault ? opening(inputs.keyVault, password) : null,
    ]);
    if (!node) return { status: 'refused' };
    const { extendedKey, wallet } = node;

    const source = keySource(inputs, openedVault);
    if (!source) return failed;
    const keys = source.content?.keys ?? {};

    const walletAddress = inputs.walletAddress.map((account) => openAccount(account, keys, wallet));
    const active = inputs.activeWalletAddress;
    let activeWalletAddress: WalletAddress | undefined;
    if (active) {
      const listed = walletAddress.find((account) => account.id === active.id);
      // The active copy keeps its own fields but takes the key and address of its listed account.
      activeWalletAddress = listed
        ? { ...withoutKey(active), address: listed.address, ...(listed.privateKey ? { privateKey: listed.privateKey } : {}) }
        : openAccount(active, keys, wallet);
    }

    return {
      status: 'opened',
      keys: {
        extendedKey,
        wallet,
        walletAddress,
        activeWalletAddress,
        secureWallet: source.content?.seedPhrase ?? undefined,
      },
      vaultDigest: source.text === null ? null : await vaultDigest(source.text),
    };
  } catch (error) {
    console.warn('Opening keys failed:', errorKind(error));
    return failed;
  }
}
