/*
 * Runs the address export together with the notice shown for its result, while the platform's file
 * layer, the toast and the alert modal are mocks. Each test changes one platform answer, such as
 * the permission, the write, the share or the removal, then checks the result, what reached the
 * platform and what the user would see. The CSV text and the translations are real, so the
 * expected strings are the English ones. The mocks are shared by the tests and get their default
 * answers back in beforeEach.
 */
import { showMessage } from 'react-native-flash-message';

import { type AlertModalHandle, AlertModalHelper } from '../../../helpers/AlertModalHelper';
import { platformExportFile } from '../../../platform/exportFile';
import type { PlatformExportFile } from '../../../platform/exportFileTypes';
import type { WalletAddress } from '../../wallet/types';
import { showExportResult } from '../../../helpers/exportNotice';
import { exportAddressExcel, removeExportFile } from '../exportAddressExcel';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Jest lifts this call above the imports, so the service already receives the mock when it loads.
// The factory therefore builds everything itself and uses no constant declared further down.
jest.mock('../../../platform/exportFile', () => ({
  platformExportFile: {
    successNamesPath: true,
    requestWritePermission: jest.fn(),
    writeDocument: jest.fn(),
    shareDocument: jest.fn(),
    removeDocument: jest.fn(),
    openAppSettings: jest.fn(),
  },
}));

/**
 * The cast adds the mock methods to the platform's type, and the extra member lets a test assign
 * `successNamesPath`, which is a plain value and not a function.
 */
const platform = platformExportFile as jest.Mocked<PlatformExportFile> & { successNamesPath: boolean };
const toast = showMessage as jest.Mock;
const PATH = '/data/user/0/app/files/address.csv';

const accounts: WalletAddress[] = [
  { id: '1', name: 'Account 1', address: '0x1111', privateKey: '0xaaaa', isImport: false, index: 0 },
];

/** An export as the accounts page runs it: the service's result, then its notice. */
async function exportAndNotify() {
  const result = await exportAddressExcel(accounts);
  showExportResult(result);
  return result;
}

/**
 * Stands in for the mounted modal: the helper calls whatever handle was set, so `init` records the
 * arguments an alert would show.
 */
const alertModal: jest.Mocked<AlertModalHandle> = { init: jest.fn(), open: jest.fn(), close: jest.fn() };

beforeEach(() => {
  // clearAllMocks forgets the recorded calls but keeps implementations. The defaults below must
  // therefore be set again each time, or a rejected write or the fake folder from one test would
  // carry over into the next. `successNamesPath` is no mock at all and needs its own reset.
  jest.clearAllMocks();
  AlertModalHelper.setRef(alertModal);
  platform.successNamesPath = true;
  platform.requestWritePermission.mockResolvedValue('granted');
  platform.writeDocument.mockResolvedValue({ path: PATH, shareUrl: `file://${PATH}` });
  platform.shareDocument.mockResolvedValue(true);
  platform.removeDocument.mockResolvedValue();
});

describe('exportAddressExcel', () => {
  it('writes address.csv with the translated header and shows the path after a completed share', async () => {
    // The whole happy path: permission granted, file written, sheet completed. `path` comes from
    // what writeDocument resolved, and `namesPath` from the platform flag.
    expect(await exportAndNotify()).toEqual({ status: 'done', path: PATH, namesPath: true });
    expect(platform.writeDocument).toHaveBeenCalledWith(
      'address.csv',
      'No.,Account name,Address,Private key\n1,Account 1,0x1111,0xaaaa',
    );
    expect(platform.shareDocument).toHaveBeenCalledWith({ path: PATH, shareUrl: `file://${PATH}` });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'success', duration: 5000 });
    expect(toast.mock.calls[0][0].message).toContain(PATH);
  });

  it('names no path where the platform keeps files in its own app', async () => {
    // The path is still in the result here; only the notice must leave it out, which is why the
    // message is checked and not the result.
    platform.successNamesPath = false;
    await exportAndNotify();
    expect(toast.mock.calls[0][0].message).not.toContain(PATH);
    expect(toast.mock.calls[0][0].type).toBe('success');
  });

  it('shows nothing when the share sheet is dismissed', async () => {
    platform.shareDocument.mockResolvedValue(false);
    expect(await exportAndNotify()).toEqual({ status: 'dismissed' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('resolves a failed write with its kind and shows a fixed danger text, never the error text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error text carries a quotation mark and a path, so any leak of it into the toast or the
    // log shows up in the search for "secret" below.
    platform.writeDocument.mockRejectedValue(new Error('disk "full" at /secret/path'));
    expect(await exportAndNotify()).toEqual({ status: 'failed', kind: 'write' });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'danger', message: 'The export file could not be saved. Please try again.' });
    // Toast and log calls are searched as one JSON string, so the text is found at whatever depth
    // or argument position it might appear.
    expect(JSON.stringify([toast.mock.calls, warn.mock.calls])).not.toContain('secret');
    expect(platform.shareDocument).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  describe('the accounts file stays until the next export or the wallet\'s deletion', () => {
    /** The documents folder as the platform layer keeps it. */
    function fakeDocuments(): Map<string, string> {
      const folder = new Map<string, string>();
      // Replaces the default answer from beforeEach. The map is keyed by file name, so a second
      // write under the same name overwrites the first, and an export under another name would
      // show up as a second key.
      platform.writeDocument.mockImplementation(async (name, text) => {
        folder.set(name, text);
        return { path: PATH, shareUrl: `file://${PATH}` };
      });
      // `void` drops the boolean that Map.delete returns, because removeDocument resolves nothing.
      platform.removeDocument.mockImplementation(async (name) => void folder.delete(name));
      return folder;
    }

    // Both outcomes of the share sheet go through the same three stages: the file is there after
    // the export, a second export replaces it, and removeExportFile empties the folder.
    it.each([
      ['shared', true, 'done'],
      ['dismissed or failed', false, 'dismissed'],
    ])('keeps address.csv after the sheet returns %s; a later export replaces it and the deletion removes it', async (_case, shared, status) => {
      const folder = fakeDocuments();
      platform.shareDocument.mockResolvedValue(shared);
      expect((await exportAddressExcel(accounts)).status).toBe(status);
      expect(folder.get('address.csv')).toBe('No.,Account name,Address,Private key\n1,Account 1,0x1111,0xaaaa');

      const second = { ...accounts[0], id: '2', name: 'Account 2', address: '0x2222', privateKey: '0xbbbb' };
      await exportAddressExcel([...accounts, second]);
      expect([...folder.keys()]).toEqual(['address.csv']);
      // Three lines are the header and two accounts. Had the second export appended to the first
      // file, there would be more.
      expect(folder.get('address.csv')?.split('\n')).toHaveLength(3);

      await removeExportFile();
      expect(folder.size).toBe(0);
    });

    it('deletes what a broken-off write may have left', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      platform.writeDocument.mockRejectedValue(new Error('disk full'));
      await exportAddressExcel(accounts);
      expect(platform.removeDocument).toHaveBeenCalledWith('address.csv');
    });

    it('keeps the result, and logs only the kind, when the file cannot be deleted', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // An export whose write succeeds deletes nothing, so this rejection is first met by the
      // direct removeExportFile call. That is why the first warning recorded is the removal's,
      // with the error's name and not its message.
      platform.removeDocument.mockRejectedValue(new TypeError('cannot delete /secret/path'));
      expect(await exportAndNotify()).toEqual({ status: 'done', path: PATH, namesPath: true });
      await expect(removeExportFile()).resolves.toBeUndefined();
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
      expect(warn.mock.calls[0]).toEqual(['Export file removal failed:', 'TypeError']);
    });
  });

  it('offers the app settings when the permission is blocked, and writes nothing', async () => {
    platform.requestWritePermission.mockResolvedValue('blocked');
    expect(await exportAndNotify()).toEqual({ status: 'refused', blocked: true });
    expect(platform.writeDocument).not.toHaveBeenCalled();
    // Skips the first two arguments, the texts, and takes the icon and the buttons.
    const [, , icon, buttons] = alertModal.init.mock.calls[0];
    expect(icon).toBe('');
    expect(buttons).toHaveLength(2);
    // Pressing the first of the two buttons must lead to the app settings.
    buttons![0].onPress?.();
    expect(platform.openAppSettings).toHaveBeenCalled();
  });

  // Neither case may reach the write or open the modal. They differ in the toast: a plain "denied"
  // is the user's own answer and stays quiet, while a check that throws ends as a failure of kind
  // "permission".
  it.each([
    ['a denied permission ends silently', () => platform.requestWritePermission.mockResolvedValue('denied'), false],
    ['a failing permission check shows a danger toast', () => platform.requestWritePermission.mockRejectedValue(new Error('x')), true],
  ])('%s', async (_case, arrange, toastShown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await exportAndNotify();
    expect(platform.writeDocument).not.toHaveBeenCalled();
    expect(alertModal.init).not.toHaveBeenCalled();
    expect(toast.mock.calls.length > 0).toBe(toastShown);
    if (toastShown) expect(toast.mock.calls[0][0].type).toBe('danger');
  });
});
