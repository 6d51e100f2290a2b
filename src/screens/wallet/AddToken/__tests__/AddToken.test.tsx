/*
 * Drives the token editor screen against a real Redux store. renderEditor seeds one account with
 * the native coin and one held token, then answers the server's token list either from a small
 * middleware or through the app's own sagas. The tests press rows and OK, then check the rows
 * drawn, the stored lists, the requests sent and the navigation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type Action, applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { thunk } from 'redux-thunk';

import '../../../../i18n';
import { NavigationHelper } from '../../../../helpers/NavigationHelper';
import { getContractInfos } from '../../../../services/wallet/chain';
import * as reads from '../../../../services/wallet/chain/reads';
import { CONFIG_NETWORKS } from '../../../../services/wallet/networks';
import type { WalletAddress } from '../../../../services/wallet/types';
import { rootReducer } from '../../../../store/persist/rootReducer';
import { rootSaga } from '../../../../store/sagas';
import { setState } from '../../../../store/user/actions';
import type { RootState } from '../../../../store/user/types';
import { renderInApp } from '../../../../test/render';
import AddToken from '..';

// Jest lifts this above the imports, so the screen gets the mocked getContractInfos too. Only the
// chain index module is replaced; chain/reads stays real and is spied on where a test needs it.
jest.mock('../../../../services/wallet/chain', () => ({ getContractInfos: jest.fn() }));
const readContracts = getContractInfos as jest.Mock;

const NATIVE = '0x0000000000000000000000000000000000000000';
/**
 * Own ids are lower case, while the server list below spells the same addresses in mixed case;
 * matching them is part of what is tested.
 */
const HELD = '0xaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa';
const NEW = '0xcccccccccccccccccccccccccccccccccccccccc';
const network = CONFIG_NETWORKS[0];
const account: WalletAddress = { id: 'a0', address: '0x1111111111111111111111111111111111111111', name: 'Account 1', isImport: false, index: 0 };
/**
 * The three ids that a balance row and an active row share, so that expectations can be written as
 * this plus one field.
 */
const row = (tokenId: string) => ({ tokenId, walletAddressId: account.id, networkId: network.id });

// The server lists the held token in mixed case, and one more.
const serverList = () => ({
  data: [
    { address: '0xAaAaAaAaAaAaAaAaAaAaAaAaAaAaAaAaAaAaAaAa', symbol: 'TK18', name: 'Listed', price_usd: 1, avatar_url: '' },
    { address: '0xCcCcCcCcCcCcCcCcCcCcCcCcCcCcCcCcCcCcCcCc', symbol: 'NEWT', name: 'Listed new', price_usd: 2, avatar_url: '' },
  ],
});

/** `answerBody`, when given, is answered through the app's own request workers, as the server's body. */
function renderEditor(answerBody?: unknown) {
  // Counts list requests answered by the middleware. It stays 0 when answerBody is given, since
  // that middleware is then not installed.
  let answers = 0;
  const priceRequests: unknown[] = [];
  // Answers the token list at once through the request's callback and does not pass the action on.
  // Price requests are recorded first and then go on to the reducer like other actions.
  const answerTokenList: Middleware = () => (next) => (action) => {
    const request = action as { type: string; params?: unknown; callBack?: (result: unknown) => void };
    if (request.type.startsWith('REQUEST_GET_PRICE_USD')) priceRequests.push([request.type, request.params]);
    if (request.type !== 'REQUEST_GET_NETWORK_TOKENS') return next(action);
    answers += 1;
    request.callBack?.({ status: 200, data: serverList() });
    return undefined;
  };
  // Used only when answerBody is given: the list request then goes through the real workers,
  // including their check of the server's rows.
  const workers = createSagaMiddleware();
  const store = createStore(
    rootReducer as Reducer<RootState, Action>,
    answerBody === undefined ? applyMiddleware(thunk, answerTokenList) : applyMiddleware(thunk, workers),
  );
  // Sagas can run only after the middleware is attached to a store, so this follows createStore.
  // The function passed in takes the place of the network call and returns the given body with
  // status 200.
  if (answerBody !== undefined) workers.run(rootSaga, async () => ({ status: 200, data: answerBody }));
  // Seeded before rendering, because the editor reads the network and the own rows on its first
  // render.
  store.dispatch(
    setState({
      activeNetwork: network,
      activeWalletAddress: account,
      walletAddress: [account],
      tokens: [
        { id: NATIVE, symbol: 'BNB', name: 'BNB', decimals: 18, networkId: network.id },
        { id: HELD, symbol: 'TK18', name: 'Held', decimals: 18, networkId: network.id },
      ],
      tokenBalances: [{ ...row(NATIVE), balance: '1' }, { ...row(HELD), balance: '2' }],
      activeTokens: [{ ...row(NATIVE), active: true }, { ...row(HELD), active: true }],
    }),
  );
  // @ts-expect-error the screen uses only a few of the navigator's props
  renderInApp(<AddToken navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />, { store });
  // answers is a function because the count goes on changing after this return; a plain number
  // would stay at its value of now.
  return { store, answers: () => answers, priceRequests };
}

const rows = () => screen.getAllByTestId('token-switch');
/**
 * The first row holding exactly this text. An unknown symbol gives undefined despite the
 * assertion, and the test then fails at its next use.
 */
const rowOf = (symbol: string) => rows().find((r) => within(r).queryByText(symbol))!;
const switchOf = (symbol: string) => within(rowOf(symbol)).getByTestId('token-switch-switch');

let navigate: jest.SpyInstance;
beforeEach(() => {
  readContracts.mockReset();
  // Navigation is stubbed, so a test sees only the call and no navigator has to be mounted.
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
});
// Puts back the spied functions, such as readBalances, so that no stub reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('AddToken', () => {
  it('lists the held token once, adds a switched-on listed token with its contract facts and opens the Wallet tab', async () => {
    const { store, priceRequests } = renderEditor();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The first text of a row is its symbol. The server's mixed-case TK18 entry falls together
    // with the held token, so two own rows and two listed ones make three rows.
    expect(rows().map((r) => within(r).getAllByText(/./)[0].props.children)).toEqual(['BNB', 'TK18', 'NEWT']);
    // Name, symbol and decimals differ from the server's entry on purpose: the stored token must
    // carry the contract's facts, not the listed ones.
    readContracts.mockResolvedValue([{ address: NEW, name: 'Contract name', symbol: 'CNT', decimals: 6, balance: '42' }]);
    const readBalances = jest.spyOn(reads, 'readBalances').mockResolvedValue(['42']);

    fireEvent.press(rowOf('NEWT'));
    fireEvent.press(screen.getByText('OK'));

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('TabScreens', { screen: 'Wallet' }));
    // Only the token newly switched on is read; the two that were already on are not in the list.
    expect(readContracts).toHaveBeenCalledWith(network, [NEW], account.address);
    const { tokens, tokenBalances, activeTokens } = store.getState().userReducer;
    expect(tokens).toContainEqual({ id: NEW, name: 'Contract name', symbol: 'CNT', decimals: 6, networkId: network.id });
    expect(tokenBalances).toContainEqual({ ...row(NEW), balance: '42' });
    expect(activeTokens).toContainEqual({ ...row(NEW), active: true });
    // The home refreshes only on mount: the token switched on gets its balance and price asked for here.
    await waitFor(() => expect(readBalances).toHaveBeenCalledWith(network, account.address, [NEW]));
    // An exact match: one request of each type, for the new token alone.
    expect(priceRequests).toEqual([
      ['REQUEST_GET_PRICE_USD', [NEW]],
      ['REQUEST_GET_PRICE_USD_UPDATE_TOKEN', [NEW]],
    ]);
  });

  it('stays without a change, and keeps the native coin fixed', async () => {
    renderEditor();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(rowOf('BNB'));
    expect(switchOf('BNB').props.value).toBe(true);
    // No token was switched on, so the contract read gets an empty list and answers with one. With
    // nothing switched off either, confirm returns before storing or navigating.
    readContracts.mockResolvedValue([]);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(readContracts).toHaveBeenCalledWith(network, [], account.address));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('drops unconfirmed switches when the list is rebuilt and shows the rebuilt flags', async () => {
    const editor = renderEditor();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(rowOf('TK18'));
    expect(switchOf('TK18').props.value).toBe(false);
    // Calls the refresh control's handler directly, as a pull on the list would. The answer makes
    // a new server array, and that change of identity discards the edits.
    await act(async () => {
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    // One request at mount and one from the refresh.
    expect(editor.answers()).toBe(2);
    expect(switchOf('TK18').props.value).toBe(true);
  });

  it.each([
    ['null', null],
    ['numeric', 42],
    ['object', { text: 'BAD' }],
  ])('leaves out a listed token whose symbol is %s, and searches the others', async (_case, symbol) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const listed = serverList().data;
    // The first entry has the bad symbol but the same address as the good NEWT entry at the end.
    // If it were kept, it would win as the first of the duplicates and push NEWT out. The second
    // entry tests a null name in the same way.
    renderEditor({ data: [{ ...listed[1], symbol }, { ...listed[1], address: `0x${'d'.repeat(40)}`, name: null }, listed[0], listed[1]] });
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows().map((r) => within(r).getAllByText(/./)[0].props.children)).toEqual(['BNB', 'TK18', 'NEWT']);
    // Lower-case text finds NEWT, and the search runs over every remaining row, so a name or
    // symbol that is not a string would make it throw.
    fireEvent.changeText(screen.getByTestId('add-token-search'), 'new');
    expect(rows().map((r) => within(r).getAllByText(/./)[0].props.children)).toEqual(['NEWT']);
    warn.mockRestore();
  });
});
