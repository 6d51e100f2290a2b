/*
 * Checks when a dialog's hide callback runs and when its card leaves the screen, driving the
 * dialog through AlertModalHelper. Each test works on a freshly rendered dialog bound to the
 * helper, and moves fake timers across the hide delay to see the state on either side of it. The
 * binding is shared by the whole module, so it is set before and cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AlertModalHelper, type AlertModalHandle } from '../../../helpers/AlertModalHelper';
import { ALERT_HIDE_DELAY_MS, AlertModal } from '../AlertModal';

// The ref is filled only by rendering, so the helper can be bound only after it.
beforeEach(() => {
  jest.useFakeTimers();
  const ref = createRef<AlertModalHandle>();
  render(<AlertModal ref={ref} />);
  AlertModalHelper.setRef(ref.current);
});

afterEach(() => {
  AlertModalHelper.setRef(null);
  jest.useRealTimers();
});

/**
 * Stays true during the hide delay, since the card remains drawn until the delay has run out.
 */
const shown = () => screen.queryByTestId('alert-card') !== null;

/**
 * Only OK can carry an onPress; Cancel has none. Options left out reach init as undefined, so its
 * own defaults apply.
 */
function showDialog(options: { onHide?: () => void; onPress?: () => void; disabledPressOut?: boolean; disableCloseInButton?: boolean } = {}) {
  act(() =>
    AlertModalHelper.init(
      'Clear recent addresses?',
      'The list will be emptied.',
      '',
      [{ title: 'OK', onPress: options.onPress }, { title: 'Cancel' }],
      options.onHide,
      options.disabledPressOut,
      options.disableCloseInButton,
    ),
  );
}

describe('AlertModal', () => {
  it('runs the hide callback at once on a backdrop release and hides the window 20 ms later, once', () => {
    const onHide = jest.fn();
    showDialog({ onHide });
    expect(screen.getByText('Clear recent addresses?')).toBeTruthy();

    fireEvent(screen.getByTestId('alert-backdrop'), 'pressOut');
    expect(onHide).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay the card must still be there, and the next one removes
    // it; together the two steps pin the delay exactly.
    act(() => jest.advanceTimersByTime(ALERT_HIDE_DELAY_MS - 1));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);

    // A close after the dialog has gone must not run the callback a second time.
    act(() => AlertModalHelper.close());
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('never runs the hide callback for a button press, and runs the button after the close has begun', () => {
    const calls: string[] = [];
    // The handler records whether the card was still drawn when it ran. A lone 'press' therefore
    // proves both that it ran before the window was hidden and that the hide callback stayed out.
    showDialog({ onHide: () => calls.push('hide'), onPress: () => calls.push(shown() ? 'press' : 'press-after-hide') });
    fireEvent.press(screen.getByText('OK'));
    act(() => jest.advanceTimersByTime(ALERT_HIDE_DELAY_MS));
    expect(calls).toEqual(['press']);
    expect(shown()).toBe(false);
  });

  it('with disableCloseInButton stays shown; a later backdrop release closes without the dropped hide callback', () => {
    const onHide = jest.fn();
    const onPress = jest.fn();
    showDialog({ onHide, onPress, disableCloseInButton: true });
    fireEvent.press(screen.getByText('OK'));
    // Waiting out the full delay shows that the press did not schedule a hide.
    act(() => jest.advanceTimersByTime(ALERT_HIDE_DELAY_MS));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);

    fireEvent(screen.getByTestId('alert-backdrop'), 'pressOut');
    act(() => jest.advanceTimersByTime(ALERT_HIDE_DELAY_MS));
    expect(shown()).toBe(false);
    expect(onHide).not.toHaveBeenCalled();
  });

  it('stays shown for touches on the card, and for backdrop releases with disabledPressOut', () => {
    showDialog();
    fireEvent(screen.getByTestId('alert-card'), 'pressOut');
    act(() => jest.advanceTimersByTime(ALERT_HIDE_DELAY_MS));
    expect(shown()).toBe(true);

    // Shown over the dialog that is still open, with no close between them, so the new options
    // must replace the old ones.
    showDialog({ disabledPressOut: true });
    fireEvent(screen.getByTestId('alert-backdrop'), 'pressOut');
    act(() => jest.advanceTimersByTime(ALERT_HIDE_DELAY_MS));
    expect(shown()).toBe(true);
  });

  it('drops the hide callback of a dialog that a new init replaces', () => {
    const first = jest.fn();
    const second = jest.fn();
    showDialog({ onHide: first });
    // The empty button list makes the missing OK below proof that the buttons were replaced, not
    // added to.
    act(() => AlertModalHelper.init('Second', 'message', undefined, [], second));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
    act(() => AlertModalHelper.close());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does nothing while no dialog is bound, and never runs that call’s hide callback', () => {
    // The dialog stays mounted and only the helper loses it, so both calls have nothing to act on.
    AlertModalHelper.setRef(null);
    const onHide = jest.fn();
    AlertModalHelper.init('Unbound', 'message', undefined, [], onHide);
    AlertModalHelper.close();
    expect(shown()).toBe(false);
    expect(onHide).not.toHaveBeenCalled();
  });
});
