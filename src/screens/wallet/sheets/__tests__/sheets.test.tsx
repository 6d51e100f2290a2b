/*
 * Renders the network and account sheets over a test store and checks what presses do to the
 * store, the modal helpers and the clipboard. The tests build their store through `renderSheet`,
 * press a row by text or test id, and wait where the switch or the balance read finishes later.
 * Clipboard writes and balance reads are mocked, so the results are fixed. `i18n` is imported for
 * its side effect, as the assertions look for translated text.
 */
import '../../../../i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ModalBoxHelper } from '../../../../helpers/ModalBoxHelper';
import { ModalBoxHelperLv2 } from '../../../../helpers/ModalBoxHelperLv2';
import { copyText } from '../../../../platform/clipboard';
import { CONFIG_NETWORKS } from '../../../../services/wallet/networks';
import type { WalletAddress } from '../../../../services/wallet/types';
import type { UserState } from '../../../../store/user/types';
import { renderInApp } from '../../../../test/render';
import { createTestStore } from '../../../../test/testStore';
import { accountListNode } from '../../accountMenus/sheets';
import ModalSelectAccount from '../ModalSelectAccount';
import ModalSelectNetwork from '../ModalSelectNetwork';

// The icon font loads asynchronously and is not what these tests look at.
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);
// Resolves true, so the long-press test takes the path that ends in the success message.
jest.mock('../../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// Replaces `readBalances` and keeps the rest of the module real. It answers '7000' once per
// requested token id, so one native token gives `['7000']`.
jest.mock('../../../../services/wallet/chain/reads', () => ({
  ...jest.requireActual('../../../../services/wallet/chain/reads'),
  readBalances: jest.fn(async (_network: unknown, _owner: string, tokenIds: string[]) => tokenIds.map(() => '7000')),
}));

/**
 * The token id under which the native coin is expected in `tokenBalances` and `activeTokens`.
 */
const NATIVE = '0x0000000000000000000000000000000000000000';
/**
 * Pads the id to 40 digits, so '1' becomes `0x`, 39 zeros and a 1: distinct ids give distinct
 * addresses. `extra` is spread last and overrides the defaults.
 */
const account = (id: string, extra: Partial<WalletAddress> = {}): WalletAddress => ({
  id,
  address: `0x${id.padStart(40, '0')}`,
  name: `Account ${id}`,
  isImport: false,
  index: 0,
  ...extra,
});
const first = account('1');
const second = account('2', { isImport: true, index: null });
const hidden = account('3', { isHide: true });

/**
 * The network rows are copied so that a store gets its own objects rather than the shared config
 * rows. `slice` comes last and replaces whole fields: passing `networks` drops the default list
 * instead of merging with it.
 */
function renderSheet(node: React.ReactElement, slice: Partial<UserState> = {}) {
  const store = createTestStore({
    networks: CONFIG_NETWORKS.map((row) => ({ ...row })),
    activeNetwork: CONFIG_NETWORKS[0],
    walletAddress: [first, second, hidden],
    activeWalletAddress: first,
    ...slice,
  });
  renderInApp(node, { store });
  return store;
}

const state = (store: ReturnType<typeof renderSheet>) => store.getState().userReducer;

// The spies sit on helper objects shared by the tests, so they are taken off before the next one
// runs.
afterEach(() => jest.restoreAllMocks());

describe('ModalSelectNetwork', () => {
  it('makes the stored row active, adds and reads its native balance, and closes once stored', async () => {
    const close = jest.spyOn(ModalBoxHelper, 'close');
    // The stored row differs from the config row in `rpcUrl`. Comparing `activeNetwork` with
    // `edited` later proves that the sheet used the row from the store and not the constant.
    const edited = { ...CONFIG_NETWORKS[2], rpcUrl: 'http://127.0.0.1:1/edited' };
    const store = renderSheet(<ModalSelectNetwork />, {
      networks: CONFIG_NETWORKS.map((row) => (row.id === edited.id ? edited : { ...row })),
    });
    // Each row: its logo (standing in with the coin symbol until the picture loads), then its name.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(
      CONFIG_NETWORKS.flatMap((row) => [row.nativeCurrency.symbol, row.name]),
    );
    // Checks the total first, then looks inside the named row; `getByTestId` throws if the single
    // check mark belongs to another row.
    const checkedRow = (id: string) => {
      expect(screen.getAllByTestId('network-row-check')).toHaveLength(1);
      return within(screen.getByTestId(`network-row-${id}`)).getByTestId('network-row-check');
    };
    checkedRow('bsc');

    fireEvent.press(screen.getByText('Binance Smart Chain Testnet'));
    // Checked without waiting: the mark moves on the press itself, before the store holds the new
    // network.
    checkedRow('bsc-testnet');
    await waitFor(() => expect(state(store).activeNetwork).toEqual(edited));
    expect(close).toHaveBeenCalled();
    // The balance is read after the switch is stored, so it needs a wait of its own.
    await waitFor(() =>
      expect(state(store).tokenBalances).toEqual([
        { tokenId: NATIVE, walletAddressId: first.id, networkId: 'bsc-testnet', balance: '7000' },
      ]),
    );
    expect(state(store).activeTokens).toEqual([
      { tokenId: NATIVE, walletAddressId: first.id, networkId: 'bsc-testnet', active: true },
    ]);
  });
});

describe('ModalSelectAccount', () => {
  it('closes and reports the pick before the switch is stored, then switches the whole app', async () => {
    const close = jest.spyOn(ModalBoxHelper, 'close');
    const seen: (string | undefined)[] = [];
    // Declared before it is set because `onChange` needs the store, while the store is created by
    // rendering the sheet that receives `onChange`.
    let store: ReturnType<typeof renderSheet> | undefined;
    // Records which account is active in the store at the moment of the callback.
    const onChange = jest.fn(() => seen.push(state(store!).activeWalletAddress?.id));
    store = renderSheet(<ModalSelectAccount selectOnly onChangeCallback={onChange} />);
    expect(screen.queryByTestId(`account-option-${first.id}`)).toBeNull();

    fireEvent.press(screen.getByTestId(`account-row-${second.id}`));
    expect(close).toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith(second);
    // Still the first account, which shows that the callback ran before the switch reached the
    // store.
    expect(seen).toEqual([first.id]);
    await waitFor(() => expect(state(store!).activeWalletAddress).toEqual(second));
  });

  it('dims a hidden account, which takes no press or long press but keeps its options', async () => {
    const setNode = jest.spyOn(ModalBoxHelperLv2, 'setNode');
    const open = jest.spyOn(ModalBoxHelperLv2, 'open');
    const store = renderSheet(accountListNode());
    const row = screen.getByTestId(`account-row-${hidden.id}`);
    fireEvent.press(row);
    fireEvent(row, 'longPress');
    // Both events were fired at the disabled row, so neither a copy nor a switch may have
    // happened.
    expect(copyText).not.toHaveBeenCalled();
    expect(state(store).activeWalletAddress).toEqual(first);

    fireEvent.press(screen.getByTestId(`account-option-${hidden.id}`));
    expect(setNode).toHaveBeenCalledWith(expect.objectContaining({ title: 'Edit Account' }));
    expect(open).toHaveBeenCalledWith(500);
  });

  it('copies the full address on a long press, marks the import and the active account', async () => {
    const showMessage = jest.spyOn(ModalBoxHelper, 'showMessage');
    renderSheet(<ModalSelectAccount />);
    expect(screen.getByText('(Import)', { exact: false })).toBeTruthy();
    expect(screen.getAllByTestId('account-row-selected')).toHaveLength(1);
    within(screen.getByTestId(`account-row-${first.id}`)).getByTestId('account-row-selected');

    // The async `act` lets the promise from `copyText` settle, so the message that follows it is
    // there to check.
    await act(async () => fireEvent(screen.getByTestId(`account-row-${second.id}`), 'longPress'));
    expect(copyText).toHaveBeenCalledWith(second.address);
    expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Copy to clipboard' });
  });
});
