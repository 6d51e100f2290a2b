/*
 * Covers the editable field and its chooser lookalike by rendering them and reading the resulting
 * tree. Visible behaviour is checked through text and test ids, while the settings meant for the
 * keyboard are read from the props that reach the inner `TextInput`. Several cases pass
 * conflicting props on purpose, to pin down which one wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { COLORS } from '../../../theme';
import { AppIcons } from '../../../theme/icons';
import { TextInputCustom } from '../TextInputCustom';
import { TextInputCustomBtn } from '../TextInputCustomBtn';

/**
 * Returns null when no message is drawn, so a test can tell a missing message from an unstyled
 * one. Otherwise it merges the nested style list from left to right, dropping empty entries, as
 * React Native would.
 */
function messageStyle() {
  const message = screen.queryByTestId('input-mess');
  return message ? Object.assign({}, ...[message.props.style].flat(3).filter(Boolean)) : null;
}

describe('TextInputCustom', () => {
  // Each row holds a name, the props and the expected style, with null meaning no message at all.
  // The last two rows show that `error` cannot bring up a message by itself or against
  // `hideDefaultMess`.
  it.each([
    ['an error in the danger colour', { mess: 'Too short', error: true }, { color: COLORS.textDanger, opacity: 1 }],
    ['a grey hint without error', { mess: 'Too short' }, { color: COLORS.textPlaceholder2, opacity: 0.6 }],
    ['nothing with hideDefaultMess, even with error', { mess: 'Too short', error: true, hideDefaultMess: true }, null],
    ['nothing without mess', { error: true }, null],
  ])('shows %s', (_case, props, expected) => {
    render(<TextInputCustom {...props} />);
    const style = messageStyle();
    if (expected === null) expect(style).toBeNull();
    else expect(style).toMatchObject(expected);
  });

  it('keeps its own placeholder colour over the caller', () => {
    // The prop is left out of the component's type, so the cast is needed to get it past the
    // compiler and test the runtime order.
    render(<TextInputCustom placeholder="Search" {...({ placeholderTextColor: '#123456' } as object)} />);
    expect(screen.UNSAFE_getByType(TextInput).props.placeholderTextColor).toBe(COLORS.inputPlaceholderColor);
  });

  // The second row has no `secureTextEntry`, so it proves that `secret` is enough by itself.
  it.each([
    ['a password field', { secureTextEntry: true }],
    ['a marked secret field', { secret: true, multiline: true }],
  ])('switches off the keyboard learning for %s, whatever the caller asks', (_case, props) => {
    // The caller asks for the opposite of each setting it passes; the test fails if the secret
    // settings are spread before the caller's props.
    render(<TextInputCustom {...props} autoCorrect spellCheck autoComplete="password" />);
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'off',
      importantForAutofill: 'no',
    });
  });

  it('masks a multi-line secret field on the phone by taking it to one line, where masking works', () => {
    // Both halves matter: masking must still be requested, and `multiline` must be off for the
    // phone to honour it.
    render(<TextInputCustom multiline numberOfLines={5} secureTextEntry value="abandon ability" />);
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({ multiline: false, secureTextEntry: true });
  });

  it('leaves an ordinary field to the caller', () => {
    render(<TextInputCustom autoCorrect />);
    expect(screen.UNSAFE_getByType(TextInput).props.autoCorrect).toBe(true);
  });

  // `onPressIcon2` is passed without `icon2`, so it has no slot to fire from and must stay silent.
  it('calls onPressIcon from both the left lock and the right eye of a password field', () => {
    const onPressIcon = jest.fn();
    const onPressIcon2 = jest.fn();
    render(
      <TextInputCustom
        secureTextEntry
        iconLeft
        iconLeftXml={AppIcons.lock}
        icon
        iconXml={AppIcons.eye}
        onPressIcon={onPressIcon}
        onPressIcon2={onPressIcon2}
      />,
    );
    fireEvent.press(screen.getByTestId('input-icon-left'));
    fireEvent.press(screen.getByTestId('input-icon'));
    expect(onPressIcon).toHaveBeenCalledTimes(2);
    expect(onPressIcon2).not.toHaveBeenCalled();
  });

  // The first render gives the content without handlers: the icon disappears, but the sub label
  // stays as plain text. The second adds the handlers, and both become pressable.
  it('draws the label icon and link only with onLabelIcon, and a sub label is pressable only with onSubLabel', () => {
    const { rerender } = render(<TextInputCustom label="Amount" labelXml={AppIcons.info} subLabel="Max" />);
    expect(screen.queryByTestId('input-label-icon')).toBeNull();
    expect(screen.getByText('Max')).toBeTruthy();
    expect(screen.queryByTestId('input-sub-label')).toBeNull();

    const onLabelIcon = jest.fn();
    const onSubLabel = jest.fn();
    rerender(
      <TextInputCustom label="Amount" labelXml={AppIcons.info} onLabelIcon={onLabelIcon} subLabel="Max" onSubLabel={onSubLabel} />,
    );
    fireEvent.press(screen.getByTestId('input-label-icon'));
    fireEvent.press(screen.getByTestId('input-sub-label'));
    expect(onLabelIcon).toHaveBeenCalledTimes(1);
    expect(onSubLabel).toHaveBeenCalledTimes(1);
  });

  it('passes typed text to the caller and focuses through its handle', () => {
    const onChangeText = jest.fn();
    // A plain object serves as the ref; React fills `current` on mount. Only the presence of
    // `focus` is checked, not an actual change of focus.
    const handle = { current: null as { focus(): void } | null };
    render(<TextInputCustom ref={handle} value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(typeof handle.current?.focus).toBe('function');
  });
});

describe('TextInputCustomBtn', () => {
  it('shows valueNode over value and the caret over an SVG icon', () => {
    // Both pairs compete here: `valueNode` against `value`, and the caret against `iconXml`. The
    // test id names the icon that was drawn.
    render(<TextInputCustomBtn value="English" valueNode={<Text>Custom node</Text>} icon iconXml={AppIcons.arrow_down_mini} />);
    expect(screen.getByText('Custom node')).toBeTruthy();
    expect(screen.queryByText('English')).toBeNull();
    expect(screen.getByTestId('input-button-caret')).toBeTruthy();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextInputCustomBtn value="5 minutes" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('input-button'));
    expect(onPress).not.toHaveBeenCalled();
    // Pressing again with `disabled` removed shows that the earlier silence came from the flag and
    // not from a handler that was never wired.
    rerender(<TextInputCustomBtn value="5 minutes" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('input-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
