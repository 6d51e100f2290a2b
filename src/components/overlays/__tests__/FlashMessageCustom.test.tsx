/*
 * Checks how toasts look and which renderer answers the global showMessage call when a screen and
 * an open sheet each have one. Most tests mount both renderers with renderRoot and then move fake
 * timers past the sheet's animations. Others send calls within a single turn, where the handover
 * cannot wait for a render. The last one changes the store under a visible toast.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../../i18n';
import { TRANSACTION_STAGE } from '../../../constants';
import { ModalBoxHelper, type ModalBoxHandle } from '../../../helpers/ModalBoxHelper';
import { setState } from '../../../store/user';
import { PHONE_METRICS, renderInApp } from '../../../test/render';
import { createTestStore } from '../../../test/testStore';
import type { HistoryEntry } from '../../../services/wallet/types';
import { FlashMessageCustom } from '../FlashMessageCustom';
import { ModalBoxComponent } from '../ModalBoxComponent';
import { ToastBody } from '../ToastBody';
import type { ToastMessage } from '../toastTypes';

/**
 * Mounts a renderer at screen level and a sheet that brings its own, so two could answer a global
 * call. The store is returned for tests that change the history.
 */
function renderRoot() {
  const store = createTestStore();
  const sheet = createRef<ModalBoxHandle>();
  renderInApp(
    <>
      <FlashMessageCustom />
      <ModalBoxComponent level={1} ref={sheet} />
    </>,
    { store },
  );
  ModalBoxHelper.setRef(sheet.current);
  return store;
}

/**
 * The cast is needed because ToastMessage allows tx and any type string, which the library's own
 * parameter type does not describe.
 */
const toast = (message: ToastMessage) => act(() => showMessage(message as Parameters<typeof showMessage>[0]));

beforeEach(() => jest.useFakeTimers());
// Pending toast and sheet timers are run inside act while the tree is still bound, so their state
// updates do not spill into the next test.
afterEach(() => {
  act(() => jest.runAllTimers());
  ModalBoxHelper.setRef(null);
  jest.useRealTimers();
});

describe('FlashMessageCustom', () => {
  it.each([
    ['success', 'toast-icon-success'],
    ['danger', 'toast-icon-danger'],
    ['info', 'toast-icon-info'],
  ])('draws the %s icon', (type, iconId) => {
    renderRoot();
    toast({ message: 'Saved', type });
    expect(screen.getByTestId(iconId)).toBeTruthy();
  });

  it('keeps the toast above the bottom safe-area inset', () => {
    // Rendered without the app wrapper so that the test can choose the inset: the gap of 24 plus
    // an inset of 34 must give a padding of 58.
    render(
      <SafeAreaProvider initialMetrics={{ ...PHONE_METRICS, insets: { ...PHONE_METRICS.insets, bottom: 34 } }}>
        <ToastBody message={{ message: 'Saved', type: 'success' }} />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('toast-frame').props.style).paddingBottom).toBe(24 + 34);
  });

  it('draws no icon for another type and no second line for an empty description', () => {
    renderRoot();
    toast({ message: 'Plain', type: 'warning', description: '' });
    // The pattern matches any non-empty text, so a single match means that only the message line
    // was drawn.
    expect(within(screen.getByTestId('toast')).getAllByText(/.+/)).toHaveLength(1);
    expect(screen.queryByTestId(/^toast-icon-/)).toBeNull();
  });

  it('serves the global call from the open sheet, and from the screen again once it closes', async () => {
    renderRoot();
    act(() => ModalBoxHelper.open(400));
    // Lets the sheet finish opening before the toast is sent.
    act(() => jest.runAllTimers());
    toast({ message: 'Import failed', type: 'danger' });
    expect(within(screen.getByTestId('sheet-1-layer')).getByText('Import failed')).toBeTruthy();

    act(() => ModalBoxHelper.close());
    act(() => jest.runAllTimers());
    toast({ message: 'Copied', type: 'success' });
    expect(screen.getByText('Copied')).toBeTruthy();
    // The closing layer may be unmounted by now or still present; either passes, as long as it
    // does not hold the new toast.
    const closingLayer = screen.queryByTestId('sheet-1-layer');
    expect(closingLayer && within(closingLayer).queryByText('Copied')).toBeFalsy();
    // The sheet's animations report their ends through promises, which must settle inside act.
    await act(async () => jest.runAllTimers());
  });

  it('gives up the global call as soon as its sheet closes, and takes it again when it opens in the same turn', () => {
    renderRoot();
    act(() => ModalBoxHelper.open(400));
    act(() => jest.runAllTimers());
    // Both calls share one act, so the message goes out before React has rendered the close. The
    // sheet must already have given up global calls by then.
    act(() => {
      ModalBoxHelper.close();
      showMessage({ message: 'Saved', type: 'success' });
    });
    expect(within(screen.getByTestId('sheet-1-layer')).queryByText('Saved')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();

    act(() => jest.runAllTimers());
    act(() => ModalBoxHelper.open(400));
    act(() => jest.runAllTimers());
    // Closing and reopening in one turn leaves the sheet mounted, so the open itself has to take
    // the global calls back.
    act(() => {
      ModalBoxHelper.close();
      ModalBoxHelper.open(400);
    });
    toast({ message: 'Import failed', type: 'danger' });
    expect(within(screen.getByTestId('sheet-1-layer')).getByText('Import failed')).toBeTruthy();
  });

  it('follows the stage of the history entry named by tx', () => {
    const store = renderRoot();
    // The cast allows a partial entry: the toast looks it up by id and reads only its stage.
    const entry = { id: 'tx-1', stage: TRANSACTION_STAGE.SUBMITED } as HistoryEntry;
    act(() => {
      store.dispatch(setState({ histories: [entry] }));
    });
    // The message is empty because a toast with tx draws a text chosen by the stage. The duration
    // of 60 seconds keeps it on screen while the entry changes.
    toast({ message: '', type: 'info', tx: 'tx-1', duration: 60000 });
    expect(screen.getByTestId('toast-icon-info')).toBeTruthy();

    // No second toast is sent: the icon must change in the one already shown, through its store
    // subscription.
    act(() => {
      store.dispatch(setState({ histories: [{ ...entry, stage: TRANSACTION_STAGE.SUCCESSFUL }] }));
    });
    expect(screen.getByTestId('toast-icon-success')).toBeTruthy();
  });
});
