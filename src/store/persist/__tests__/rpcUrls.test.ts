/*
 * Edits to RPC URLs are followed through a save and a fresh start, with no storage or persistor
 * involved: slices go through `userReducer`, then to text and back with `toSavedCopy`, `serialise`
 * and `loadSavedEntry`. The saved copy carries the edits as a map from network id to URL instead
 * of the network list, so the loaded rows are compared with `CONFIG_NETWORKS`.
 */
import { CONFIG_NETWORKS } from '../../../services/wallet/networks';
import type { NetworkConfig } from '../../../services/wallet/types';
import { setState, updateNetwork } from '../../user/actions';
import { initialState } from '../../user/initialState';
import { userReducer } from '../../user/reducer';
import type { UserState } from '../../user/types';
import { loadSavedEntry, serialise, toSavedCopy } from '../savedCopy';

/**
 * Picked by position, so reordering `CONFIG_NETWORKS` changes which rows these tests use.
 */
const [bsc, homestead] = CONFIG_NETWORKS;
const EDITED = 'https://edited.example/rpc';

const unlocked = (extra: Partial<UserState> = {}): UserState => ({
  ...initialState,
  haveWallet: true,
  networks: CONFIG_NETWORKS,
  activeNetwork: bsc,
  ...extra,
});

/** The slice after a save of `slice` and a fresh start that reads it back. */
const restarted = (slice: UserState): UserState => loadSavedEntry(serialise(toSavedCopy(slice, null))).slice;

/**
 * Skips `toSavedCopy`, so a test can load field values of its own making, such as a number in
 * place of a URL.
 */
const loadCopy = (copy: Record<string, unknown>) => loadSavedEntry(JSON.stringify({ userReducer: copy })).slice;

const urlOf = (networks: NetworkConfig[], id: string) => networks.find((row) => row.id === id)?.rpcUrl;

describe('edited RPC URLs across a restart', () => {
  it.each([
    ['no edit', [] as [string, string][], bsc.id, bsc.rpcUrl],
    ['an edit of the active network', [[bsc.id, EDITED]] as [string, string][], bsc.id, EDITED],
    ['an edit of another network', [[homestead.id, EDITED]] as [string, string][], bsc.id, bsc.rpcUrl],
  ])('with %s, the list and the active network load as they were saved', (_name, edits, activeId, activeUrl) => {
    let slice = unlocked();
    for (const [id, rpcUrl] of edits) slice = userReducer(slice, updateNetwork({ id, rpcUrl }));
    const saved = toSavedCopy(slice, null);
    expect(saved).not.toHaveProperty('networks');
    // With no edit this expects an empty map; with one edit of `bsc` it expects the single pair of
    // `bsc.id` and `EDITED`.
    expect(saved.rpcUrls).toEqual(Object.fromEntries(edits));

    const loaded = restarted(slice);
    expect(loaded.networks.map((row) => row.rpcUrl)).toEqual(slice.networks.map((row) => row.rpcUrl));
    // Apart from the URL, a loaded row must match its configured row in full.
    expect(loaded.networks.map(({ rpcUrl: _url, ...row }) => row)).toEqual(
      CONFIG_NETWORKS.map(({ rpcUrl: _url, ...row }) => row),
    );
    expect(loaded.activeNetwork).toMatchObject({ id: activeId, rpcUrl: activeUrl });
  });

  it('ignores saved URLs of unknown network ids and values that are no http or https URL', () => {
    const loaded = loadCopy({
      haveWallet: true,
      activeNetwork: bsc,
      rpcUrls: { 'no-such-net': EDITED, [homestead.id]: 42, [bsc.id]: 'data:application/json,{"result":"0x38"}', sepolia: '' },
    });
    expect(loaded.networks).toEqual(CONFIG_NETWORKS);
    expect(loaded.activeNetwork).toEqual(bsc);
  });

  it('gives the active network the URL of its row even when its saved copy differs', () => {
    // The configured, stale and edited URLs all differ, so the result shows which source won.
    const loaded = loadCopy({
      haveWallet: true,
      activeNetwork: { ...bsc, rpcUrl: 'https://stale.example' },
      rpcUrls: { [bsc.id]: EDITED },
    });
    expect(loaded.activeNetwork).toEqual({ ...bsc, rpcUrl: EDITED });
    expect(urlOf(loaded.networks, bsc.id)).toBe(EDITED);
  });

  it('drops every edit with a reset', () => {
    const edited = userReducer(unlocked(), updateNetwork({ id: bsc.id, rpcUrl: EDITED }));
    const erased = userReducer(edited, { type: 'RESET' });
    expect(toSavedCopy(erased, null).rpcUrls).toEqual({});
    // The erased slice is saved and loaded before the wallet is set up again, so an edit left in
    // the copy would resurface here.
    const afterSetup = userReducer(restarted(erased), setState({ haveWallet: true, networks: CONFIG_NETWORKS, activeNetwork: bsc }));
    expect(afterSetup.activeNetwork).toEqual(bsc);
    expect(urlOf(afterSetup.networks, bsc.id)).toBe(bsc.rpcUrl);
  });
});

describe('picking an active network', () => {
  it('takes the URL that the list holds for it, whatever row the picker handed over', () => {
    const edited = userReducer(unlocked(), updateNetwork({ id: homestead.id, rpcUrl: EDITED }));
    // `homestead` is still the configured row with its old URL; the edit lives only in the slice's
    // list.
    const picked = userReducer(edited, setState({ activeNetwork: homestead }));
    expect(picked.activeNetwork).toEqual({ ...homestead, rpcUrl: EDITED });
  });
});
