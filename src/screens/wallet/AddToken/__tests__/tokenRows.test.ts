/*
 * Checks the pure list functions behind the token editor without rendering anything. One fixture
 * of three own rows and two checked server rows is merged by buildWorkingList, and its result is
 * then filtered or compared with the own rows.
 */
import type { NetworkConfig, PrintToken } from '../../../../services/wallet/types';
import { checkedTokenList } from '../../../../services/api';
import { buildWorkingList, filterRows, serverRows, switchChanges } from '../tokenRows';

const NATIVE = '0x0000000000000000000000000000000000000000';
const HELD = '0xaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa';
const OFF = '0xbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb';
const NEW = '0xcccccccccccccccccccccccccccccccccccccccc';
const network = { id: 'bsc', chainId: 56 } as NetworkConfig;

/**
 * Names are built from the symbol, as in "TK6 coin", so a search for the symbol matches the name
 * as well.
 */
const own = (id: string, symbol: string, active: boolean | undefined) =>
  ({ tokenId: id, token: { id, symbol, name: `${symbol} coin`, decimals: 18, networkId: 'bsc' }, active }) as PrintToken;
/**
 * One own row is switched off, which lets a case turn on a token that the account already holds.
 */
const owned = [own(NATIVE, 'BNB', true), own(HELD, 'TK18', true), own(OFF, 'TK6', false)];

// The server spells addresses in mixed case.
const listed = serverRows(
  checkedTokenList({
    data: [
      { address: '0xAaAaAaAaAaAaAaAaAaAaAaAaAaAaAaAaAaAaAaAa', symbol: 'TK18', name: 'Server 18', price_usd: 1, avatar_url: 'l18' },
      { address: '0xCcCcCcCcCcCcCcCcCcCcCcCcCcCcCcCcCcCcCcCc', symbol: 'TK0', name: 'Zero', price_usd: 42, avatar_url: 'l0' },
    ],
  })!.data,
  network,
);

describe('the token editor list', () => {
  // Three own rows plus two listed ones give four, because the listed TK18 is already held.
  it('lists own rows first and each listed token the account does not hold once, switched off', () => {
    const rows = buildWorkingList(owned, listed);
    expect(rows.map((row) => [row.token.id, row.active])).toEqual([
      [NATIVE, true],
      [HELD, true],
      [OFF, false],
      [NEW, false],
    ]);
    // The id is the lower-case form of the server's address, in the token and in its price alike.
    expect(rows[3].tokenPrice).toEqual({ tokenId: NEW, networkId: 'bsc', priceUsd: 42, logo: 'l0' });
  });

  it('filters by name or symbol in any letter case, trimmed', () => {
    const rows = buildWorkingList(owned, listed);
    // Trimming and lower-casing leave "tk", which matches three symbols and keeps list order; BNB
    // drops out.
    expect(filterRows(rows, '  tk ').map((row) => row.token.symbol)).toEqual(['TK18', 'TK6', 'TK0']);
    expect(filterRows(rows, 'ZER').map((row) => row.token.symbol)).toEqual(['TK0']);
    expect(filterRows(rows, 'nothing like it')).toEqual([]);
    // Empty search text filters nothing.
    expect(filterRows(rows, '')).toHaveLength(4);
  });

  // Flags stand for the user's switch edits by token id. In the second case OFF comes before NEW,
  // although the flags name NEW first, since the result follows list order.
  it.each([
    ['no change', {}, [], []],
    ['a listed token and a switched-off own token turned on', { [NEW]: true, [OFF]: true }, [OFF, NEW], []],
    ['an own token turned off', { [HELD]: false }, [], [HELD]],
    ['one on and one off', { [HELD]: false, [NEW]: true }, [NEW], [HELD]],
  ])('gives the on and off sets for %s', (_case, flags: Record<string, boolean>, turnedOn, turnedOff) => {
    // Lays the edits over the merged list as the hook does; a row without a flag keeps its own
    // state.
    const working = buildWorkingList(owned, listed).map((row) =>
      row.token.id in flags ? { ...row, active: flags[row.token.id] } : row,
    );
    // Compared with the untouched own rows, so only real differences count.
    expect(switchChanges(working, owned)).toEqual({ turnedOn, turnedOff });
  });
});
