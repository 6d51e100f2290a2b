/*
 * Exercises two module-level registries: one keeps shared app data with separate listener lists
 * for route and keyboard changes, the other keeps one callback per bottom tab. Both outlive a
 * single test, so hooks put back the starting data, empty the lists and clear the callbacks. Route
 * and keyboard listeners promise the same behaviour and therefore run through one table of cases.
 */
import AppConfig from '../../config';
import BottonTabHelper from '../BottonTabHelper';
import CommonHelper from '../CommonHelper';

/**
 * Taken before any test runs. Putting this reference back restores the start only while the helper
 * replaces `data` instead of changing it in place.
 */
const initialData = CommonHelper.data;

beforeEach(() => {
  CommonHelper.data = initialData;
  CommonHelper.listenerRouteChange = [];
  CommonHelper.listenerKeyboardChange = [];
});

describe('CommonHelper', () => {
  it('starts with the server address of the configuration and no route', () => {
    expect(CommonHelper.data).toEqual({
      route: null,
      deviceToken: '',
      keyboardOpen: false,
      version: '',
      baseApiUrl: AppConfig.BASE_API_URL,
      deviceId: null,
    });
  });

  it('setCommon replaces the data with a merged copy and notifies no listener', () => {
    // The old object is kept to show that code holding an earlier reference still sees its route
    // as null.
    const before = CommonHelper.data;
    const listener = jest.fn();
    CommonHelper.addListener(listener);
    CommonHelper.setCommon({ route: 'Wallet' });
    expect(CommonHelper.data).not.toBe(before);
    expect(CommonHelper.data).toEqual({ ...before, route: 'Wallet' });
    expect(before.route).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });

  // `add` and `remove` are passed detached from their object, so those methods must work without
  // `this`.
  describe.each([
    {
      kind: 'route',
      add: CommonHelper.addListener,
      remove: CommonHelper.removeListener,
      change: (value: string) => CommonHelper.changeRoute({ route: value }),
      // A function, because the value must be read at the moment of each check, not when the table
      // is built.
      read: () => CommonHelper.data.route,
      initial: null,
      first: 'Wallet',
      second: 'Swap',
    },
    {
      kind: 'keyboard',
      add: CommonHelper.addListenerKeyboard,
      remove: CommonHelper.removeListenerKeyboard,
      change: (value: boolean) => CommonHelper.changeKeyboard(value),
      read: () => CommonHelper.data.keyboardOpen,
      initial: false,
      first: true,
      second: false,
    },
  ] as const)('$kind listeners', ({ add, remove, change, read, initial, first, second }) => {
    // The rows take different value types; widening both to unknown lets one test body serve them.
    const addAny = add as (callBack: (value: unknown) => void) => string;
    const changeAny = change as (value: unknown) => void;

    it('run in order of registration, before the new value is stored, and only on a real change', () => {
      const calls: [string, unknown, unknown][] = [];
      addAny((value) => calls.push(['a', value, read()]));
      addAny((value) => calls.push(['b', value, read()]));

      changeAny(first);
      expect(calls).toEqual([
        ['a', first, initial],
        ['b', first, initial],
      ]);
      expect(read()).toBe(first);

      changeAny(first);
      expect(calls).toHaveLength(2);

      // For the keyboard, `second` equals the initial false, so true to false shows that the
      // comparison is with the current value, not the first one.
      changeAny(second);
      expect(calls.slice(2)).toEqual([
        ['a', second, first],
        ['b', second, first],
      ]);
    });

    it('are removed by key; an unknown key changes nothing', () => {
      const kept = jest.fn();
      const dropped = jest.fn();
      addAny(kept);
      const key = addAny(dropped);
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

      // A failed index search gives -1, and splicing there would remove the last entry; the
      // unknown key goes first to expose that.
      remove('not-registered');
      remove(key);
      changeAny(first);
      expect(kept).toHaveBeenCalledWith(first);
      expect(dropped).not.toHaveBeenCalled();
    });
  });

  it('removes every route listener that carries the key', () => {
    const callBack = jest.fn();
    // Set directly, since `addListener` hands out its own key and takes none.
    CommonHelper.listenerRouteChange = [
      { key: 'same', callBack },
      { key: 'same', callBack },
    ];
    CommonHelper.removeListener('same');
    expect(CommonHelper.listenerRouteChange).toEqual([]);
  });

  it('httpConfig leaves the server address empty', () => {
    CommonHelper.httpConfig();
    expect(CommonHelper.data.baseApiUrl).toBe('');
  });
});

describe('BottonTabHelper', () => {
  afterEach(() => {
    BottonTabHelper.setSwapCallBack(null);
    BottonTabHelper.setHomeCallBack(null);
  });

  it('does nothing on a press without a stored callback', () => {
    expect(() => {
      BottonTabHelper.onSwap();
      BottonTabHelper.onHome();
    }).not.toThrow();
  });

  it('runs the stored callback once per press, each tab its own', () => {
    const onSwap = jest.fn();
    const onHome = jest.fn();
    BottonTabHelper.setSwapCallBack(onSwap);
    BottonTabHelper.setHomeCallBack(onHome);
    // Unequal counts show that the two slots are separate and that a press does not use up the
    // callback.
    BottonTabHelper.onSwap();
    BottonTabHelper.onSwap();
    BottonTabHelper.onHome();
    expect(onSwap).toHaveBeenCalledTimes(2);
    expect(onHome).toHaveBeenCalledTimes(1);
  });
});
