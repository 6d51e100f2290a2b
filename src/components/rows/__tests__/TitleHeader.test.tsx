/*
 * Checks that two rows leave decisions to their caller: the header reports presses and switch
 * moves without changing what it shows, and the contact row passes its item to `onPress` unless
 * disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContactItem } from '../ContactItem';
import { TitleHeader } from '../TitleHeader';

describe('TitleHeader', () => {
  it('shows the action text only with onAction', () => {
    const onAction = jest.fn();
    const { rerender } = render(<TitleHeader title="Recents" subTitle="Clear" />);
    expect(screen.queryByText('Clear')).toBeNull();
    rerender(<TitleHeader title="Recents" subTitle="Clear" onAction={onAction} />);
    fireEvent.press(screen.getByText('Clear'));
    // No arguments at all: the header wraps `onAction`, so the press event is not passed on.
    expect(onAction).toHaveBeenCalledWith();
  });

  it('reports a switch move but shows only isSwitchOn', () => {
    const onSwitch = jest.fn();
    render(<TitleHeader title="Alerts" onSwitch={onSwitch} isSwitchOn />);
    fireEvent(screen.getByTestId('title-header-switch'), 'valueChange', false);
    expect(onSwitch).toHaveBeenCalledWith(false);
    // The mock does not change `isSwitchOn`, so the switch still reads true after reporting false.
    expect(screen.getByTestId('title-header-switch').props.value).toBe(true);
  });
});

describe('ContactItem', () => {
  const contact = { id: '1', name: 'Ann', address: '0xabc' };

  it('hands back its item, and does nothing while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ContactItem item={contact} name={contact.name} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('contact-item'));
    // The same mock serves both renders, so this must be checked before the enabled press.
    expect(onPress).not.toHaveBeenCalled();
    rerender(<ContactItem item={contact} name={contact.name} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('contact-item'));
    expect(onPress).toHaveBeenCalledWith(contact);
  });
});
