/*
 * Checks the auto-lock deadlines, the biometric probe and the handle bound to AppHelper, with a
 * real test store and a mocked biometrics module. Fake timers also fix the date, so advancing them
 * moves both the pending lock and the time the delay is worked out from. Each test mounts the
 * component through one helper, then reads the changeToken mock and the user slice.
 */
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { platformBiometrics } from '../platform/biometrics';
import { setState } from '../store/user';
import type { UserState } from '../store/user/types';
import { LOCAL_TIME_FORMAT } from '../utils/time';
import { AppHelper } from '../helpers/AppHelper';
import { AppHelperComponent } from '../AppHelperComponent';
import { renderInApp } from '../test/render';
import { createTestStore } from '../test/testStore';

jest.mock('../platform/biometrics', () => ({
  platformBiometrics: { isSupported: jest.fn(), authenticate: jest.fn() },
}));

const isSupported = platformBiometrics.isSupported as jest.Mock;
const START = new Date(2026, 0, 10, 9, 0, 0);
const minutes = (count: number) => count * 60 * 1000;
/**
 * The store holds the unlock time as local time text, so the tests write it in that same format.
 */
const localTime = (date: Date) => dayjs(date).format(LOCAL_TIME_FORMAT);

function mount(initial: Partial<UserState> = {}) {
  const store = createTestStore(initial);
  const changeToken = jest.fn();
  // Binds the handle as the app root does, so calls on AppHelper reach this mount's mock.
  renderInApp(<AppHelperComponent changeToken={changeToken} ref={(handle) => AppHelper.setAppHelper(handle)} />, { store });
  const update = (params: Partial<UserState>) =>
    act(() => {
      store.dispatch(setState(params));
    });
  return { store, changeToken, update };
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // The probe fails unless a test says otherwise, so the auto-lock tests run with no biometric
  // flag being set.
  isSupported.mockReset().mockRejectedValue(new Error('none'));
});

afterEach(() => {
  // The facade outlives a test; the handle test below needs its first call to find nothing bound.
  AppHelper.setAppHelper(null);
  jest.useRealTimers();
});

describe('auto-lock', () => {
  it('locks autoLock minutes after the unlock time, whatever happens in between, and clears expiredTime', () => {
    const { store, changeToken } = mount({ autoLock: 5, expiredTime: localTime(START) });
    // From 09:00:00 this stops at 09:04:59, one second short of the deadline; the next step
    // reaches 09:05:00 exactly.
    act(() => jest.advanceTimersByTime(minutes(5) - 1000));
    expect(changeToken).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(changeToken).toHaveBeenCalledWith(false);
    expect(store.getState().userReducer.expiredTime).toBeUndefined();
  });

  it('locks at once when a shorter autoLock puts the deadline in the past', () => {
    const { changeToken, update } = mount({ autoLock: 30, expiredTime: localTime(START) });
    act(() => jest.advanceTimersByTime(minutes(20)));
    expect(changeToken).not.toHaveBeenCalled();
    // At 09:20 the deadline moves from 09:30 back to 09:05, so the effect locks during this update
    // with no timer step.
    update({ autoLock: 5 });
    expect(changeToken).toHaveBeenCalledTimes(1);
  });

  it('keeps only the newest deadline when the app is unlocked again', () => {
    const { changeToken, update } = mount({ autoLock: 5, expiredTime: localTime(START) });
    act(() => jest.advanceTimersByTime(minutes(3)));
    // The second unlock at 09:03 moves the deadline from 09:05 to 09:08. Two more minutes pass the
    // old one without a lock, and three more reach the new one, which fires once.
    update({ expiredTime: localTime(new Date(Date.now())) });
    act(() => jest.advanceTimersByTime(minutes(2)));
    expect(changeToken).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(minutes(3)));
    expect(changeToken).toHaveBeenCalledTimes(1);
  });

  it('runs no timer without an unlock time, and locks at once for a stale one at start', () => {
    const idle = mount({ autoLock: 5 });
    act(() => jest.advanceTimersByTime(minutes(60)));
    expect(idle.changeToken).not.toHaveBeenCalled();

    // No time is advanced after this mount: the lock has to come from the effect's first run.
    const stale = mount({ autoLock: 5, expiredTime: '2020-01-01 00:00:00' });
    expect(stale.changeToken).toHaveBeenCalledWith(false);
    expect(stale.store.getState().userReducer.expiredTime).toBeUndefined();
  });
});

describe('biometric probe', () => {
  it.each([
    ['FaceID', { faceIDSupported: true, touchIDSupported: false }],
    ['TouchID', { faceIDSupported: false, touchIDSupported: true }],
    [true, { faceIDSupported: false, touchIDSupported: true }],
  ])('records the answer %p', async (answer, flags) => {
    isSupported.mockResolvedValue(answer);
    const { store } = mount();
    // An empty async act lets the probe's promise settle and its dispatch land before the flags
    // are read.
    await act(async () => {});
    const { faceIDSupported, touchIDSupported } = store.getState().userReducer;
    expect({ faceIDSupported, touchIDSupported }).toEqual(flags);
  });

  it('leaves both flags unset on a failure, and does not probe once a flag is known', async () => {
    const { store } = mount();
    await act(async () => {});
    expect(store.getState().userReducer.touchIDSupported).toBe(false);
    // Drops the first mount's probe call from the record, so the last check speaks for the second
    // mount alone.
    isSupported.mockClear();
    mount({ faceIDSupported: true });
    expect(isSupported).not.toHaveBeenCalled();
  });
});

describe('AppHelper', () => {
  it('forwards changeToken to the mounted component and does nothing before', () => {
    // Made with no component bound; the single call counted below shows that it was dropped and
    // not kept for the later mount.
    AppHelper.changeToken(true);
    const { changeToken } = mount();
    AppHelper.changeToken(true);
    expect(changeToken).toHaveBeenCalledTimes(1);
    expect(changeToken).toHaveBeenCalledWith(true);
  });
});
