// The app's single store, its persistor and the background request workers, created on import.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { t } from 'i18next';
import { showMessage } from 'react-native-flash-message';
import { type Action, applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { thunk } from 'redux-thunk';

import { appApiReporter } from '../helpers/apiReporter';
import { AppHelper } from '../helpers/AppHelper';
import { setApiReporter } from '../services/api/reporter';
import { bindSession } from '../services/session';
import { setHistoryWriter } from '../services/wallet/chain/progress';
import { createPersistor } from './persist/persistor';
import { rootReducer } from './persist/rootReducer';
import { rootSaga } from './sagas';
import { putHistory, setState } from './user/actions';
import type { RootState } from './user/types';

/**
 * Kept in a variable because `run` is called on this same instance further down.
 */
const sagaMiddleware = createSagaMiddleware();

export const store = createStore(
  rootReducer as Reducer<RootState, Action>,
  applyMiddleware(sagaMiddleware, thunk),
);

/**
 * Creating the persistor starts the read of the saved state, so the load begins on import;
 * `PersistGate` holds the screens back until it has ended.
 */
export const persistor = createPersistor(store, {
  storage: AsyncStorage,
  // The text is looked up when the failure happens, so it follows the language in use at that
  // moment.
  onSealFailure: () => showMessage({ type: 'danger', message: t('errors.keys_not_sealed') }),
  onWriteFailure: () => showMessage({ type: 'danger', message: t('errors.state_not_saved') }),
});

// The services reach the store and the overlays only through what is handed to them here.
setHistoryWriter((entry) => store.dispatch(putHistory(entry)));
setApiReporter(appApiReporter);
// An unlock awaits `vaultInputs`, then passes the digest of the vault it opened to `vaultOpened`,
// so that applying the unchanged keys does not seal them again.
bindSession({
  vaultInputs: () => persistor.vaultInputs(),
  vaultOpened: (digest) => persistor.vaultOpened(digest),
  apply: (state) => store.dispatch(setState(state)),
  setUnlocked: (flag) => AppHelper.changeToken(flag),
});

// Must follow `createStore`: redux-saga refuses to run a saga before its middleware is mounted.
sagaMiddleware.run(rootSaga);

export type AppDispatch = typeof store.dispatch;
export type { RootState };
