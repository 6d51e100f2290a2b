/*
 * Renders the receive screen on a store with one active account and network, then checks the QR
 * value, the address shown and what Copy and Share hand over. The bare i18n import runs for its
 * side effect, so the buttons can be found by their English labels.
 */
import '../../../../i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import QRCodeImage from 'react-native-qrcode-svg';

import { copyText } from '../../../../platform/clipboard';
import { CONFIG_NETWORKS } from '../../../../services/wallet/networks';
import { renderInApp } from '../../../../test/render';
import { createTestStore } from '../../../../test/testStore';
import ReceiveToken from '..';

// Jest hoists this call above the imports, so the screen loads the mock. It resolves to true
// because the hook stops early when a copy did not succeed.
jest.mock('../../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

// Mixed case on purpose: the stored letter case is kept everywhere.
const ADDRESS = '0xAbCdEf0123456789aBcDeF0123456789AbCdEf01';

function openReceive(networkIndex: number) {
  const account = { id: 'a', address: ADDRESS, name: 'Account 1', isImport: false, index: 0 };
  const store = createTestStore({ activeWalletAddress: account, activeNetwork: CONFIG_NETWORKS[networkIndex] });
  renderInApp(<ReceiveToken navigation={{ goBack: jest.fn() } as never} route={{} as never} />, { store });
}

describe('ReceiveToken', () => {
  it.each([
    [0, `ethereum:${ADDRESS}@56`],
    [1, `ethereum:${ADDRESS}@1`],
    [3, `ethereum:${ADDRESS}@11155111`],
  ])('network %i: the code names the address and chain only', (networkIndex, code) => {
    openReceive(networkIndex);
    // The value is read from the component's prop, since a drawn code holds no text to query.
    expect(screen.UNSAFE_getByType(QRCodeImage).props.value).toBe(code);
    expect(screen.getByText(ADDRESS)).toBeTruthy();
  });

  it('copies and shares the bare address', async () => {
    // Share rejects here, so the test also covers the path where the hook has to catch the error.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    openReceive(0);
    await act(async () => fireEvent.press(screen.getByText('Copy')));
    expect(copyText).toHaveBeenCalledWith(ADDRESS);
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(share).toHaveBeenCalledWith({ title: '', message: ADDRESS });
  });
});
