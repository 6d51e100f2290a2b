// Nonces of signed transactions that may have gone out unseen (the node's answer was lost, or the
// wait for the receipt broke off). Every later transaction of that account on that chain takes the
// same nonce until the node has mined past it, so at most one of them can ever be mined. Memory
// only: nothing here is saved.
import type { JsonRpcProvider, TransactionReceipt } from 'ethers';

import type { NetworkConfig } from '../types';
import { callOr } from './client';

/** One signed attempt at the pinned nonce, followed by its own hash. */
export interface PinnedAttempt {
  hash: string;
  /** The history entry of the attempt; an approval has none. */
  historyId?: string;
}

/** Called for a pinned attempt that the node mined, with its receipt. */
export type OnPinnedMined = (attempt: PinnedAttempt, receipt: TransactionReceipt) => void;

interface Pin {
  nonce: number;
  attempts: PinnedAttempt[];
}

const pins = new Map<string, Pin>();

const pinKey = (chainId: number, address: string) => `${chainId}:${address.toLowerCase()}`;

/** Whether a transaction of the account on the chain may be out with an unknown end. */
export function isNoncePinned(chainId: number, address: string): boolean {
  return pins.has(pinKey(chainId, address));
}

/**
 * Whether a transaction of `address` on the network may still be out with an unknown end: pinned,
 * and the node has not mined past it. A node that cannot be asked leaves it so.
 */
export async function nonceInFlight(network: NetworkConfig, address: string): Promise<boolean> {
  const pin = pins.get(pinKey(network.chainId, address));
  if (!pin) return false;
  return callOr(network, true, async (provider) => (await provider.getTransactionCount(address, 'latest')) <= pin.nonce);
}

/**
 * Pins `nonce` after a signed attempt ended without a receipt. The lowest such nonce stays pinned:
 * it is the one that must be mined first, whatever a typed nonce did above it.
 */
export function pinNonce(chainId: number, address: string, nonce: number, attempt: PinnedAttempt): void {
  const key = pinKey(chainId, address);
  const pin = pins.get(key);
  if (!pin || nonce < pin.nonce) pins.set(key, { nonce, attempts: [attempt] });
  else if (nonce === pin.nonce && !pin.attempts.some((known) => known.hash === attempt.hash && known.historyId === attempt.historyId)) {
    pin.attempts.push(attempt);
  }
}

/** Drops the pin and looks each of its attempts up once more by its hash. */
async function settle(provider: JsonRpcProvider, key: string, pin: Pin, onMined: OnPinnedMined): Promise<void> {
  // Only the first caller settles a pin; a send running beside it finds it gone.
  if (pins.get(key) !== pin) return;
  pins.delete(key);
  for (const attempt of pin.attempts) {
    const receipt = await provider.getTransactionReceipt(attempt.hash).catch(() => null);
    if (receipt) onMined(attempt, receipt);
  }
}

/** A receipt at `nonce` means every nonce up to it is mined: a pin at or below it is settled. */
export async function settlePinUpTo(
  provider: JsonRpcProvider,
  chainId: number,
  address: string,
  nonce: number,
  onMined: OnPinnedMined,
): Promise<void> {
  const key = pinKey(chainId, address);
  const pin = pins.get(key);
  if (pin && pin.nonce <= nonce) await settle(provider, key, pin, onMined);
}

export interface NonceChoice {
  nonce: number;
  /** The nonce is a pin's: a transaction at it may already be out. */
  pinned?: boolean;
  /** A pin the node has just mined past: the same transaction signed at its nonce is that payment, to be followed. */
  minedPin?: { nonce: number; hashes: string[] };
}

/**
 * The nonce for the next transaction of `address`: the pinned one while the node's mined count has
 * not passed it; otherwise, once the pinned attempts are settled, the node's pending count.
 */
export async function nextNonce(
  provider: JsonRpcProvider,
  chainId: number,
  address: string,
  onMined: OnPinnedMined,
): Promise<NonceChoice> {
  const key = pinKey(chainId, address);
  const pin = pins.get(key);
  let minedPin: NonceChoice['minedPin'];
  if (pin) {
    const mined = await provider.getTransactionCount(address, 'latest');
    if (mined <= pin.nonce) return { nonce: pin.nonce, pinned: true };
    await settle(provider, key, pin, onMined);
    // Every attempt of the pin, not only those whose receipt a lookup just found: a node that
    // failed the lookup must not turn a send again of the same payment into a second one.
    minedPin = { nonce: pin.nonce, hashes: pin.attempts.map((attempt) => attempt.hash) };
  }
  return { nonce: await provider.getTransactionCount(address, 'pending'), ...(minedPin ? { minedPin } : {}) };
}
