// Navigation for code that holds no navigation object (sheet contents, slide overlays).
// Everything dispatched goes to whichever stack is mounted at that moment.
import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

type Container = NavigationContainerRef<ParamListBase>;
type Params = object | undefined;

let container: Container | null = null;

function dispatchNavigate(name: string, params?: Params): void {
  // `pop` brings back the older behaviour: a route already in the stack is returned to, not pushed again.
  container?.dispatch(CommonActions.navigate({ name, params, pop: true }));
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

  goBack(): void {
    container?.dispatch(CommonActions.goBack());
  },
};

export default NavigationHelper;
