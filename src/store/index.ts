// The app's single store, its persistor and the background request workers, created on import.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { t } from 'i18next';
import { showMessage } from 'react-native-flash-message';
import { type Action, applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { thunk } from 'redux-thunk';

import { createPersistor } from './persist/persistor';
import { rootReducer } from './persist/rootReducer';
import { rootSaga } from './sagas';
import type { RootState } from './user/types';

const sagaMiddleware = createSagaMiddleware();

export const store = createStore(
  rootReducer as Reducer<RootState, Action>,
  applyMiddleware(sagaMiddleware, thunk),
);

export const persistor = createPersistor(store, {
  storage: AsyncStorage,
  onSealFailure: () => showMessage({ type: 'danger', message: t('errors.keys_not_sealed') }),
  onWriteFailure: () => showMessage({ type: 'danger', message: t('errors.state_not_saved') }),
});

sagaMiddleware.run(rootSaga);

/** Opens the key material of the stored wallet; resolves null on any failure. */
export const openKeyVault = (password: string) => persistor.openKeyVault(password);

export type AppDispatch = typeof store.dispatch;
export type { RootState };
