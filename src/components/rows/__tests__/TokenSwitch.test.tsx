/*
 * Exercises the row's right-hand control and the position the row keeps for itself: it starts from
 * `value`, flips on a press or a switch move, and returns through the `revert` callback. Presses
 * on the row, the switch and the edit button are fired separately, because the first two share one
 * handler and the last has its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TokenSwitch } from '../TokenSwitch';

const token = { id: '0xabc', networkId: 'bsc' };
/**
 * A function rather than a constant, so that each call reads the switch as last rendered.
 */
const switchOn = () => screen.getByTestId('token-switch-switch').props.value;

describe('TokenSwitch', () => {
  // The first entry of each case fills `%s` in the test name, the second is spread as props, and
  // the third names the one control expected, with 'none' ruling out both.
  it.each([
    ['value false: a switch, off', { value: false }, 'switch'],
    ['value absent: nothing', {}, 'none'],
    ['value null: nothing', { value: null }, 'none'],
    ['onEdit and value: the edit button, no switch', { value: true, onEdit: jest.fn() }, 'edit'],
  ])('draws at the right for %s', (_case, props, expected) => {
    render(<TokenSwitch name="Token" {...props} />);
    expect(screen.queryByTestId('token-switch-switch') !== null).toBe(expected === 'switch');
    expect(screen.queryByTestId('token-switch-edit') !== null).toBe(expected === 'edit');
    if (expected === 'switch') expect(switchOn()).toBe(false);
  });

  it('gives on, then off, for two presses of a row without value', () => {
    const onPress = jest.fn();
    render(<TokenSwitch item={token} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('token-switch'));
    fireEvent.press(screen.getByTestId('token-switch'));
    // Without `value` the position starts at false, so the presses give true and then false. The
    // third argument, a new `revert` function for each press, is left out of the comparison.
    expect(onPress.mock.calls.map(([item, on]) => [item, on])).toEqual([
      [token, true],
      [token, false],
    ]);
  });

  it('moves at once and goes back to the position before the press on revert', () => {
    // A placeholder until the mock below stores the callback it is handed.
    let revert: () => void = () => undefined;
    const onPress = jest.fn((_item, _on, undo: () => void) => {
      revert = undo;
    });
    render(<TokenSwitch item={token} value={false} onPress={onPress} />);
    fireEvent(screen.getByTestId('token-switch-switch'), 'valueChange', true);
    expect(switchOn()).toBe(true);
    // `revert` sets state outside a fired event, so `act` is needed to have the re-render done
    // before the next check. The move was to true, so it restores false.
    act(() => revert());
    expect(switchOn()).toBe(false);
  });

  it('keeps its own position when value changes later', () => {
    const { rerender } = render(<TokenSwitch value={false} onPress={jest.fn()} />);
    rerender(<TokenSwitch value onPress={jest.fn()} />);
    expect(switchOn()).toBe(false);
  });

  it('hands the item to onEdit only, while a press elsewhere on the row still toggles', () => {
    const onPress = jest.fn();
    const onEdit = jest.fn();
    render(<TokenSwitch item={token} value onPress={onPress} onEdit={onEdit} />);
    fireEvent.press(screen.getByTestId('token-switch-edit'));
    expect(onEdit).toHaveBeenCalledWith(token);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('token-switch'));
    // The position started at true, so the first toggle reports false; a toggle caused by the edit
    // press would have made this one report true.
    expect(onPress).toHaveBeenCalledWith(token, false, expect.any(Function));
  });

  it('ignores the row, the switch and the edit button while disabled', () => {
    const onPress = jest.fn();
    const onEdit = jest.fn();
    const { rerender } = render(<TokenSwitch value onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('token-switch'));
    fireEvent(screen.getByTestId('token-switch-switch'), 'valueChange', false);
    // The handler returns before it touches the position, so the switch stays on as well as the
    // callback staying silent.
    expect(switchOn()).toBe(true);
    rerender(<TokenSwitch onPress={onPress} onEdit={onEdit} disabled />);
    fireEvent.press(screen.getByTestId('token-switch-edit'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onEdit).not.toHaveBeenCalled();
  });
});
