/*
 * Checks on which sheet layer a confirmation toast appears when an edit-menu action closes level 2
 * over the account list. It mounts the real toast renderer and both sheet levels, registers their
 * handles with the helpers, opens the list and then the menu, and presses a row. Fake timers drive
 * the sheets, so they have to be flushed before the press and again at the end of each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createElement, createRef } from 'react';
import { Text } from 'react-native';

import '../../../../i18n';
import { FlashMessageCustom } from '../../../../components/overlays/FlashMessageCustom';
import { ModalBoxComponent } from '../../../../components/overlays/ModalBoxComponent';
import { ModalBoxHelper, type ModalBoxHandle } from '../../../../helpers/ModalBoxHelper';
import { ModalBoxHelperLv2 } from '../../../../helpers/ModalBoxHelperLv2';
import type { WalletAddress } from '../../../../services/wallet/types';
import { store } from '../../../../store';
import { reset, setState } from '../../../../store/user/actions';
import { renderInApp } from '../../../../test/render';
import { openEditAccount } from '../sheets';

/**
 * The id is padded to 40 digits, so '2' becomes 0x followed by 39 zeros and a 2, which keeps
 * addresses distinct per id.
 */
const account = (id: string, extra: Partial<WalletAddress> = {}): WalletAddress => ({
  id,
  address: `0x${id.padStart(40, '0')}`,
  name: id,
  isImport: false,
  index: 0,
  ...extra,
});
const active = account('1');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed and the sheets are still
  // registered; act covers the renders they cause.
  act(() => jest.runAllTimers());
  ModalBoxHelper.setRef(null);
  ModalBoxHelperLv2.setRef(null);
  jest.useRealTimers();
});

// The root's overlays: the app-wide toast renderer and both sheet levels, the account list on level 1.
function openMenuOverList(item: WalletAddress) {
  store.dispatch(reset());
  store.dispatch(setState({ walletAddress: [active, item], activeWalletAddress: active, tokenBalances: [], activeTokens: [] }));
  const level1 = createRef<ModalBoxHandle>();
  const level2 = createRef<ModalBoxHandle>();
  renderInApp(
    <>
      <FlashMessageCustom />
      <ModalBoxComponent level={1} ref={level1} />
      <ModalBoxComponent level={2} ref={level2} />
    </>,
  );
  // The refs are filled by the render above, so the handles can be registered only now, before
  // anything is opened.
  ModalBoxHelper.setRef(level1.current);
  ModalBoxHelperLv2.setRef(level2.current);
  act(() => {
    ModalBoxHelper.setNode({ node: createElement(Text, null, 'the account list'), title: 'Accounts' });
    ModalBoxHelper.open(550);
  });
  act(() => openEditAccount(item));
  // Lets the timers started by opening run out, so the press meets sheets that have settled.
  act(() => jest.runAllTimers());
}

it.each([
  ['Hide Account', account('2'), 'Save successfully'],
  ['Show Account', account('2', { isHide: true }), 'Save successfully'],
  ['Remove Account', account('3', { isImport: true, index: null }), 'Account deleted'],
])('after %s the toast shows on the account list that stays, not on the closing menu', async (label, item, message) => {
  openMenuOverList(item);
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(within(screen.getByTestId('sheet-1-layer')).getByText(message)).toBeTruthy());
  // The menu layer may already be gone or still be on its way out; either is fine as long as the
  // message isn't in it.
  const menu = screen.queryByTestId('sheet-2-layer');
  expect(menu && within(menu).queryByText(message)).toBeFalsy();
});
