/*
 * Renders the history screen with a store filled from four records and checks the order of the
 * rows, where a tap on a row leads, and how the list is cleared. Navigation is a mock and
 * Linking.openURL is spied on, so both outcomes of a tap can be told apart. The clear sheet is
 * examined through the arguments given to ModalBoxHelper, and its button handlers are called
 * directly.
 */
import '../../../../i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ModalBoxHelper, type ModalBoxNodeOptions } from '../../../../helpers/ModalBoxHelper';
import { CONFIG_NETWORKS } from '../../../../services/wallet/networks';
import type { HistoryEntry } from '../../../../services/wallet/types';
import { swapRecord, transferRecord } from '../../../../test/historyRecords';
import { renderInApp } from '../../../../test/render';
import { createTestStore } from '../../../../test/testStore';
import History from '..';

const RECIPIENT = '0x1234567890abcdef1234567890abcdef12345678';
const ROUTER = '0x10ED43C718714eb63d5aA57B78B54704E256024E';
/**
 * 0x and 64 hex digits, the form of a transaction hash.
 */
const HASH = `0x${'ab'.repeat(32)}`;

/**
 * The entries are out of order: the one from the earlier day comes first and the 08:00 one last.
 * The expected list can therefore appear only if the rows are sorted, not just grouped.
 */
const entries: HistoryEntry[] = [
  { ...transferRecord({ id: 'old', toWalletAddress: RECIPIENT, amount: '0.5', symbol: 'BNB' }), date: '2024-05-02 23:59:59' },
  { ...transferRecord({ id: 'morning', toWalletAddress: RECIPIENT }), date: '2024-05-03 09:00:00' },
  { ...swapRecord({ id: 'swap', chainId: 56, amount: '2', symbol: 'TK18' }), to: ROUTER, transactionHash: HASH, date: '2024-05-03 10:00:00' },
  // Failed before it was sent: no router, no hash.
  { ...swapRecord({ id: 'unsent', chainId: 56 }), date: '2024-05-03 08:00:00' },
];

function openHistory(histories: HistoryEntry[]) {
  const store = createTestStore({ networks: CONFIG_NETWORKS, histories });
  const navigate = jest.fn();
  renderInApp(<History navigation={{ navigate, goBack: jest.fn() } as never} route={{} as never} />, { store });
  return { store, navigate };
}

/**
 * Collects the day headings and the counterpart lines in the order they are rendered, so one array
 * comparison covers both grouping and sorting.
 */
const shownRows = () =>
  screen.getAllByText(/^\d{4}-\d{2}-\d{2}$|^(To|Router):/).map((node) => String(node.props.children));

describe('History', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => {
    openURL.mockClear();
    jest.restoreAllMocks();
  });

  // Within 2024-05-03 the order is 10:00, 09:00, 08:00. Addresses are shortened to their first
  // five and last four characters, and the unsent swap has no router, which leaves "Router: " with
  // nothing after it.
  it('lists the entries by day, newest first, each row with its kind, counterpart and amount', () => {
    openHistory(entries);
    expect(shownRows()).toEqual([
      '2024-05-03',
      'Router: 0x10E...024E',
      'To: 0x123...5678',
      'Router: ',
      '2024-05-02',
      'To: 0x123...5678',
    ]);
    const row = within(screen.getByTestId('history-row-old'));
    expect(row.getByText('Transfer')).toBeTruthy();
    expect(row.getByText('0.5 BNB')).toBeTruthy();
  });

  it('opens the detail of a transfer, and the explorer for a swap only when it has a hash', () => {
    const { navigate } = openHistory(entries);
    fireEvent.press(screen.getByTestId('history-row-morning'));
    expect(navigate).toHaveBeenCalledWith('HistoryDetail', { item: expect.objectContaining({ id: 'morning' }) });

    // Without a hash swapExplorerUrl returns null, and openLink ignores null.
    fireEvent.press(screen.getByTestId('history-row-unsent'));
    expect(openURL).not.toHaveBeenCalled();
    // Chain id 56 picks the network whose explorer address begins the link.
    fireEvent.press(screen.getByTestId('history-row-swap'));
    expect(openURL).toHaveBeenCalledWith(`https://bscscan.com/tx/${HASH}`);
    // The one call is from the transfer; neither swap row opened the detail screen.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Opening the sheet must not delete anything by itself. Cancel runs first and has to leave all
  // four entries, so the empty list afterwards can be put down to the confirm button.
  it('clears every entry only through "Yes, Clear"; an empty list shows the placeholder', () => {
    const setNode = jest.spyOn(ModalBoxHelper, 'setNode');
    const open = jest.spyOn(ModalBoxHelper, 'open');
    const { store } = openHistory(entries);
    fireEvent.press(screen.getByTestId('header-button'));
    const sheet = setNode.mock.calls[0][0] as Required<ModalBoxNodeOptions>;
    expect(open).toHaveBeenCalledWith(200);
    expect(sheet.title).toBe('Clear History Data?');

    act(() => sheet.btnCancel.onPress?.({} as never));
    expect(store.getState().userReducer.histories).toHaveLength(4);
    // act applies the store change and the re-render it causes before the placeholder is looked
    // up.
    act(() => sheet.btn.onPress?.({} as never));
    expect(store.getState().userReducer.histories).toEqual([]);
    expect(screen.getByTestId('empty-data')).toBeTruthy();
  });
});
