// Signing, sending and following a transaction, with each step written into the history.
import type { JsonRpcProvider, TransactionLike, TransactionReceipt, TransactionResponse } from 'ethers';
import { computeAddress, getAddress, keccak256, SigningKey, Transaction } from 'ethers';

import { TRANSACTION_STAGE } from '../../../constants/transactionStage';
import { localTimeText } from '../../../utils/time';
import { afterInteractions, logEncryptionError } from '../serviceCall';
import type { HistoryProgress, HistoryRecord, NetworkConfig, SendInfo } from '../types';
import { createProvider, toDecimalText } from './client';
import { nextNonce, pinNonce, settlePinUpTo, type NonceChoice, type OnPinnedMined } from './noncePins';

const NUMERIC_FIELDS = [
  'blockNumber',
  'cumulativeGasUsed',
  'effectiveGasPrice',
  'gasUsed',
  'status',
  'transactionIndex',
  'type',
] as const;

/** A receipt under its JSON-RPC field names, numbers as decimal texts (zero or missing ones left out). */
export interface ChainReceipt {
  transactionHash: string;
  blockHash: string;
  blockNumber?: string;
  from: string;
  to: string | null;
  contractAddress: string | null;
  cumulativeGasUsed?: string;
  effectiveGasPrice?: string;
  gasUsed?: string;
  logsBloom: string;
  status?: string;
  transactionIndex?: string;
  type?: string;
}

/**
 * A copy in which the seven numeric transaction and receipt fields are decimal texts; a field
 * that is missing or zero is left out, so a failed receipt carries no `status`.
 */
export function convertTransactionHistory<T extends object>(transaction: T): T {
  const copy = { ...transaction } as Record<string, unknown>;
  for (const field of NUMERIC_FIELDS) {
    const value = copy[field];
    delete copy[field];
    if (typeof value === 'bigint' || typeof value === 'number' || (typeof value === 'string' && value !== '')) {
      const text = toDecimalText(value);
      if (text !== '0') copy[field] = text;
    }
  }
  return copy as T;
}

function receiptRecord(receipt: TransactionReceipt): ChainReceipt {
  return convertTransactionHistory({
    transactionHash: receipt.hash,
    blockHash: receipt.blockHash,
    blockNumber: receipt.blockNumber,
    from: receipt.from,
    to: receipt.to,
    contractAddress: receipt.contractAddress,
    cumulativeGasUsed: receipt.cumulativeGasUsed,
    effectiveGasPrice: receipt.gasPrice,
    gasUsed: receipt.gasUsed,
    logsBloom: receipt.logsBloom,
    status: receipt.status ?? undefined,
    transactionIndex: receipt.index,
    type: receipt.type,
  } as unknown as ChainReceipt);
}

/** Merges one progress step into the history entry with the same id. */
export type HistoryWriter = (entry: { id: string } & HistoryProgress) => void;

let historyWriter: HistoryWriter = () => undefined;

/** Set once by the store when it is made: every step goes into its history, also after the screen has closed. */
export function setHistoryWriter(writer: HistoryWriter): void {
  historyWriter = writer;
}

function writeProgress(fields: { id: string } & HistoryProgress): void {
  historyWriter({ ...fields, date: localTimeText() });
}

/**
 * The receipt that the client attaches to a failure: the transaction's own when the chain mined it
 * but reverted it, another one's when another transaction of the account took its nonce.
 */
function receiptOf(error: unknown): TransactionReceipt | null {
  const receipt = (error as { receipt?: TransactionReceipt } | null)?.receipt;
  return receipt && typeof receipt.hash === 'string' ? receipt : null;
}

/** Reads the account's private key when it is asked for, so nothing holds the key while a send waits. */
export type KeyReader = () => string | undefined;

/** The transaction to sign: what the confirmation showed, with `data` only for contract calls. */
export type OutgoingTransaction = Pick<SendInfo, 'from' | 'to' | 'value' | 'gas' | 'gasPrice' | 'nonce'> & {
  data?: string | null;
};

/** A key that cannot sign for the account: nothing went out and nothing is written. */
class UnusableKeyError extends Error {}

/**
 * Reads the key, signs and lets go of it: no await in here, so the key and its signing key are gone
 * once this returns, whatever the node does afterwards.
 */
function signWith(readKey: KeyReader, unsigned: TransactionLike, from: string): string {
  // A malformed transaction fails here with its own error, not as a key error.
  const transaction = Transaction.from(unsigned);
  try {
    const signingKey = new SigningKey(readKey() ?? '');
    if (computeAddress(signingKey.publicKey).toLowerCase() !== from.toLowerCase()) throw new Error('key of another account');
    transaction.signature = signingKey.sign(transaction.unsignedHash);
    return transaction.serialized;
  } catch {
    // A fixed message: the key library's own can quote the key it refused.
    throw new UnusableKeyError('unusable key');
  }
}

/**
 * The node refused this very transaction, so it did not go out: an error answer to the raw send
 * itself. Any other failure (a lost answer, a failed side request of the client such as its block
 * number) may hide a transaction that went out. A nonce too low at a pinned nonce means the pinned
 * one was mined.
 */
function refusedByNode(error: unknown, pinned: boolean): boolean {
  const failure = error as { code?: string; error?: { code?: unknown }; payload?: { method?: unknown } } | null;
  const code = failure?.code;
  if (code === 'NONCE_EXPIRED') return !pinned;
  if (code === 'INSUFFICIENT_FUNDS' || code === 'REPLACEMENT_UNDERPRICED') return true;
  return failure?.payload?.method === 'eth_sendRawTransaction' && typeof failure.error?.code === 'number';
}

/**
 * Sends the signed transaction. When the send fails but the node holds the transaction all the same
 * (its answer was lost, or this is the same transaction signed again), that transaction is followed.
 */
async function broadcastOrFind(provider: JsonRpcProvider, signed: string, hash: string): Promise<TransactionResponse> {
  try {
    return await provider.broadcastTransaction(signed);
  } catch (error) {
    const known = await provider.getTransaction(hash).catch(() => null);
    if (known?.hash === hash) return known;
    throw error;
  }
}

const minedStage = (receipt: TransactionReceipt) =>
  receipt.status === 1 ? TRANSACTION_STAGE.SUCCESSFUL : TRANSACTION_STAGE.FAILED;

/** A pinned attempt that the node mined after all gets its receipt's end written into its own entry. */
const writePinnedEnd: OnPinnedMined = (attempt, receipt) => {
  if (attempt.historyId) writeProgress({ ...receiptRecord(receipt), id: attempt.historyId, stage: minedStage(receipt) });
};

function unsignedTransaction(chainId: number, transaction: OutgoingTransaction): TransactionLike {
  return {
    type: 0,
    chainId,
    // Never a contract creation: a missing or malformed `to` fails here.
    to: getAddress(transaction.to),
    value: BigInt(transaction.value),
    gasLimit: BigInt(transaction.gas),
    gasPrice: BigInt(transaction.gasPrice),
    ...(transaction.data ? { data: transaction.data } : {}),
  };
}

/**
 * Signs at the chosen nonce; when a pin was just found mined and this is the same transaction at
 * its nonce (a send again after a lost answer), that one is signed again, to be followed, not paid twice.
 */
function signAtChosenNonce(readKey: KeyReader, unsigned: TransactionLike, from: string, choice: NonceChoice) {
  const mined = choice.minedPin;
  if (mined) {
    const again = signWith(readKey, { ...unsigned, nonce: mined.nonce }, from);
    if (mined.hashes.includes(keccak256(again))) return { signed: again, nonce: mined.nonce, pinned: true };
  }
  return { signed: signWith(readKey, { ...unsigned, nonce: choice.nonce }, from), nonce: choice.nonce, pinned: !!choice.pinned };
}

const typedNonce = (transaction: OutgoingTransaction) =>
  transaction.nonce != null && transaction.nonce !== '' ? Number(transaction.nonce) : null;

/**
 * Signs, then follows the transaction by its hash with the provider alone. A signed attempt that
 * ends without a receipt keeps its hash in its entry, unless the node refused it, and pins its
 * nonce unless the user typed it (a typed nonce is the user's own choice, maybe far ahead).
 */
async function signAndTrack(
  provider: JsonRpcProvider,
  chainId: number,
  readKey: KeyReader,
  transaction: OutgoingTransaction,
  record: HistoryRecord | null,
  receiptTimeoutMs: number | undefined,
): Promise<ChainReceipt> {
  const write = (fields: HistoryProgress) => {
    if (record) writeProgress({ ...record, ...fields });
  };
  const { from } = transaction;
  let unsigned: TransactionLike;
  let choice: NonceChoice;
  const typed = typedNonce(transaction);
  try {
    unsigned = unsignedTransaction(chainId, transaction);
    choice = typed === null ? await nextNonce(provider, chainId, from, writePinnedEnd) : { nonce: typed };
  } catch (error) {
    write({ stage: TRANSACTION_STAGE.ERROR });
    throw error;
  }
  const { signed, nonce, pinned } = signAtChosenNonce(readKey, unsigned, from, choice);
  const hash = keccak256(signed);
  write({
    ...convertTransactionHistory({
      from,
      to: transaction.to,
      value: toDecimalText(unsigned.value as bigint),
      gas: toDecimalText(unsigned.gasLimit as bigint),
      gasPrice: toDecimalText(unsigned.gasPrice as bigint),
      nonce: toDecimalText(nonce),
      ...(unsigned.data ? { data: unsigned.data } : {}),
    }),
    stage: TRANSACTION_STAGE.SUBMITED,
  });
  const endedUnseen = (keepHash: boolean, error: unknown): never => {
    if (keepHash && typed === null) pinNonce(chainId, from, nonce, { hash, historyId: record?.id });
    write({ ...(keepHash ? { transactionHash: hash } : {}), stage: TRANSACTION_STAGE.ERROR });
    throw error;
  };

  let response: TransactionResponse;
  try {
    response = await broadcastOrFind(provider, signed, hash);
  } catch (error) {
    return endedUnseen(!refusedByNode(error, pinned), error);
  }
  write({ transactionHash: hash, stage: TRANSACTION_STAGE.PROCESSING });
  let receipt: TransactionReceipt;
  try {
    const waited = await response.wait(1, receiptTimeoutMs);
    if (!waited) throw new Error('no receipt');
    receipt = waited;
  } catch (error) {
    const mined = receiptOf(error);
    if (!mined) return endedUnseen(true, error);
    if (mined.hash !== hash) {
      // Another transaction of the account took this nonce: this one can never be mined. The
      // other one's receipt goes to its own entry, never to this one.
      await settlePinUpTo(provider, chainId, from, nonce, writePinnedEnd);
      write({ transactionHash: hash, stage: TRANSACTION_STAGE.ERROR });
      throw error;
    }
    receipt = mined;
  }
  await settlePinUpTo(provider, chainId, from, nonce, writePinnedEnd);
  const fields = receiptRecord(receipt);
  // The record's own fields win over receipt fields of the same name.
  write({ ...fields, ...record, stage: minedStage(receipt) });
  return fields;
}

/**
 * Signs `transaction` with the key that `readKey` gives at that moment, sends it and writes "-1",
 * "0" with the hash, then "2"/"1" from the receipt, or "-2" on an error, into the history entry
 * `record.id` (an approval passes no record and gets no history). When the key cannot be used
 * (none, a bad one, one of another account) nothing is written: `onSetupFailure` "null" resolves
 * null, "reject" rejects.
 */
export async function sendWithProgress(
  network: NetworkConfig,
  readKey: KeyReader,
  transaction: OutgoingTransaction,
  record: HistoryRecord | null,
  onSetupFailure: 'null' | 'reject',
  receiptTimeoutMs?: number,
): Promise<ChainReceipt | null> {
  await afterInteractions();
  let provider: JsonRpcProvider;
  try {
    provider = createProvider(network);
  } catch (error) {
    logEncryptionError(error);
    if (onSetupFailure === 'reject') throw error;
    return null;
  }
  try {
    return await signAndTrack(provider, network.chainId, readKey, transaction, record, receiptTimeoutMs);
  } catch (error) {
    logEncryptionError(error);
    if (error instanceof UnusableKeyError && onSetupFailure === 'null') return null;
    throw error;
  } finally {
    provider.destroy();
  }
}
