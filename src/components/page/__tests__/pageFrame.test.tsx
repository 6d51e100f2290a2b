/*
 * Tests the header, the footer and the page that joins them by rendering them and reading back
 * text, styles and callback counts. Keyboard behaviour is driven by emitting the native events by
 * hand, and the back-press guard by fake timers. The footer and page tests share a wrapper with
 * fixed safe-area insets, so paddings can be checked as exact numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SIZES } from '../../../theme';
import { AppIcons } from '../../../theme/icons';
import { BasePage } from '../BasePage';
import { FooterPage } from '../FooterPage';
import { HeaderPage } from '../HeaderPage';
import { fitScale } from '../../widgets/fitLine';
import { TITLE_MIN_SCALE } from '../HeaderTitle';

const BOTTOM_INSET = 34;
/**
 * Initial metrics make the insets known on the first render; without them the provider waits for a
 * native measurement before it draws its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: BOTTOM_INSET },
};
const renderInApp = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
/**
 * Merges a style array into one object, so a test can read the final value of a single property.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HeaderPage back button', () => {
  // The 200 ms guard runs on setTimeout, so fake time lets each case choose the exact gap between
  // presses.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The gaps lie on either side of the guard time of 200 ms: at 100 the second press is ignored,
  // at 250 it counts.
  it.each([
    [100, 1],
    [250, 2],
  ])('goes back for two presses %p ms apart %p time(s)', (gap, expected) => {
    const navigation = { goBack: jest.fn() };
    render(<HeaderPage left navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-back'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(expected);
  });

  it('calls backAction instead of going back', () => {
    const navigation = { goBack: jest.fn() };
    const backAction = jest.fn();
    render(<HeaderPage left navigation={navigation} backAction={backAction} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('HeaderPage buttons', () => {
  // The limit itself, 5, is still shown as a number, and 6 is the first count cut to "5+". Zero
  // and undefined draw no badge.
  it.each([
    [5, '5'],
    [6, '5+'],
    [40, '5+'],
    [0, null],
    [undefined, null],
  ])('shows the badge of %p as %p', (badge, shown) => {
    render(<HeaderPage btnsRight={[{ xml: AppIcons.trash, onPress: jest.fn(), badge }]} />);
    // With no badge expected, the search for any digit also catches a stray "0" drawn as text.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('draws an icon button, not the label, when a button has both', () => {
    const onPress = jest.fn();
    render(<HeaderPage btnsRight={[{ xml: AppIcons.plus, label: 'Add', onPress }]} />);
    expect(screen.queryByText('Add')).toBeNull();
    fireEvent.press(screen.getByTestId('header-button'));
    // An empty argument list is checked on purpose: the press event must not leak into the
    // callback.
    expect(onPress).toHaveBeenCalledWith();
  });

  // Passes every competing property together with the template, so each absence below shows that
  // the template won.
  it('lets a template replace back button, title and right buttons', () => {
    render(
      <HeaderPage
        left
        name="Title"
        btnsRight={[{ xml: AppIcons.trash }]}
        template={<Text>Own header row</Text>}
        navigation={{ goBack: jest.fn() }}
      />,
    );
    expect(screen.getByText('Own header row')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-button')).toBeNull();
  });
});

describe('HeaderPage title', () => {
  // The scale is slot width over text width, held between the least scale and 1. So 260 / 325
  // gives 0.8, 260 / 200 is capped at 1, and 260 / 1000 = 0.26 is raised to 0.6. An unmeasured
  // slot of width 0 leaves the title at full size.
  it.each([
    ['before the slot is measured', 0, 300, 1],
    ['that fits', 260, 200, 1],
    ['a little too long', 260, 325, 0.8],
    ['far too long, down to the least size', 260, 1000, TITLE_MIN_SCALE],
  ])('scales a title %s', (_case, slotWidth, textWidth, scale) => {
    expect(fitScale(slotWidth, textWidth, TITLE_MIN_SCALE)).toBeCloseTo(scale);
  });
});

describe('FooterPage', () => {
  it('hides while the keyboard is up and returns with current properties', () => {
    const { rerender } = renderInApp(<FooterPage onAction={jest.fn()} actionText="Next" />);
    // Keyboard listeners receive what is emitted here, and act lets the resulting state change
    // render before the check.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { width: 390, height: 300 } }));
    expect(screen.queryByTestId('footer-page')).toBeNull();

    // Changes the label while the bar is hidden, so the later check proves that the bar returns
    // with the new properties and not with those it had when it vanished.
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <FooterPage onAction={jest.fn()} actionText="Confirm" />
      </SafeAreaProvider>,
    );
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('stays while the keyboard is up with alway', () => {
    renderInApp(<FooterPage onAction={jest.fn()} actionText="Next" alway />);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { width: 390, height: 300 } }));
    expect(screen.getByText('Next')).toBeTruthy();
  });

  // Labels without callbacks draw no buttons, yet the bar itself remains, with a bottom padding of
  // 34 + 2 = 36.
  it('draws a label only with its function, and an empty bar just above the bottom inset', () => {
    renderInApp(<FooterPage actionText="Next" cancelText="Cancel" />);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(flatStyle('footer-page').paddingBottom).toBe(BOTTOM_INSET + 2);
  });

  it('calls onAction and onCancel without arguments, but not while disabled', () => {
    const onAction = jest.fn();
    const onCancel = jest.fn();
    // Only the action is disabled, so the same render shows that one button's disabled state does
    // not affect the other.
    renderInApp(<FooterPage row onAction={onAction} actionText="Next" actionDisabled onCancel={onCancel} cancelText="Back" />);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Back'));
    expect(onAction).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledWith();
  });
});

describe('BasePage', () => {
  // The first case sets both flags and expects the full header height, so disableFullScreen has to
  // win over the other flag. With neither flag the content starts at the very top, beneath the
  // bar.
  it.each([
    [{ disableFullScreen: true, disableFullScreenNoHeader: true }, SIZES.headerHeight],
    [{ disableFullScreenNoHeader: true }, SIZES.statusBarHeight],
    [{}, 0],
  ])('starts the content for %p at %p', (props, top) => {
    renderInApp(<BasePage {...props} />);
    expect(flatStyle('base-page').paddingTop).toBe(top);
  });

  // Leaving the property out must act like true; only an explicit false removes the layer, and the
  // children are drawn either way.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with keyboardAvoidingView %p keeps the keyboard layer: %p', (keyboardAvoidingView, kept) => {
    renderInApp(
      <BasePage keyboardAvoidingView={keyboardAvoidingView}>
        <Text>Body</Text>
      </BasePage>,
    );
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(kept ? 1 : 0);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('switches keyboard avoidance off for a floating keyboard until a full-width one arrives', () => {
    renderInApp(<BasePage />);
    // A function, so each check looks the layer up again and reads its current properties.
    const layer = () => screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(layer().props.enabled).toBe(true);
    // A keyboard counts as floating when its width differs from the window's. The window is 750
    // wide in React Native's Jest setup, so 320 is floating and 750 is not; the 390 in the
    // safe-area frame plays no part.
    act(() => DeviceEventEmitter.emit('keyboardWillChangeFrame', { endCoordinates: { width: 320, height: 250 } }));
    expect(layer().props.enabled).toBe(false);
    act(() => DeviceEventEmitter.emit('keyboardWillChangeFrame', { endCoordinates: { width: 750, height: 300 } }));
    expect(layer().props.enabled).toBe(true);
  });

  it('draws the bars from headerProps and footerProps and hands navigation to the back button', () => {
    const navigation = { goBack: jest.fn() };
    renderInApp(
      <BasePage
        navigation={navigation}
        headerProps={{ left: true, name: 'Contacts' }}
        footerProps={{ onAction: jest.fn(), actionText: 'Save' }}
      >
        <Text>Body</Text>
      </BasePage>,
    );
    expect(screen.getByText('Contacts')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    // Pressing the button proves that the navigation object given to the page reached the header,
    // as headerProps does not contain one.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
