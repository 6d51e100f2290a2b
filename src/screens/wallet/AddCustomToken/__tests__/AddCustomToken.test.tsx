/*
 * Renders the custom token screen in the app with a test store and drives its address field under
 * fake timers. The contract read is mocked, so the tests cover the lookup delay, the error text
 * and the trimming of pasted input without a network.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../../../i18n';
import { getContractInfo } from '../../../../services/wallet/chain';
import { CONFIG_NETWORKS } from '../../../../services/wallet/networks';
import { renderInApp } from '../../../../test/render';
import { createTestStore } from '../../../../test/testStore';
import AddCustomToken from '..';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports. Only names starting with "mock" may be used inside the
// factory, and mockNavigation is read when the hook runs, by which time it is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../../services/wallet/chain', () => ({ getContractInfo: jest.fn() }));

const [bsc] = CONFIG_NETWORKS;
const account = { id: 'a1', address: '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266', name: 'Account 1', isImport: false, index: 0 };
const CONTRACT = '0x5FbDB2315678afecb367f032d93F642f64180aa3';

beforeEach(() => {
  jest.useFakeTimers();
  const store = createTestStore({ networks: CONFIG_NETWORKS, activeNetwork: bsc, walletAddress: [account], activeWalletAddress: account });
  // @ts-expect-error the screen uses only its navigation hook
  renderInApp(<AddCustomToken navigation={mockNavigation} route={{ key: 'c', name: 'AddCustomToken' }} />, { store });
});
afterEach(() => jest.useRealTimers());

const typeAddress = (text: string) => fireEvent.changeText(screen.getByTestId('custom-token-address'), text);
/**
 * The async act lets promise callbacks that follow a fired timer finish and render before the next
 * assertion.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

it('says "Invalid address" only once the lookup delay has passed since the last keystroke', async () => {
  // Three waits of 1000 ms add up to 3000, yet no error shows, because each keystroke restarts the
  // 1500 ms delay.
  for (const typed of ['0', '0x5F', '0x5FbDB23']) {
    typeAddress(typed);
    await wait(1000);
    expect(screen.queryByText('Invalid address')).toBeNull();
  }
  // 1000 + 500 completes the delay after the last keystroke.
  await wait(500);
  expect(screen.getByText('Invalid address')).toBeTruthy();
  // Typing again must remove the error at once, without waiting for another lookup.
  typeAddress('0x5FbDB231');
  expect(screen.queryByText('Invalid address')).toBeNull();
  expect(getContractInfo).not.toHaveBeenCalled();
});

it('trims blanks and a line break around a pasted address and looks the contract up', async () => {
  jest.mocked(getContractInfo).mockResolvedValueOnce({ name: 'Test Token Six', symbol: 'TK6', balance: '1', decimals: 6, address: CONTRACT });
  typeAddress(`  ${CONTRACT}\n`);
  // The field itself holds the trimmed text, before any lookup has run.
  expect(screen.getByTestId('custom-token-address').props.value).toBe(CONTRACT);
  await wait(1500);
  // The active account's address goes along as the owner whose balance is read.
  expect(getContractInfo).toHaveBeenCalledWith(bsc, CONTRACT, account.address);
  expect(screen.getByTestId('custom-token-symbol').props.value).toBe('TK6');
  expect(screen.queryByText('Invalid address')).toBeNull();
});
