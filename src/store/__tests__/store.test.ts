/*
 * Runs the app's store with the toast mocked: it waits for the load, checks that a dispatched
 * function gets dispatch and `getState`, then saves twice with an open wallet that cannot be
 * sealed and expects one danger toast, not two.
 */
import { showMessage } from 'react-native-flash-message';

import { persistor, store } from '..';
import { setState } from '../user/actions';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

it('loads, runs function actions and tells the user once when keys cannot be sealed', async () => {
  await persistor.loaded;

  const thunk = jest.fn();
  store.dispatch(thunk as never);
  expect(thunk).toHaveBeenCalledWith(expect.any(Function), store.getState, undefined);

  // An open wallet with no key-store entry cannot be sealed.
  store.dispatch(setState({ haveWallet: true, extendedKey: 'xprv-open', walletAddress: [] }));
  await persistor.idle();
  store.dispatch(setState({ networkFee: 1.1 }));
  await persistor.idle();

  expect(showMessage).toHaveBeenCalledTimes(1);
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
});
