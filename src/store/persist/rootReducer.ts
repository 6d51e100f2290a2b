// The store's root reducer, with the one action through which the persistor puts the loaded slice in.
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { userReducer } from '../user/reducer';
import type { RootState, UserState } from '../user/types';

export const PERSIST_LOADED = 'persist/LOADED';

interface LoadedAction {
  type: typeof PERSIST_LOADED;
  slice: UserState;
}

export const loadedAction = (slice: UserState): LoadedAction => ({ type: PERSIST_LOADED, slice });

const combined = combineReducers({ userReducer: userReducer as Reducer<UserState, UnknownAction> });

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === PERSIST_LOADED) {
    const { slice } = action as unknown as LoadedAction;
    // The capability probe describes this run's device; a load must not undo it.
    const current = state?.userReducer;
    return {
      userReducer: {
        ...slice,
        faceIDSupported: current?.faceIDSupported ?? slice.faceIDSupported,
        touchIDSupported: current?.touchIDSupported ?? slice.touchIDSupported,
      },
    };
  }
  return combined(state, action);
}
