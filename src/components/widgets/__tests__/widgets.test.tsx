/*
 * Pins down what callers can rely on in three widgets: the size fallback and link rule of
 * EmptyData, the press argument and arrow of ListItem, and how long AvatarRandom keeps its pick.
 * The tests tell kept state from fresh state by rerendering one instance or mounting another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AvatarRandom } from '../AvatarRandom';
import { EmptyData } from '../EmptyData';
import { ListItem } from '../ListItem';

describe('EmptyData', () => {
  // Only a missing size falls back to 100; 0 must stay 0, so a default taken with || would break
  // the second row.
  it.each([
    [undefined, 100],
    [0, 0],
    [40, 40],
  ])('draws the picture at size %p as %p across', (size, expected) => {
    render(<EmptyData size={size} />);
    expect(screen.getByTestId('empty-data-picture').props).toMatchObject({ width: expected, height: expected });
  });

  it('draws nothing pressable for onPress without link', () => {
    const onPress = jest.fn();
    const { rerender } = render(<EmptyData title="Empty" onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    // The handler is unchanged and only the link is added, so the link alone decides whether there
    // is something to press.
    rerender(<EmptyData title="Empty" link="Reload" onPress={onPress} />);
    fireEvent.press(screen.getByText('Reload'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListItem', () => {
  it('hands back exactly its item, or nothing', () => {
    const onPress = jest.fn();
    const choice = { name: '5 minutes', value: 5 };
    const { rerender } = render(<ListItem label="5 minutes" item={choice} onPress={onPress} hiddenIcon />);
    fireEvent.press(screen.getByText('5 minutes'));
    expect(onPress).toHaveBeenLastCalledWith(choice);
    expect(screen.queryByTestId('list-item-arrow')).toBeNull();
    rerender(<ListItem label="Terms" onPress={onPress} />);
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByTestId('list-item-arrow')).toBeTruthy();
  });
});

describe('AvatarRandom', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps its picture while shown and picks again as a new instance', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const { rerender, unmount } = render(<AvatarRandom size={40} />);
    expect(screen.getByTestId('avatar-5')).toBeTruthy();
    // Changed before the rerender, so a widget that picked on every render would switch to
    // avatar-0 here.
    random.mockReturnValue(0);
    rerender(<AvatarRandom size={40} />);
    expect(screen.getByTestId('avatar-5')).toBeTruthy();
    unmount();
    render(<AvatarRandom size={40} />);
    expect(screen.getByTestId('avatar-0')).toBeTruthy();
  });
});
