// Signing, sending and following a transaction, with each step written into the history.
import type { JsonRpcProvider, TransactionReceipt, TransactionRequest, TransactionResponse } from 'ethers';
import { getAddress, Transaction, Wallet } from 'ethers';

import { TRANSACTION_STAGE } from '../../../constants/transactionStage';
import { localTimeText } from '../../../utils/time';
import { afterInteractions, logEncryptionError } from '../serviceCall';
import type { HistoryProgress, HistoryRecord, NetworkConfig, SendInfo } from '../types';
import { createProvider, toDecimalText } from './client';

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

/** The receipt that the client attaches to a failure when the chain mined the transaction but reverted it. */
function receiptOf(error: unknown): TransactionReceipt | null {
  const receipt = (error as { receipt?: TransactionReceipt } | null)?.receipt;
  return receipt && typeof receipt.hash === 'string' ? receipt : null;
}

/** The transaction to sign: what the confirmation showed, with `data` only for contract calls. */
export type OutgoingTransaction = Pick<SendInfo, 'from' | 'to' | 'value' | 'gas' | 'gasPrice' | 'nonce'> & {
  data?: string | null;
};

/**
 * Sends the signed transaction. When the node answers with an error but holds the transaction all
 * the same (its answer to an earlier send was lost, and this is the same transaction signed again),
 * that transaction is followed: it is the one payment, not a failure.
 */
async function broadcastOrFind(provider: JsonRpcProvider, signed: string): Promise<TransactionResponse> {
  try {
    return await provider.broadcastTransaction(signed);
  } catch (error) {
    const hash = Transaction.from(signed).hash as string;
    const known = await provider.getTransaction(hash).catch(() => null);
    if (known?.hash === hash) return known;
    throw error;
  }
}

async function signAndTrack(
  provider: JsonRpcProvider,
  signer: Wallet,
  chainId: number,
  transaction: OutgoingTransaction,
  record: HistoryRecord,
): Promise<ChainReceipt> {
  let hashKnown = false;
  try {
    const request: TransactionRequest = {
      type: 0,
      chainId,
      from: transaction.from,
      // Never a contract creation: a missing or malformed `to` fails here.
      to: getAddress(transaction.to),
      value: BigInt(transaction.value),
      gasLimit: BigInt(transaction.gas),
      gasPrice: BigInt(transaction.gasPrice),
      ...(transaction.data ? { data: transaction.data } : {}),
      ...(transaction.nonce != null && transaction.nonce !== '' ? { nonce: Number(transaction.nonce) } : {}),
    };
    const populated = await signer.populateTransaction(request);
    const signed = await signer.signTransaction(populated);
    const sending = convertTransactionHistory({
      from: transaction.from,
      to: transaction.to,
      value: toDecimalText(request.value as bigint),
      gas: toDecimalText(request.gasLimit as bigint),
      gasPrice: toDecimalText(request.gasPrice as bigint),
      nonce: toDecimalText(populated.nonce as number),
      ...(request.data ? { data: request.data } : {}),
    });
    writeProgress({ ...record, ...sending, stage: TRANSACTION_STAGE.SUBMITED });

    const response = await broadcastOrFind(provider, signed);
    hashKnown = true;
    writeProgress({ ...record, transactionHash: response.hash, stage: TRANSACTION_STAGE.PROCESSING });

    const receipt = await response.wait();
    if (!receipt) throw new Error('no receipt');
    return finish(receipt, record);
  } catch (error) {
    const reverted = hashKnown ? receiptOf(error) : null;
    if (reverted) return finish(reverted, record);
    writeProgress({ ...record, stage: TRANSACTION_STAGE.ERROR });
    throw error;
  }
}

function finish(receipt: TransactionReceipt, record: HistoryRecord): ChainReceipt {
  const fields = receiptRecord(receipt);
  const stage = receipt.status === 1 ? TRANSACTION_STAGE.SUCCESSFUL : TRANSACTION_STAGE.FAILED;
  writeProgress({ ...fields, ...record, stage });
  return fields;
}

/**
 * Signs `transaction` with `privateKey` on the device, sends it and writes "-1", "0" with the
 * hash, then "2"/"1" from the receipt, or "-2" on an error, into the history entry `record.id`.
 * When the client cannot be set up (bad key, a key that is not `transaction.from`'s) nothing is
 * written: `onSetupFailure` "null" resolves null, "reject" rejects.
 */
export async function sendWithProgress(
  network: NetworkConfig,
  privateKey: string,
  transaction: OutgoingTransaction,
  record: HistoryRecord,
  onSetupFailure: 'null' | 'reject',
): Promise<ChainReceipt | null> {
  await afterInteractions();
  let provider: JsonRpcProvider | undefined;
  let signer: Wallet;
  try {
    provider = createProvider(network);
    signer = new Wallet(privateKey, provider);
    if (signer.address.toLowerCase() !== transaction.from.toLowerCase()) throw new Error('key of another account');
  } catch (error) {
    provider?.destroy();
    logEncryptionError(error);
    if (onSetupFailure === 'reject') throw error;
    return null;
  }
  try {
    return await signAndTrack(provider, signer, network.chainId, transaction, record);
  } catch (error) {
    logEncryptionError(error);
    throw error;
  } finally {
    provider.destroy();
  }
}
