// A fresh store over the app's root reducer for component tests, optionally with a first state;
// unlike the app's store it has no persistor and no request workers, but it runs thunks.
import { type Action, applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '../store/persist/rootReducer';
import { setState } from '../store/user/actions';
import type { RootState, UserState } from '../store/user/types';

export type TestStore = Store<RootState, Action>;

export function createTestStore(initial: Partial<UserState> = {}): TestStore {
  const store = createStore(rootReducer as Reducer<RootState, Action>, applyMiddleware(thunk));
  store.dispatch(setState(initial));
  return store;
}
