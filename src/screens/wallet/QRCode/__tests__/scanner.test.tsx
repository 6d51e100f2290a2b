/*
 * Tests the scanner in two layers: acceptScan as a pure rule over reported codes, and useQRCode as
 * the visit around it, with its start delay, single result and return. The camera module is mocked
 * and time is faked, so reports are made by calling the hook's onCodes by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { acceptScan } from '../scanRules';
import { CAMERA_START_DELAY_MS, useQRCode } from '../useQRCode';

// Access is known and granted from the start, which leaves the start delay as the only wait before
// the camera turns active.
jest.mock('../../../../platform/codeScanner', () => ({
  useCameraAccess: () => ({ hasBackCamera: true, granted: true, known: true, request: jest.fn() }),
  CodeScannerView: () => null,
}));

const ADDRESS = '0x6b175474e89094c44da98b954eedeac495271d0f';
const PAYEE = '0xf39fd6e51aad88f6f4ce6ab8827279cfffb92266';
const qr = (data: string) => ({ data, type: 'qr' });

describe('acceptScan', () => {
  // Columns are the name, the reported codes, normal mode and the expected result. The first code
  // of a report decides: a plain address followed by a payment code gives null.
  it.each([
    ['payment code with chain and value', [qr(`ethereum:${ADDRESS}@56?value=1000`)], false, { schema: 'ethereum', address: ADDRESS, chainId: 56, value: '1000' }],
    ['payment code with the address alone', [qr(`ethereum:${ADDRESS}`)], false, { schema: 'ethereum', address: ADDRESS }],
    ['scheme in capitals', [qr(`ETHEREUM:${ADDRESS}`)], false, null],
    ['token transfer through the contract', [qr(`ethereum:${ADDRESS}@56/transfer?address=${PAYEE}&uint256=1000`)], false, null],
    ['token transfer named in the query', [qr(`ethereum:${ADDRESS}@56?function=transfer(address ${PAYEE}, uint256 1)`)], false, null],
    ['normal mode: token transfer as typed', [qr(`ethereum:${ADDRESS}@56/transfer`)], true, `ethereum:${ADDRESS}@56/transfer`],
    ['plain address', [qr(ADDRESS)], false, null],
    ['EAN-13 digits', [{ data: '4006381333931', type: 'ean13' }], false, null],
    ['first code is not a payment code', [qr(ADDRESS), qr(`ethereum:${ADDRESS}`)], false, null],
    ['empty report', [], false, null],
    ['normal mode: scheme in capitals as typed', [qr(`ETHEREUM:${ADDRESS}`)], true, `ETHEREUM:${ADDRESS}`],
    ['normal mode: EAN-13 digits', [{ data: '4006381333931', type: 'ean13' }], true, '4006381333931'],
  ])('%s', (_name, codes, normal, expected) => {
    const accepted = acceptScan(codes, normal);
    // A refusal is null itself, while an accepted scan wraps its value in `result`.
    expect(accepted === null ? null : accepted.result).toEqual(expected);
  });
});

describe('useQRCode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const visit = (normal: boolean) => {
    const callback = jest.fn();
    const goBack = jest.fn();
    const hook = renderHook(() => useQRCode({ callback, normal, goBack }));
    return { callback, goBack, hook };
  };

  it('takes one result per visit however many reports follow, then goes back once', () => {
    const { callback, goBack, hook } = visit(false);
    act(() => jest.advanceTimersByTime(CAMERA_START_DELAY_MS));
    expect(hook.result.current.cameraActive).toBe(true);
    // One captured handler makes all three reports, with no render in between, so the limit of one
    // result has to hold without fresh state.
    const report = hook.result.current.onCodes;
    act(() => {
      // A refused code does not use up the visit; the payment code after it is still delivered.
      report([qr(ADDRESS)]);
      report([qr(`ethereum:${ADDRESS}@97`)]);
      report([qr(`ethereum:${ADDRESS}@97`)]);
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ schema: 'ethereum', address: ADDRESS, chainId: 97 });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(hook.result.current.cameraActive).toBe(false);
  });

  it('ignores reports before the camera has started, and never starts it once unmounted', () => {
    const { callback, hook } = visit(true);
    // Normal mode takes any text, so the silence here can come only from the camera not having
    // started.
    act(() => hook.result.current.onCodes([qr('raw text')]));
    expect(callback).not.toHaveBeenCalled();
    hook.unmount();
    // Unmounting must cancel the pending start timer, and the count of 0 shows that none is left.
    expect(jest.getTimerCount()).toBe(0);
  });
});
