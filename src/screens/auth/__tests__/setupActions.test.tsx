/*
 * Checks the wallet setup screens and their result slides against the real store, with spies in
 * place of wallet creation, import or storage where a test controls the outcome. Screens are
 * driven by presses and typed text, slides by calling open on a ref. heldRun keeps an operation
 * pending so that a second press or open arrives while the first still runs. beforeEach resets the
 * shared store and stubs changeToken, and the tests then read the store and the spies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HDNodeWallet } from 'ethers';
import { createRef } from 'react';

import '../../../i18n';
import { AppHelper } from '../../../helpers/AppHelper';
import * as keys from '../../../services/wallet/keys';
import { store } from '../../../store';
import { reset, setState } from '../../../store/user/actions';
import { SlideConfirmSeedPhrase, type SlideConfirmSeedPhraseHandle } from '../components/SlideConfirmSeedPhrase';
import ConfirmSeedPhrase from '../ConfirmSeedPhrase';
import CreatePassword from '../CreatePassword';
import { SlideImportSeedPhrase, type SlideImportSeedPhraseHandle } from '../ImportSeedPhrase/SlideImportSeedPhrase';
import * as walletSetup from '../walletSetup';
import { renderInApp } from '../../../test/render';

const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';


/** A run that stays open until the test lets it end. */
function heldRun<T>(result: T) {
  // Does nothing until the mock is called, when the promise executor swaps in the real resolver;
  // finishing before that call settles no promise.
  let finish: () => void = () => undefined;
  // Each call overwrites finish, so only the latest promise can be ended. That suits these tests,
  // which expect a single call.
  const mock = jest.fn(() => new Promise<T>((resolve) => (finish = () => resolve(result))));
  // The async act waits for the state updates that follow the resolved promise, so assertions
  // after it see the final render.
  return { mock, finish: () => act(async () => finish()) };
}

let changeToken: jest.SpyInstance;

beforeEach(() => {
  // The store is one module-wide instance, so a wallet or kept phrase from an earlier test would
  // otherwise steer the slides into another branch.
  store.dispatch(reset());
  // Records the calls without running the real token change; the tests use it to tell whether OK
  // started a session.
  changeToken = jest.spyOn(AppHelper, 'changeToken').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('CreatePassword', () => {
  it('makes one wallet for a double press of "Create Password"', async () => {
    // The same wallet object is expected again in the navigation params, which shows that the
    // screen passes on what createRandom returned.
    const wallet = HDNodeWallet.fromPhrase(PHRASE);
    const making = heldRun(wallet);
    jest.spyOn(keys, 'createRandom').mockImplementation(making.mock);
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // @ts-expect-error the screen uses only a few of the navigator's props
    renderInApp(<CreatePassword navigation={navigation} />);
    fireEvent.changeText(screen.getByTestId('password'), '12345678');
    fireEvent.changeText(screen.getByTestId('confirm-password'), '12345678');
    fireEvent.press(screen.getByTestId('terms-row'));
    fireEvent.press(screen.getByRole('button', { name: 'Create Password' }));
    // This press lands while the first creation is still held open, which is the moment when a
    // second wallet could be made.
    fireEvent.press(screen.getByRole('button', { name: 'Create Password' }));
    await making.finish();
    expect(making.mock).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('SecureYourWallet', { wallet, password: '12345678', biometry: false });
  });
});

describe('SlideImportSeedPhrase', () => {
  const params = { mnemonic: `${PHRASE}\n`, password: '12345678', biometry: false };

  it('runs one import for a second open while the first runs, and one unlock for a double OK', async () => {
    // The cast allows a partial state: haveWallet is the one field the test reads back from the
    // store.
    const firstState = { haveWallet: true } as walletSetup.FirstWalletState;
    const importing = heldRun(firstState);
    jest.spyOn(walletSetup, 'importSeedPhrase').mockImplementation(importing.mock);
    const slide = createRef<SlideImportSeedPhraseHandle>();
    renderInApp(<SlideImportSeedPhrase ref={slide} />);
    // Each open gets its own act, so the updates of the first are applied before the second call
    // arrives.
    act(() => slide.current!.open(params));
    act(() => slide.current!.open(params));
    // The held import has not resolved yet, so the slide must still show its progress text.
    expect(screen.getByText('Processing...')).toBeTruthy();
    await importing.finish();
    expect(importing.mock).toHaveBeenCalledTimes(1);
    expect(store.getState().userReducer.haveWallet).toBe(true);

    const ok = screen.getByRole('button', { name: 'OK' });
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(changeToken).toHaveBeenCalledTimes(1);
    // Expects zero-padded parts separated by one blank, so a time reads 09:05:00 and not 9:5:0.
    expect(store.getState().userReducer.expiredTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('fails for a phrase the key library rejects and tries again with the same phrase', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A spy without a replacement still calls the real function, so the rejection comes from the
    // key library itself.
    const mnemonicToWallet = jest.spyOn(keys, 'mnemonicToWallet');
    const slide = createRef<SlideImportSeedPhraseHandle>();
    renderInApp(<SlideImportSeedPhrase ref={slide} />);
    // A single word is too short for a mnemonic, so wallet creation fails without any mocked
    // error.
    act(() => slide.current!.open({ ...params, mnemonic: 'abandon' }));
    await screen.findByText('Oops.. .Failed!');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Waits for the second call first, because the failure text of the first attempt could
    // otherwise satisfy the lookup below.
    await waitFor(() => expect(mnemonicToWallet).toHaveBeenCalledTimes(2));
    await screen.findByText('Oops.. .Failed!');
    expect(mnemonicToWallet).toHaveBeenLastCalledWith('abandon');
    expect(store.getState().userReducer.haveWallet).toBe(false);
    // Each attempt is logged by the error's kind alone, never with the phrase.
    expect(log.mock.calls).toEqual([
      ['Encryption error:', 'INVALID_ARGUMENT'],
      ['Encryption error:', 'INVALID_ARGUMENT'],
    ]);
  });
});

describe('SlideConfirmSeedPhrase', () => {
  const wallet = HDNodeWallet.fromPhrase(PHRASE);
  // A filled secureWallet means the phrase is to be kept for a later backup; the tests below pass
  // an empty one when the backup counts as done.
  const params = { wallet, password: '12345678', biometry: true, secureWallet: PHRASE };

  it('stores the wallet once for a double open and keeps the postponed phrase', async () => {
    const storing = heldRun({ haveWallet: true } as walletSetup.FirstWalletState);
    jest.spyOn(walletSetup, 'storeNewWallet').mockImplementation(storing.mock);
    const slide = createRef<SlideConfirmSeedPhraseHandle>();
    renderInApp(<SlideConfirmSeedPhrase ref={slide} rolback={jest.fn()} />);
    act(() => slide.current!.open(params));
    act(() => slide.current!.open(params));
    // Until this point the slide's create step is waiting on storeNewWallet; afterwards it merges
    // the returned state and secureWallet into the store in one dispatch.
    await storing.finish();
    expect(storing.mock).toHaveBeenCalledTimes(1);
    expect(storing.mock).toHaveBeenCalledWith(wallet, '12345678', true);
    expect(store.getState().userReducer.secureWallet).toBe(PHRASE);
    await screen.findByText('Successful!');
  });

  it('only clears the kept phrase when a postponed backup is completed', async () => {
    const storeNewWallet = jest.spyOn(walletSetup, 'storeNewWallet');
    // A phrase already in the store sends create down its early branch: it clears the phrase and
    // returns true before it reaches storeNewWallet.
    store.dispatch(setState({ secureWallet: PHRASE, haveWallet: true }));
    const slide = createRef<SlideConfirmSeedPhraseHandle>();
    renderInApp(<SlideConfirmSeedPhrase ref={slide} rolback={jest.fn()} />);
    // A plain object is enough as the wallet here, since the early branch returns before the
    // isHdWallet check.
    act(() => slide.current!.open({ ...params, wallet: { mnemonic: { phrase: PHRASE } }, secureWallet: '' }));
    await screen.findByText('Successful!');
    expect(storeNewWallet).not.toHaveBeenCalled();
    expect(store.getState().userReducer.secureWallet).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(changeToken).toHaveBeenCalledWith(true);
  });

  it('hands a failure back through rolback on OK', async () => {
    // A null result makes create return false, so the slide shows its failed card and OK calls
    // rolback instead of starting a session.
    jest.spyOn(walletSetup, 'storeNewWallet').mockResolvedValue(null);
    const rolback = jest.fn();
    const slide = createRef<SlideConfirmSeedPhraseHandle>();
    renderInApp(<SlideConfirmSeedPhrase ref={slide} rolback={rolback} />);
    act(() => slide.current!.open({ ...params, secureWallet: '' }));
    await screen.findByText('Wallet creation failed. Please try again.');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(rolback).toHaveBeenCalledTimes(1);
    expect(changeToken).not.toHaveBeenCalled();
    expect(store.getState().userReducer.haveWallet).toBe(false);
  });
});

describe('ConfirmSeedPhrase', () => {
  const wallet = HDNodeWallet.createRandom();
  const words = wallet.mnemonic!.phrase.split(' ');
  const question = () => screen.getByTestId('quiz-question').props.children as string;
  // The question starts with the 1-based word number, so "5. " gives 5 and then words[4].
  const askedWord = () => words[Number(question().split('.')[0]) - 1];
  // Returns the chip texts in display order, so comparing two results also compares their order.
  const candidates = () =>
    within(screen.getByTestId('quiz-candidates'))
      .getAllByText(/./)
      .map((chip) => chip.props.children as string);
  const pick = (word: string) => fireEvent.press(within(screen.getByTestId('quiz-candidates')).getByText(word));
  const footer = (label: string) => screen.getByRole('button', { name: label });

  it('gates each question on the right word and restarts at the same draw after a failed creation', async () => {
    jest.spyOn(walletSetup, 'storeNewWallet').mockResolvedValue(null);
    const route = { params: { wallet, password: '12345678', biometry: false } };
    // @ts-expect-error the screen uses only a few of the navigator's props
    renderInApp(<ConfirmSeedPhrase navigation={{ navigate: jest.fn(), goBack: jest.fn() }} route={route} />);
    const firstQuestion = question();
    const firstCandidates = candidates();

    // Four questions are asked; the button reads Next for the first three and Finish when asked is
    // 3.
    for (let asked = 0; asked < 4; asked += 1) {
      const right = askedWord();
      const wrong = candidates().find((word) => word !== right)!;
      const label = asked === 3 ? 'Finish' : 'Next';
      pick(right);
      expect(footer(label)).toBeEnabled();
      // Replacing a right pick with a wrong one must disable the button again, so the gate follows
      // the latest pick and not an earlier success.
      pick(wrong);
      expect(footer(label)).toBeDisabled();
      pick(right);
      fireEvent.press(footer(label));
    }
    await screen.findByText('Wallet creation failed. Please try again.');
    // The search is limited to the slide, so a button elsewhere on the screen cannot be pressed by
    // mistake.
    fireEvent.press(within(screen.getByTestId('slide-confirm-seed-phrase')).getByRole('button', { name: 'OK' }));

    expect(question()).toBe(firstQuestion);
    // Ending in a dot and a blank means that no picked word is filled in after the number.
    expect(question()).toMatch(/\. $/);
    expect(candidates()).toEqual(firstCandidates);
    // queryAllByTestId returns an empty list when nothing matches, where the getAll form would
    // throw.
    expect(screen.queryAllByTestId('quiz-segment-done')).toHaveLength(0);
    expect(footer('Next')).toBeDisabled();
  });
});
