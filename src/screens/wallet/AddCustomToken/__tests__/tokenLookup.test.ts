/*
 * Tests the two halves of the token lookup apart. The debouncer is run with fake timers and
 * promises that the test settles by hand, which makes late and out-of-order answers repeatable.
 * The token lookup is run against a mocked contract read, to show which addresses reach the chain
 * and how each outcome is labelled.
 */
import { getContractInfo } from '../../../../services/wallet/chain';
import { CONFIG_NETWORKS } from '../../../../services/wallet/networks';
import type { ContractInfo } from '../../../../services/wallet/types';
import { createLatestLookup, lookUpToken } from '../tokenLookup';

jest.mock('../../../../services/wallet/chain', () => ({ getContractInfo: jest.fn() }));
const read = jest.mocked(getContractInfo);

/** A lookup whose answers the test hands out one by one, in any order. */
function heldLookups() {
  // Holds the resolver of each started lookup under its query, so a test must use distinct queries
  // and can answer only one that has started.
  const running = new Map<string, (answer: string) => void>();
  const look = jest.fn((query: string) => new Promise<string>((resolve) => running.set(query, resolve)));
  const answer = async (query: string) => {
    running.get(query)!(`token of ${query}`);
    // Two microtask turns let the callbacks chained on the promise run before the test asserts.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { look, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the debounced lookup', () => {
  it('looks up once, the delay after the last change', () => {
    const { look } = heldLookups();
    const lookup = createLatestLookup(1500, look, jest.fn());
    for (const typed of ['0', '0x', '0x1']) {
      lookup.request(typed);
      // Each request restarts the wait, so 3 × 1499 = 4497 ms pass without a lookup; one more
      // millisecond completes the 1500 for "0x1".
      jest.advanceTimersByTime(1499);
    }
    expect(look).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(look.mock.calls).toEqual([['0x1']]);
  });

  it('drops the late answer of an older query, whichever order the answers come in', async () => {
    const { look, answer } = heldLookups();
    const onAnswer = jest.fn();
    const lookup = createLatestLookup(1500, look, onAnswer);
    lookup.request('old');
    jest.advanceTimersByTime(1500);
    lookup.request('new');
    jest.advanceTimersByTime(1500);
    // Both lookups are really running at this point, so what follows tests the choice between
    // answers, not the delay.
    expect(look.mock.calls).toEqual([['old'], ['new']]);

    await answer('new');
    await answer('old');
    // The answer to "old" arrives last and is still dropped: the newest request decides, not the
    // latest arrival.
    expect(onAnswer.mock.calls).toEqual([['new', 'token of new']]);
  });

  it('drops an answer to a query made before a newer one, even while the newer still waits', async () => {
    const { look, answer } = heldLookups();
    const onAnswer = jest.fn();
    const lookup = createLatestLookup(1500, look, onAnswer);
    lookup.request('old');
    jest.advanceTimersByTime(1500);
    lookup.request('new');
    // "new" is still inside its delay and has not started, but requesting it already made "old"
    // stale.
    await answer('old');
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('after cancel starts nothing and answers nothing', async () => {
    const { look, answer } = heldLookups();
    const onAnswer = jest.fn();
    const lookup = createLatestLookup(1500, look, onAnswer);
    lookup.request('running');
    jest.advanceTimersByTime(1500);
    // One query is running and one is waiting when cancel comes, so both the pending timer and the
    // late answer are covered.
    lookup.request('waiting');
    lookup.cancel();
    jest.advanceTimersByTime(5000);
    await answer('running');
    expect(look.mock.calls).toEqual([['running']]);
    expect(onAnswer).not.toHaveBeenCalled();
  });
});

describe('lookUpToken', () => {
  const [bsc] = CONFIG_NETWORKS;
  const CONTRACT = '0x5FbDB2315678afecb367f032d93F642f64180aa3';
  const OWNER = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
  const token: ContractInfo = { name: 'Test Token Six', symbol: 'TK6', balance: '1234567800', decimals: 6, address: CONTRACT };

  // A reset also clears recorded calls and queued answers, so the checks that nothing was read
  // count only their own test.
  beforeEach(() => read.mockReset());

  // The broken checksum changes only letter case: the hex digits are the same address, but mixed
  // case carries a checksum that no longer matches.
  it.each([
    ['an empty address', '', { kind: 'empty' }],
    ['a short hex text', '0x5FbDB23', { kind: 'invalid_address' }],
    ['a broken checksum', CONTRACT.replace('afecb', 'AFECB'), { kind: 'invalid_address' }],
  ])('reads nothing for %s', async (_name, address, expected) => {
    await expect(lookUpToken({ address, network: bsc, owner: OWNER })).resolves.toEqual(expected);
    expect(read).not.toHaveBeenCalled();
  });

  it('reads the contract on the chosen network for the owner, and tells a token from no contract', async () => {
    // Queued answers are used in call order: the token for CONTRACT, then null for OWNER.
    read.mockResolvedValueOnce(token).mockResolvedValueOnce(null);
    await expect(lookUpToken({ address: CONTRACT, network: bsc, owner: OWNER })).resolves.toEqual({ kind: 'found', token });
    expect(read).toHaveBeenCalledWith(bsc, CONTRACT, OWNER);
    // OWNER is a well-formed address, so it passes the address check and the result comes from the
    // null read.
    await expect(lookUpToken({ address: OWNER, network: bsc, owner: OWNER })).resolves.toEqual({ kind: 'not_contract' });
  });
});
