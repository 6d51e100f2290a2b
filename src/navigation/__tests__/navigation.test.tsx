/*
 * Runs the real main stack inside a navigation container and drives it through the navigation
 * helper, as code without a navigation object does. The container hands itself to the helper
 * through its ref and reports each new state, from which the tests read the stack's routes and the
 * focused one. Loading the texts first matters because the tab test finds its button by the
 * English label. A last group inspects the stacks without rendering them, to prove that each
 * registered screen can be loaded.
 */
import '../../i18n';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

import BottonTabHelper from '../../helpers/BottonTabHelper';
import { NavigationHelper } from '../../helpers/NavigationHelper';
import { AuthStackNavigator } from '../AuthStackNavigator';
import { focusedRouteName } from '../routeTracking';
import { StackNavigator } from '../StackNavigator';
import { reportUnhandledAction } from '../unhandledAction';
import { renderInApp } from '../../test/render';
import { createTestStore } from '../../test/testStore';

/**
 * Stays undefined until the first navigation, as the container reports changes and not its initial
 * state.
 */
let rootState: NavigationState | undefined;

/**
 * React calls the ref function with the container on mount and with null on unmount, so the helper
 * is bound as soon as this returns.
 */
function renderMainStack() {
  renderInApp(
    <NavigationContainer
      ref={NavigationHelper.setTopLevelNavigator}
      onStateChange={(state) => (rootState = state)}
      onUnhandledAction={reportUnhandledAction}
    >
      <StackNavigator />
    </NavigationContainer>,
    { store: createTestStore() },
  );
}

const stackRoutes = () => rootState?.routes.map((route) => route.name);

// The helpers keep their values at module level, so a callback or container left here would reach
// the next test.
afterEach(() => {
  NavigationHelper.setTopLevelNavigator(null);
  BottonTabHelper.setSwapCallBack(null);
  rootState = undefined;
});

describe('NavigationHelper over the main stack', () => {
  it('returns to the tab bar from deep in the stack and focuses the named tab', () => {
    renderMainStack();
    act(() => NavigationHelper.navigate('About'));
    act(() => NavigationHelper.navigate('General'));
    expect(stackRoutes()).toEqual(['TabScreens', 'About', 'General']);

    // Becomes two actions: the first pops General and About down to the tab bar, the second
    // focuses History inside it.
    act(() => NavigationHelper.navigate('TabScreens', { screen: 'History' }));
    expect(stackRoutes()).toEqual(['TabScreens']);
    expect(focusedRouteName(rootState)).toBe('History');
  });

  it('ends on History after Swap then History in one turn, and going back returns to Swap', () => {
    renderMainStack();
    act(() => NavigationHelper.navigate('About'));
    // Both calls share one `act`, so no render comes between them. The tab history must still grow
    // from Wallet to Swap to History, or going back would skip Swap.
    act(() => {
      NavigationHelper.navigate('TabScreens', { screen: 'Swap' });
      NavigationHelper.navigate('TabScreens', { screen: 'History' });
    });
    expect(focusedRouteName(rootState)).toBe('History');
    act(() => NavigationHelper.goBack());
    expect(focusedRouteName(rootState)).toBe('Swap');
  });

  it('reports an action that no navigator takes without its params', () => {
    // Both console channels are silenced and recorded, so the check holds whichever of them the
    // reporter writes to.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderMainStack();
    // An auth-stack route with its secrets, sent while the main stack is mounted.
    const secrets = { password: 'correct horse', wallet: { mnemonic: { phrase: 'seed words' } } };
    act(() => NavigationHelper.navigate('SecureYourWallet', secrets));
    const printed = [...warn.mock.calls, ...error.mock.calls].flat().join('\n');
    expect(printed).toContain('SecureYourWallet');
    expect(printed).not.toMatch(/correct horse|seed words/);
    warn.mockRestore();
    error.mockRestore();
  });

  it('does nothing while no container is bound', () => {
    // No container was rendered here and the cleanup after each test has set the helper's to null.
    // `nav` only builds a handler, hence the second call.
    expect(() => {
      NavigationHelper.navigate('Send', { type: 'SEND' });
      NavigationHelper.goBack();
      NavigationHelper.nav('About')();
    }).not.toThrow();
  });
});

describe('TabScreens', () => {
  it('calls the swap callback on every press of the Swap tab, also when it is focused', () => {
    const onSwap = jest.fn();
    BottonTabHelper.setSwapCallBack(onSwap);
    renderMainStack();
    // The pattern leaves the end of the label open. The second press lands on the focused tab,
    // where the route does not change, so only the callback count can show that it was heard.
    fireEvent.press(screen.getByLabelText(/^Swap, tab/));
    fireEvent.press(screen.getByLabelText(/^Swap, tab/));
    expect(onSwap).toHaveBeenCalledTimes(2);
    expect(focusedRouteName(rootState)).toBe('Swap');
  });
});

type ScreenProps = { name: string; getComponent?: () => unknown };

/** The screens a stack registers, by route name, each with the component its route would load. */
function registeredScreens(navigator: ReactElement<{ children?: ReactNode }>) {
  // `toArray` drops null children, such as the preview screen's empty slot. Calling `getComponent`
  // runs the `require`, so a wrong path throws here.
  return Children.toArray(navigator.props.children)
    .filter((child): child is ReactElement<ScreenProps> => isValidElement(child))
    .map(({ props }) => [props.name, props.getComponent?.()] as const);
}

/**
 * Components wrapped in `memo` or `forwardRef` are objects marked with `$$typeof`, not functions.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('screens loaded when their route first draws', () => {
  it.each([
    ['auth stack', () => AuthStackNavigator({ initialRouteName: 'Onboarding' }), 6],
    ['main stack', () => StackNavigator({}), 29],
  ])('every route of the %s names a screen component', (_, draw, count) => {
    // The navigators are called as plain functions, which works only while they use no hooks.
    const registered = registeredScreens(draw());
    expect(registered).toHaveLength(count);
    // Reduced to names, so that a failure lists the routes whose component is missing.
    expect(registered.filter(([, component]) => !isComponent(component)).map(([name]) => name)).toEqual([]);
  });
});
