// Navigation for code that holds no navigation object (sheet contents, slide overlays).
// Everything dispatched goes to whichever stack is mounted at that moment.
import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

type Container = NavigationContainerRef<ParamListBase>;
type Params = object | undefined;

let container: Container | null = null;

type NestedParams = { screen?: string; params?: object } & Record<string, unknown>;

function dispatchNavigate(name: string, params?: Params): void {
  if (!container) return;
  // `pop` returns to a route already in the stack instead of pushing it again.
  const { screen, params: screenParams, ...ownParams } = (params ?? {}) as NestedParams;
  if (!screen) {
    container.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return;
  }
  // The nested screen goes as an action of its own to the navigator that holds it, so that two
  // calls in one turn ("Swap", then "History") both reach that navigator's history.
  container.dispatch(CommonActions.navigate(name, Object.keys(ownParams).length ? ownParams : undefined, { pop: true }));
  container.dispatch(CommonActions.navigate(screen, screenParams));
}

export const NavigationHelper = {
  setTopLevelNavigator(navigator: Container | null): void {
    container = navigator;
  },

  navigate(name: string, params?: Params): void {
    dispatchNavigate(name, params);
  },

  nav(name: string, params?: Params): () => void {
    return () => dispatchNavigate(name, params);
  },

  reset(name: string, params?: Params): () => void {
    return () => container?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },

  /** The focused route with its params, for code that must read what a screen was opened with. */
  currentRoute: () => container?.getCurrentRoute(),

  /** Every route of the mounted navigators, nested ones included, as the container holds them. */
  rootState: () => container?.getRootState(),

  goBack(): void {
    container?.dispatch(CommonActions.goBack());
  },
};

export default NavigationHelper;
