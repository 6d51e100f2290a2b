/*
 * Exercises the key-store wrapper against an in-memory key store that can be told to fail. The
 * wrapper holds a single entry, and its calls answer false on failure instead of throwing. The
 * in-memory store outlives a test, so it is cleared before the next one.
 */
import * as keychainModule from '../../test/memoryKeychain';
import { memoryKeychain } from '../../test/memoryKeychain';
import { getCredentials, KEYCHAIN_SERVICE, resetGenericPassword, setCredentials } from '../keychain';

const USERNAME = '{"extended":{"crypto":{"cipher":"aes-128-ctr"}}}';
/**
 * Outer spaces, a line break, an accented letter and an emoji: trimming or a lossy encoding would
 * change the string and fail the comparison.
 */
const PASSWORD = ' Pa$$ wörd\n🔑 ';

beforeEach(() => memoryKeychain.clear());

describe('key-store wrapper', () => {
  it('finds no entry on a fresh install', async () => {
    expect(await getCredentials()).toBe(false);
  });

  it('stores, replaces and removes the one entry character for character', async () => {
    expect(await setCredentials(USERNAME, PASSWORD)).toBe(true);
    expect(await getCredentials()).toMatchObject({ service: KEYCHAIN_SERVICE, username: USERNAME, password: PASSWORD });

    await setCredentials('{"extended":2}', 'second');
    expect(await getCredentials()).toMatchObject({ username: '{"extended":2}', password: 'second' });

    expect(await resetGenericPassword()).toBe(true);
    expect(await getCredentials()).toBe(false);
    // Removing when nothing is stored also counts as success.
    expect(await resetGenericPassword()).toBe(true);
  });

  it('keeps the entry on this device, readable only while unlocked', async () => {
    await setCredentials(USERNAME, PASSWORD);
    expect(memoryKeychain.accessibilityOf(KEYCHAIN_SERVICE)).toBe('AccessibleWhenUnlockedThisDeviceOnly');
  });

  it('answers false instead of throwing when the key store fails, and logs no secret', async () => {
    await setCredentials(USERNAME, PASSWORD);
    memoryKeychain.setFailing(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(await setCredentials(USERNAME, 'other')).toBe(false);
    expect(await getCredentials()).toBe(false);
    expect(await resetGenericPassword()).toBe(false);

    expect(warn).toHaveBeenCalled();
    // Searches for a fragment because `JSON.stringify` escapes the line break, so the whole
    // password would not be found even if it had been logged.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Pa$$');
    warn.mockRestore();

    memoryKeychain.setFailing(false);
    // The entry from before the failure is still there, so the failed write and removal left it
    // untouched.
    expect(await getCredentials()).toMatchObject({ password: PASSWORD });
  });

  it('reports a removal that the key store answers with false', async () => {
    await setCredentials(USERNAME, PASSWORD);
    // Forces one false answer that is not an exception, a different path from the failing store
    // above.
    jest.spyOn(keychainModule, 'resetGenericPassword').mockResolvedValueOnce(false);
    expect(await resetGenericPassword()).toBe(false);
  });
});
