// App steps the benchmark (bench/) times inside the test build's page.
import { TRANSACTION_STAGE } from '../../constants';
import { AppHelper } from '../../helpers/AppHelper';
import { importSeedPhrase } from '../../screens/auth/walletSetup';
import { readCredentials } from '../../services/keychain';
import { sessionStartTime } from '../../services/session';
import { CONFIG_NETWORKS } from '../../services/wallet/networks';
import type { HistoryEntry, WalletAddress } from '../../services/wallet/types';
import { openWalletVault } from '../../services/wallet/vault';
import { refreshBalances } from '../../services/wallet/walletState';
import { persistor, store } from '../../store';
import { STORAGE_KEY } from '../../store/persist/savedCopy';
import { setState } from '../../store/user/actions';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lets coalesced saves start, then waits until none is running. */
async function savesSettled(): Promise<void> {
  await wait(100);
  await persistor.idle();
}

const hex = (value: number, length: number) => value.toString(16).padStart(length, '0');

/** Finished transfers shaped as the send screens leave them (about 690 characters each). */
function historyEntries(count: number): HistoryEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `00000000-0000-4000-8000-${hex(i, 12)}`,
    symbol: 'BNB',
    tokenId: '0x0000000000000000000000000000000000000000',
    chainId: 56,
    networkId: 'bsc',
    fromWalletAddress: `0x${hex(i, 40)}`,
    toWalletAddress: `0x${hex(i + 1, 40)}`,
    amount: '0.125',
    usd: '37.5',
    fee: { amount: '0.000105', symbol: 'BNB', usd: '0.0315' },
    isSwap: false,
    stage: TRANSACTION_STAGE.SUCCESSFUL,
    date: '2026-12-30 12:00:00',
    transactionHash: `0x${hex(i, 64)}`,
    from: `0x${hex(i, 40)}`,
    to: `0x${hex(i + 1, 40)}`,
    blockNumber: String(1_000_000 + i),
    gasUsed: '21000',
    status: '1',
    blockHash: `0x${hex(i + 7, 64)}`,
    transactionIndex: '0',
    cumulativeGasUsed: '21000',
    effectiveGasPrice: '5000000000',
  }));
}

const storageWrites = { done: 0, refused: 0 };
let writesCounted = false;

/** Counts the writes of the saved copy that the browser's storage took and refused. */
function countStorageWrites(): void {
  if (writesCounted) return;
  writesCounted = true;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function countedSetItem(this: Storage, key: string, value: string) {
    if (key !== STORAGE_KEY) return setItem.call(this, key, value);
    try {
      setItem.call(this, key, value);
      storageWrites.done += 1;
    } catch (error) {
      storageWrites.refused += 1;
      throw error;
    }
  };
}

/**
 * Fills the history with `historyCount` entries, then changes one entry `changes` times, `gapMs`
 * apart. Gives the longest time one change's dispatch took and the writes that followed.
 */
async function saves(historyCount: number, changes: number, gapMs: number) {
  countStorageWrites();
  store.dispatch(setState({ histories: historyEntries(historyCount) }));
  await savesSettled();
  storageWrites.done = 0;
  storageWrites.refused = 0;
  let blockedMs = 0;
  for (let i = 0; i < changes; i += 1) {
    const histories = [...store.getState().userReducer.histories];
    histories[0] = { ...histories[0], status: String(i % 2) };
    const start = performance.now();
    store.dispatch(setState({ histories }));
    blockedMs = Math.max(blockedMs, performance.now() - start);
    if (gapMs) await wait(gapMs);
  }
  await savesSettled();
  return { blockedMs, writes: storageWrites.done, refused: storageWrites.refused };
}

/** One write of one changed entry: what a save needs at the least. */
function entryWrite(): number {
  const [entry] = historyEntries(1);
  const start = performance.now();
  localStorage.setItem('bench-entry', JSON.stringify(entry));
  const ms = performance.now() - start;
  localStorage.removeItem('bench-entry');
  return ms;
}

/** Refreshes the balances of `tokenIds` for `owner` on the first built-in network. */
async function refresh(owner: string, tokenIds: string[]) {
  const account: WalletAddress = { id: 'bench', address: owner, name: 'bench', isImport: true, index: null };
  const start = performance.now();
  const result = await refreshBalances(CONFIG_NETWORKS[0], account, tokenIds, []);
  const ms = performance.now() - start;
  return { ms, read: result?.tokenBalances.filter((row) => row.balance !== null).length ?? 0 };
}

/** The import road's work after the screens: key sealing, key store, first state. */
async function importWallet(phrase: string, password: string) {
  const start = performance.now();
  const first = await importSeedPhrase(phrase, password, false);
  const ms = performance.now() - start;
  return { ms, balance: first ? String(first.tokenBalances[0]?.balance ?? 'none') : 'failed' };
}

/** Imports `phrase` and opens the wallet as the import slide's OK does; resolves once sealed and saved. */
async function openImportedWallet(phrase: string, password: string): Promise<void> {
  const first = await importSeedPhrase(phrase, password, false);
  if (!first) throw new Error('the bench wallet could not be set up');
  store.dispatch(setState({ ...first, policy: true }));
  AppHelper.changeToken(true);
  store.dispatch(setState({ expiredTime: sessionStartTime() }));
  await savesSettled();
}

/** The unlock's key work alone, without the screens: the vault and the extended key opened. */
async function openKeys(password: string): Promise<number> {
  const read = await readCredentials();
  if (read.status !== 'found') throw new Error('no key-store entry');
  const inputs = await persistor.vaultInputs();
  const start = performance.now();
  const opened = await openWalletVault(read.entry, password, inputs);
  const ms = performance.now() - start;
  if (opened.status !== 'opened') throw new Error('the keys did not open');
  return ms;
}

export const benchTestHooks = { bench: { saves, entryWrite, refresh, importWallet, openImportedWallet, openKeys } };
