// The steps that turn a new or typed wallet into stored credentials and a first wallet state.

import type { WalletSetupParams } from '../../navigation/types';
import { setCredentials } from '../../services/keychain';
import { aesEncrypt, isHdWallet as isKeyLibraryWallet, mnemonicToWallet } from '../../services/wallet/keys';
import type { HdWallet } from '../../services/wallet/types';
import { walletInit } from '../../services/wallet/walletState';
import { normaliseSeedPhrase } from './seedPhrase';

export type FirstWalletState = NonNullable<Awaited<ReturnType<typeof walletInit>>>;

/**
 * What the backup screens carry: a freshly made wallet, or, when a postponed backup is completed,
 * a plain holder of the kept phrase (the wallet opened at unlock has no phrase of its own).
 */
export type SetupWallet = WalletSetupParams['wallet'];

export const isHdWallet = (wallet: SetupWallet): wallet is HdWallet => isKeyLibraryWallet(wallet);

export const setupPhrase = (wallet: SetupWallet): string => wallet.mnemonic?.phrase ?? '';


/**
 * Seals the extended key under the password, writes the key-store entry and only then builds the
 * first state: the persistor seals key material with the password it reads from that entry.
 * Null when any step fails.
 */
export async function storeNewWallet(
  wallet: HdWallet,
  password: string,
  biometry: boolean,
): Promise<FirstWalletState | null> {
  const record = await aesEncrypt(password, wallet.extendedKey);
  if (!record) return null;
  const stored = await setCredentials(JSON.stringify({ extended: record }), password);
  if (!stored) return null;
  return walletInit(biometry, wallet, false);
}

/** The same for a typed phrase; null also when the key library rejects the phrase. */
export async function importSeedPhrase(
  typedPhrase: string,
  password: string,
  biometry: boolean,
): Promise<FirstWalletState | null> {
  const wallet = await mnemonicToWallet(normaliseSeedPhrase(typedPhrase));
  if (!wallet) return null;
  return storeNewWallet(wallet, password, biometry);
}
