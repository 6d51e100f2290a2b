// The app's single store, its persistor and the background request workers, created on import.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { t } from 'i18next';
import { showMessage } from 'react-native-flash-message';
import { type Action, applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { thunk } from 'redux-thunk';

import { AppHelper } from '../helpers/AppHelper';
import { bindSession } from '../services/session';
import { createPersistor } from './persist/persistor';
import { rootReducer } from './persist/rootReducer';
import { rootSaga } from './sagas';
import { setState } from './user/actions';
import type { RootState } from './user/types';

const sagaMiddleware = createSagaMiddleware();

export const store = createStore(
  rootReducer as Reducer<RootState, Action>,
  applyMiddleware(sagaMiddleware, thunk),
);

export const persistor = createPersistor(store, {
  storage: AsyncStorage,
  onSealFailure: () => showMessage({ type: 'danger', message: t('errors.keys_not_sealed') }),
});

sagaMiddleware.run(rootSaga);

bindSession({
  vaultInputs: () => persistor.vaultInputs(),
  vaultOpened: (digest) => persistor.vaultOpened(digest),
  apply: (state) => store.dispatch(setState(state)),
  setUnlocked: (flag) => AppHelper.changeToken(flag),
});

export type AppDispatch = typeof store.dispatch;
export type { RootState };
