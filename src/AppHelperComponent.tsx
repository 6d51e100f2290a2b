/*
 * Locks the app when the auto-lock period after an unlock runs out, and stores which kind of
 * biometrics the device reports. The unlock time, the chosen period and clock notices feed one
 * effect, which locks at once, arms a timer or stays idle. A lock leaves through the changeToken
 * prop, the same callback that the ref handle gives to outside callers.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';

import { now, subscribeClock } from './platform/clock';
import { platformBiometrics } from './platform/biometrics';
import { setState } from './store/user/actions';
import { useUserDispatch, useUserSnapshot, useUserState } from './store/hooks';
import type { AppHelperHandle } from './helpers/AppHelper';
import { autoLockDelayMs } from './services/autoLock';

interface AppHelperComponentProps {
  changeToken: (flag: boolean) => void;
  ref?: Ref<AppHelperHandle>;
}

/** Draws nothing: keeps the one auto-lock timer and probes the biometric capability once. */
export function AppHelperComponent({ changeToken, ref }: AppHelperComponentProps) {
  const dispatch = useUserDispatch();
  const snapshot = useUserSnapshot();
  const expiredTime = useUserState((state) => state.expiredTime);
  const autoLock = useUserState((state) => state.autoLock);
  const [clockMoves, setClockMoves] = useState(0);
  const changeTokenRef = useRef(changeToken);

  useLayoutEffect(() => {
    // The timer and the handle call through this ref, so a new callback from the parent takes
    // effect without re-arming the timer.
    changeTokenRef.current = changeToken;
  }, [changeToken]);

  useImperativeHandle(ref, () => ({
    changeToken: (flag) => changeTokenRef.current(flag),
  }));

  // The count carries no meaning: its change only makes the auto-lock effect work out the delay
  // again from the current time.
  useEffect(() => subscribeClock(() => setClockMoves((moves) => moves + 1)), []);

  useEffect(() => {
    const handleAutoLock = () => {
      changeTokenRef.current(false);
      // Without an unlock time the effect's next run arms nothing; left in place, the past
      // deadline would lock again at the next clock notice.
      dispatch(setState({ expiredTime: undefined }));
    };
    const delay = autoLockDelayMs(expiredTime, autoLock, now());
    if (delay === null) return undefined;
    if (delay === 0) {
      handleAutoLock();
      return undefined;
    }
    const timer = setTimeout(handleAutoLock, delay);
    // Runs before each re-run, so a new deadline replaces the pending one instead of adding a
    // second timer.
    return () => clearTimeout(timer);
  }, [expiredTime, autoLock, clockMoves, dispatch]);

  useEffect(() => {
    const touchCheck = () => {
      const { faceIDSupported, touchIDSupported } = snapshot();
      if (faceIDSupported || touchIDSupported) return;
      platformBiometrics
        .isSupported()
        .then((answer) => {
          // A bare true names no kind and counts as touch; other answers leave both flags as they
          // are.
          if (answer === 'FaceID') dispatch(setState({ faceIDSupported: true }));
          else if (answer === 'TouchID' || answer === true) dispatch(setState({ touchIDSupported: true }));
        })
        .catch(() => {
          // No biometrics on this device: both flags stay unset.
        });
    };
    touchCheck();
  }, [dispatch, snapshot]);

  return null;
}

export default AppHelperComponent;
