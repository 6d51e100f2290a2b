/*
 * Checks the sheet through its two helpers, one for each level: which ways of closing run onClose,
 * how the options change header and footer, and how the levels stay independent. Both sheets are
 * mounted and bound before each test. Content is set first, then the sheet is opened, and the
 * animations are settled before anything is asserted on the open sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { ModalBoxHelper, type ModalBoxHandle, type ModalBoxNodeOptions } from '../../../helpers/ModalBoxHelper';
import { ModalBoxHelperLv2 } from '../../../helpers/ModalBoxHelperLv2';
import { COLORS, SIZES } from '../../../theme';
import { ModalBoxComponent } from '../ModalBoxComponent';

// The sheet's open animation reports its end through a promise, which must settle inside act.
const settleAnimations = () => act(async () => jest.runAllTimers());

// Level 2 is rendered after level 1, matching the order in which the sheets are meant to cover
// each other.
beforeEach(() => {
  jest.useFakeTimers();
  const level1 = createRef<ModalBoxHandle>();
  const level2 = createRef<ModalBoxHandle>();
  render(
    <>
      <ModalBoxComponent level={1} ref={level1} />
      <ModalBoxComponent level={2} ref={level2} />
    </>,
  );
  ModalBoxHelper.setRef(level1.current);
  ModalBoxHelperLv2.setRef(level2.current);
});

// Animations settle first, while fake timers are still in force; switching to real timers earlier
// would leave their promises pending.
afterEach(async () => {
  await settleAnimations();
  ModalBoxHelper.setRef(null);
  ModalBoxHelperLv2.setRef(null);
  jest.useRealTimers();
});

/**
 * The caller's options are spread last, so they override the default title and node. Setting and
 * opening share one act, so the sheet's first drawing already has its content.
 */
async function openLevel1(options: ModalBoxNodeOptions, height = 500) {
  act(() => {
    ModalBoxHelper.setNode({ title: 'Accounts', node: <Text>Account 1</Text>, ...options });
    ModalBoxHelper.open(height);
  });
  await settleAnimations();
}

/**
 * Matches come in tree order, so the first Modal belongs to level 1.
 */
const level1Sheet = () => screen.UNSAFE_getAllByType(Modal)[0];

describe('ModalBoxComponent user close', () => {
  // Each way of closing is wrapped in a function because its elements exist only once a test has
  // opened the sheet. The swipe calls the modal's own callback instead of simulating a gesture.
  const userCloses: [string, () => void][] = [
    ['the close icon', () => fireEvent.press(screen.getByTestId('sheet-1-close'))],
    ['a tap above the sheet', () => fireEvent.press(screen.getByTestId('sheet-1-tap-zone'))],
    ['a swipe down', () => act(() => level1Sheet().props.onSwipeComplete())],
  ];

  it.each(userCloses)('%s runs onClose once, then closes', async (_name, closeByUser) => {
    const onClose = jest.fn();
    await openLevel1({ onClose });
    expect(screen.getByText('Account 1')).toBeTruthy();
    closeByUser();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The status is read straight after the close, without settling animations: it must change at
    // once.
    expect(ModalBoxHelper.getStatus()).toBe(false);
  });

  it('close() from the content closes without running onClose, and drops it for later closes', async () => {
    const onClose = jest.fn();
    await openLevel1({ onClose });
    act(() => ModalBoxHelper.close());
    expect(ModalBoxHelper.getStatus()).toBe(false);
    // Opened again without an onClose, so a call to the mock here could only come from the first
    // opening.
    await openLevel1({});
    fireEvent.press(screen.getByTestId('sheet-1-close'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('with disSwipeDirection ignores taps above and swipes, while the close icon still closes', async () => {
    const onClose = jest.fn();
    await openLevel1({ onClose, config: { disSwipeDirection: true } });
    fireEvent.press(screen.getByTestId('sheet-1-tap-zone'));
    // An undefined direction is what turns swiping off in the modal, so the prop is checked
    // instead of a gesture.
    expect(level1Sheet().props.swipeDirection).toBeUndefined();
    expect(ModalBoxHelper.getStatus()).toBe(true);
    fireEvent.press(screen.getByTestId('sheet-1-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(ModalBoxHelper.getStatus()).toBe(false);
  });

  it('headerHide removes the title and the close icon together', async () => {
    await openLevel1({ config: { headerHide: true } });
    expect(screen.queryByText('Accounts')).toBeNull();
    expect(screen.queryByTestId('sheet-1-close')).toBeNull();
  });
});

describe('ModalBoxComponent levels and layout', () => {
  it('clamps the height to the window less the title bar', async () => {
    // Asks for 100 more than the window height, so the clamp must take effect.
    await openLevel1({}, SIZES.height + 100);
    expect(screen.getByTestId('sheet-1-body')).toHaveStyle({ height: SIZES.height - SIZES.headerHeight });
  });

  it('keeps level 1 with its content and buttons when level 2 over it closes', async () => {
    await openLevel1({ btn: { label: 'Add account' } });
    // Level 2 opens while level 1 is still open; from here each helper must report only its own
    // sheet.
    act(() => {
      ModalBoxHelperLv2.setNode({ title: 'Edit account', node: <Text>Rename</Text> });
      ModalBoxHelperLv2.open(300);
    });
    await settleAnimations();
    expect(ModalBoxHelper.getStatus()).toBe(true);
    expect(ModalBoxHelperLv2.getStatus()).toBe(true);

    fireEvent.press(screen.getByTestId('sheet-2-close'));
    expect(ModalBoxHelperLv2.getStatus()).toBe(false);
    expect(ModalBoxHelper.getStatus()).toBe(true);
    expect(screen.getByText('Account 1')).toBeTruthy();
    expect(screen.getByText('Add account')).toBeTruthy();
  });

  it('labels a secondary footer button in the link colour and a highlighted one in white', async () => {
    await openLevel1({ btnCancel: { label: 'Cancel' }, btn: { label: 'Save' } });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: COLORS.textLink });
    expect(screen.getByText('Save')).toHaveStyle({ color: COLORS.textWhite });
    // The sheet is closed between the two cases, which clears the first pair of buttons. The
    // second case then shows that the highlight, not the button's place, decides the label colour.
    act(() => ModalBoxHelper.close());
    await openLevel1({ btnCancel: { label: 'Keep', hightlight: true } });
    expect(screen.getByText('Keep')).toHaveStyle({ color: COLORS.textWhite });
  });

  it('does nothing while a level is unbound, and reports it as not shown', () => {
    // The component stays mounted and only the helper loses it, so an undrawn title shows that the
    // calls went nowhere.
    ModalBoxHelper.setRef(null);
    ModalBoxHelper.setNode({ title: 'Unbound' });
    ModalBoxHelper.open(500);
    expect(ModalBoxHelper.getStatus()).toBe(false);
    expect(screen.queryByText('Unbound')).toBeNull();
  });
});
