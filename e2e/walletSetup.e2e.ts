// The roads of wallet setup and unlocking, driven through the screens as a user would.
import type { Page } from 'playwright-core';

import { appSessionPerTest, currentRoute, screenshot, waitForRoute } from './helpers';

/**
 * Fifteen characters with a digit and hyphens; startCreating relies on the form accepting it, and
 * the storage checks look for it as plain text.
 */
const PASSWORD = 'correct-horse-8';
const TEST_PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
/**
 * The account the app must derive from TEST_PHRASE; the import case compares the active address
 * with it.
 */
const TEST_ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';

const session = appSessionPerTest();

/**
 * The exact match matters: "Import" would otherwise also find "Import Using Seed Phrase". The
 * locator is lazy and may match several buttons, so callers narrow it with last() or nth() before
 * they read or click.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Takes one reading and does not wait for a change. A missing attribute reads as null and
 * therefore counts as enabled.
 */
async function isDisabled(page: Page, name: string): Promise<boolean> {
  return (await button(page, name).last().getAttribute('aria-disabled')) === 'true';
}

async function agreeToDisclaimer(page: Page): Promise<void> {
  await page.getByText('Disclaimer', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('I agree', { exact: true }).click();
  // The click can resolve before the store has changed, so the step ends on the stored consent and
  // not on the press.
  await page.waitForFunction(() => window.__qvTest!.state().policy === true);
}

/** From the first slide through "Next", "Next" and "Get Started" to the setup page. */
async function pageThroughSlides(page: Page, shots: string): Promise<void> {
  await page.getByText('Best Crypto Wallet App Today').waitFor({ state: 'visible' });
  await screenshot(page, `${shots}-slide-1`);
  // The slides are in the page together, each with its own "Next", so the index picks the slide: 0
  // for the first, 1 for the second. A bare locator with two matches would make Playwright throw.
  await button(page, 'Next').nth(0).click();
  await page.waitForTimeout(600);
  await screenshot(page, `${shots}-slide-2`);
  await button(page, 'Next').nth(1).click();
  await page.waitForTimeout(600);
  await screenshot(page, `${shots}-slide-3`);
  await button(page, 'Get Started').click();
  await page.getByText('Wallet Setup', { exact: true }).waitFor({ state: 'visible' });
  await screenshot(page, `${shots}-setup-page`);
}

/**
 * Without a third argument both fields get the same text, so a disabled button cannot come from a
 * mismatch.
 */
async function fillPasswords(page: Page, password: string, confirmation = password): Promise<void> {
  await page.getByTestId('password').fill(password);
  await page.getByTestId('confirm-password').fill(confirmation);
}

/** Answers the four questions from the words shown on the backup screen. */
async function answerQuiz(page: Page, words: string[], shots: string): Promise<void> {
  await waitForRoute(page, 'ConfirmSeedPhrase');
  for (let question = 0; question < 4; question += 1) {
    // The question text starts with the word's position and a dot: "7. ..." gives 7, and the word
    // wanted is words[6], because positions count from 1 and the array from 0.
    const asked = Number((await page.getByTestId('quiz-question').textContent())!.split('.')[0]);
    const right = words[asked - 1];
    const chips = page.getByTestId('quiz-candidates').getByTestId('word');
    const candidates = await chips.allTextContents();
    expect(candidates).toHaveLength(6);
    // Six different candidates mean one right word at most, so the search for a wrong one below is
    // sure to find something.
    expect(new Set(candidates).size).toBe(6);
    const wrong = candidates.find((word) => word !== right)!;
    // The wrong word goes first, to show that it leaves the button disabled; picking the right one
    // afterwards must replace that choice.
    await chips.getByText(wrong, { exact: true }).click();
    // The last question carries "Finish" where the first three carry "Next", so the label follows
    // the index.
    expect(await isDisabled(page, question === 3 ? 'Finish' : 'Next')).toBe(true);
    await chips.getByText(right, { exact: true }).click();
    if (question === 0) await screenshot(page, `${shots}-quiz`);
    if (question < 3) {
      expect(await isDisabled(page, 'Next')).toBe(false);
      await button(page, 'Next').last().click();
    }
  }
  // The loop leaves the fourth question answered but not submitted; this press ends the quiz.
  expect(await isDisabled(page, 'Finish')).toBe(false);
  await button(page, 'Finish').click();
}

/** The backup stages: Start, Start, the covered phrase, View; resolves the words shown. */
async function backUpPhrase(page: Page, shots: string): Promise<string[]> {
  await waitForRoute(page, 'SecureYourWallet');
  await button(page, 'Start').click();
  await page.getByText('Security level: Very strong').waitFor({ state: 'visible' });
  await screenshot(page, `${shots}-backup-stage-2`);
  await button(page, 'Start').click();
  await page.getByText('Tap to reveal your seed phrase').waitFor({ state: 'visible' });
  await screenshot(page, `${shots}-backup-covered`);
  // Under the cover the chips are placeholders: no word is drawn, so none can show through.
  const coveredChips = await page.getByTestId('seed-words').getByTestId('word').allTextContents();
  // Twelve chips must read "1." to "12." and nothing more; a word behind a number would break the
  // equality.
  expect(coveredChips.map((text) => text.trim())).toEqual(Array.from({ length: 12 }, (_, index) => `${index + 1}.`));
  await page.getByTestId('seed-view').click();
  // The words may be read once the cover has gone; before that the chips hold bare numbers.
  await page.getByTestId('seed-cover').waitFor({ state: 'detached' });
  await screenshot(page, `${shots}-backup-revealed`);
  const numbered = await page.getByTestId('seed-words').getByTestId('word').allTextContents();
  expect(numbered).toHaveLength(12);
  // Strips the number in front of each word. The prefix is built from the index because its length
  // varies: "1. " has three characters, "10. " has four.
  const words = numbered.map((text, index) => {
    expect(text.startsWith(`${index + 1}. `)).toBe(true);
    return text.slice(`${index + 1}. `.length);
  });

  // Leaves for the quiz, so the caller must go on with answerQuiz, which needs these words in
  // their shown order.
  await button(page, 'Next').last().click();
  return words;
}

/** Fresh start to the backup screen's first stage, with the password rules checked on the way. */
async function startCreating(page: Page, shots: string): Promise<void> {
  await agreeToDisclaimer(page);
  await pageThroughSlides(page, shots);
  await button(page, 'Create a New Wallet').click();
  await waitForRoute(page, 'CreatePassword');
  // The terms are ticked before any password is typed, so the disabled button below cannot be
  // blamed on an open checkbox.
  await page.getByTestId('terms-row').click();
  // Seven characters, the same in both fields, which leaves the password itself as the reason for
  // the refusal.
  await fillPasswords(page, 'seven77');
  await screenshot(page, `${shots}-password-too-short`);
  expect(await isDisabled(page, 'Create Password')).toBe(true);
  await fillPasswords(page, PASSWORD);
  expect(await isDisabled(page, 'Create Password')).toBe(false);
  await screenshot(page, `${shots}-password-ok`);
  await button(page, 'Create Password').click();
  await waitForRoute(page, 'SecureYourWallet');
  await screenshot(page, `${shots}-backup-stage-1`);
}

/**
 * Fits the flows that end on the tabs. The test id selects the slide and names its screenshot, and
 * searching inside the slide avoids an "OK" elsewhere on the page. The longer timeout leaves room
 * for the work behind the slide.
 */
async function pressSlideOk(page: Page, slideTestId: string): Promise<void> {
  const slide = page.getByTestId(slideTestId);
  await slide.getByText('Successful!').waitFor({ state: 'visible', timeout: 30000 });
  await screenshot(page, `${slideTestId}-success`);
  await slide.getByRole('button', { name: 'OK', exact: true }).click();
  await waitForRoute(page, 'Wallet');
}

/**
 * Moves the app's clock by six minutes, 360000 ms, instead of waiting. That is past the default
 * auto-lock of five minutes, so the app has to go to the login.
 */
async function lockByClock(page: Page): Promise<void> {
  await page.evaluate(() => window.__qvTest!.moveClock(6 * 60 * 1000));
  await waitForRoute(page, 'Login');
}

/**
 * Submits without waiting for an outcome, since callers expect different ones: a refusal, the tabs
 * or the backup reminder.
 */
async function unlock(page: Page, password: string): Promise<void> {
  await page.getByTestId('login-password').fill(password);
  await button(page, 'Unlock').click();
}

/** Every secret of the unlocked wallet, read while it is in memory. */
async function secretsInMemory(page: Page, password: string, phrase?: string): Promise<string[]> {
  // Call this while the wallet is unlocked: the private keys are read from the live state, and a
  // missing one would throw in the replace below.
  const { extendedKey, walletAddress } = await page.evaluate(() => window.__qvTest!.state());
  const words = phrase?.split(' ') ?? [];
  // Any run of three words of the phrase, in order, counts as leaking it.
  const runs = words.slice(0, -2).map((_, start) => words.slice(start, start + 3).join(' '));
  // The prefix is cut off so that a key written without "0x" is found as well.
  const keys = walletAddress.map((account) => account.privateKey!.replace(/^0x/, ''));
  // Empty entries must go, because every string contains the empty string and the leak checks
  // would then fail for no reason. Twelve words add ten runs of three; without a phrase there are
  // none.
  return [password, extendedKey!, ...keys, ...runs].filter(Boolean);
}

// Run in the page as written: the test's compiler would turn an async function into helpers the
// page does not have.
const READ_STORED_TEXT = `(async () => {
  const asText = (value) => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
    if (value && typeof value === 'object') return Object.values(value).map(asText).join('|');
    return String(value);
  };
  const request = (call) => new Promise((resolve, reject) => {
    const pending = call();
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
  const parts = [localStorage.getItem('root') || ''];
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await request(() => indexedDB.open(name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const values = await request(() => db.transaction(storeName, 'readonly').objectStore(storeName).getAll());
      parts.push(...values.map(asText));
    }
    db.close();
  }
  return parts.join('\\n');
})()`;

/** The saved "root" entry and the key store's IndexedDB content, as text. */
function storedText(page: Page): Promise<string> {
  // The text is an expression that yields a promise, which evaluate awaits. Binary values are
  // decoded one byte to one character, so an ASCII secret inside a buffer would still show up in
  // the search.
  return page.evaluate(READ_STORED_TEXT) as Promise<string>;
}

async function expectNoPlainSecrets(page: Page, secrets: string[]): Promise<void> {
  // Let the persistor write its latest copy first.
  await page.waitForTimeout(500);
  const stored = await storedText(page);
  // Shows that a wallet really was saved; on an empty store the loop below would pass without
  // proving anything.
  expect(stored).toContain('keyVault');
  // Comparing a boolean keeps the stored text and the secret out of the assertion's values when it
  // fails.
  for (const secret of secrets) expect(stored.includes(secret)).toBe(false);
}

describe('creating a wallet', () => {
  it('goes from the disclaimer through the backup and the quiz to the tabs', async () => {
    const app = await session.open();
    const { page } = app;
    await screenshot(page, 'create-disclaimer');
    await startCreating(page, 'create');
    // A new wallet may postpone the backup; the postponing case checks that this button is gone on
    // the second visit.
    expect(await button(page, 'Remind Me Later').count()).toBe(1);

    const words = await backUpPhrase(page, 'create');
    await answerQuiz(page, words, 'create');
    await screenshot(page, 'create-processing');
    await pressSlideOk(page, 'slide-confirm-seed-phrase');
    await screenshot(page, 'create-tabs');

    const state = await page.evaluate(() => window.__qvTest!.state());
    expect(state.haveWallet).toBe(true);
    // The field holds the phrase while a backup is outstanding, so after the quiz it has to be
    // empty.
    expect(state.secureWallet).toBeFalsy();
    expect(state.expiredTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The secrets are collected here, before the reload, while the keys are still in the state.
    await expectNoPlainSecrets(page, await secretsInMemory(page, PASSWORD, words.join(' ')));

    await page.reload();
    // Right after a reload the test hook may not exist yet; the optional chain turns that into
    // another poll instead of an error.
    await page.waitForFunction(() => Boolean(window.__qvTest?.route()));
    expect(await currentRoute(page)).toBe('Login');
  });
});

describe('importing a wallet', () => {
  it('shows the failure card for an invalid phrase, then imports the test phrase as Account 1', async () => {
    const app = await session.open();
    const { page } = app;
    await agreeToDisclaimer(page);
    await pageThroughSlides(page, 'import');
    await button(page, 'Import Using Seed Phrase').click();
    await waitForRoute(page, 'ImportSeedPhrase');
    // A single word is enough to enable the button, so the refusal comes from the import itself
    // and is shown on the slide.
    await page.getByTestId('seed-phrase').fill('abandon');
    await fillPasswords(page, PASSWORD);
    await page.getByTestId('terms-row').click();
    await screenshot(page, 'import-form');
    await button(page, 'Import').last().click();

    const slide = page.getByTestId('slide-import-seed-phrase');
    await slide.getByText('Oops.. .Failed!').waitFor({ state: 'visible', timeout: 30000 });
    await screenshot(page, 'import-failed');
    await slide.getByRole('button', { name: 'Cancel', exact: true }).click();
    // Gives the card time to leave. The form keeps its passwords and the ticked terms, so the
    // second attempt replaces just the phrase.
    await page.waitForTimeout(400);

    // Pasted with surrounding blanks, a line break and capitals: still the same phrase.
    await page.getByTestId('seed-phrase').fill(`  ${TEST_PHRASE.replace(' about', '\nABOUT')}  \n`);
    await button(page, 'Import').last().click();
    await pressSlideOk(page, 'slide-import-seed-phrase');

    const state = await page.evaluate(() => window.__qvTest!.state());
    expect(state.activeWalletAddress?.name).toBe('Account 1');
    // Also proves the clean-up of the pasted text: a phrase read differently would not lead to
    // this address.
    expect(state.activeWalletAddress?.address).toBe(TEST_ADDRESS);
    expect(state.secureWallet).toBeFalsy();
    await expectNoPlainSecrets(page, await secretsInMemory(page, PASSWORD, TEST_PHRASE));
  });
});

/** Imports the test phrase through the screens and ends on the tabs. */
async function importTestWallet(page: Page): Promise<void> {
  await agreeToDisclaimer(page);
  // Walks the slides without the text checks and screenshots of pageThroughSlides, as the cases
  // using this need just the wallet.
  await button(page, 'Next').nth(0).click();
  await page.waitForTimeout(500);
  await button(page, 'Next').nth(1).click();
  await page.waitForTimeout(500);
  await button(page, 'Get Started').click();
  await button(page, 'Import Using Seed Phrase').click();
  await page.getByTestId('seed-phrase').fill(TEST_PHRASE);
  await fillPasswords(page, PASSWORD);
  await page.getByTestId('terms-row').click();
  await button(page, 'Import').last().click();
  await pressSlideOk(page, 'slide-import-seed-phrase');
}

describe('unlocking', () => {
  it('locks at the deadline, refuses a wrong password and unlocks with the right one', async () => {
    const app = await session.open();
    const { page } = app;
    await importTestWallet(page);
    // Collected before the lock, because secretsInMemory needs the private keys in the state.
    const secrets = await secretsInMemory(page, PASSWORD, TEST_PHRASE);

    await lockByClock(page);
    await screenshot(page, 'login');
    await unlock(page, 'wrong-password');
    await page.getByText('Password incorrect!').waitFor({ state: 'visible' });
    await screenshot(page, 'login-wrong-password');
    expect(await currentRoute(page)).toBe('Login');
    // A refusal leaves the typed text in the field; the next unlock overwrites it, since fill
    // replaces the content.
    expect(await page.getByTestId('login-password').inputValue()).toBe('wrong-password');

    await unlock(page, PASSWORD);
    await waitForRoute(page, 'Wallet');
    // The refusal toast of the Login screen does not stay over the tabs.
    await page.getByText('Password incorrect!').waitFor({ state: 'detached', timeout: 2000 });
    const state = await page.evaluate(() => window.__qvTest!.state());
    // Unlocking has to bring the private key back into the state, not merely change the screen.
    expect(state.activeWalletAddress?.privateKey).toBeTruthy();

    await page.reload();
    await page.waitForFunction(() => Boolean(window.__qvTest?.route()));
    expect(await currentRoute(page)).toBe('Login');
    // Uses the list from before the lock, as the reloaded app sits at the login with nothing
    // unlocked to read from.
    await expectNoPlainSecrets(page, secrets);
  });

  it('unlocks with an unknown saved auto-lock, locks after the default time and leaves no key in the heap', async () => {
    const app = await session.open();
    const { page } = app;
    await importTestWallet(page);
    // The password is taken out, so the heap check covers the extended key, the account keys and
    // the phrase.
    const secrets = (await secretsInMemory(page, PASSWORD, TEST_PHRASE)).filter((secret) => secret !== PASSWORD);
    await lockByClock(page);

    // A saved copy whose timer is no choice of the app: the load rule takes the default, 5 minutes.
    await page.evaluate(() => {
      // Edits the saved copy while the app is at the login; the reload that follows makes the app
      // load the changed value.
      const saved = JSON.parse(localStorage.getItem('root')!);
      saved.userReducer.autoLock = 'soon';
      localStorage.setItem('root', JSON.stringify(saved));
    });
    await page.reload();
    await page.waitForFunction(() => window.__qvTest?.route() === 'Login');
    await unlock(page, PASSWORD);
    await waitForRoute(page, 'Wallet');
    expect(await page.evaluate(() => window.__qvTest!.state().autoLock)).toBe(5);
    // 290000 ms, ten seconds short of the five-minute default, so the wallet must still be open
    // after the short pause.
    await page.evaluate(() => window.__qvTest!.moveClock(4 * 60 * 1000 + 50 * 1000));
    await page.waitForTimeout(300);
    expect(await currentRoute(page)).toBe('Wallet');
    await lockByClock(page);

    // Everything reachable after the lock, as Chromium's heap profiler sees it (it collects garbage first).
    const cdp = await page.context().newCDPSession(page);
    const chunks: string[] = [];
    // The snapshot arrives as events while the command runs, so the listener has to be in place
    // before takeHeapSnapshot is sent.
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    await cdp.detach();
    // Joined before searching, because a secret could be split across two chunks.
    const heap = chunks.join('');
    expect(heap.length).toBeGreaterThan(100000);
    // Together with the size check this guards against an empty pass. The extended key and one
    // account key make two, so more than two means the phrase runs are in the list.
    expect(secrets.length).toBeGreaterThan(2);
    for (const secret of secrets) expect(heap.includes(secret)).toBe(false);
  });

  it('erases the wallet from the login and starts again with the disclaimer', async () => {
    const app = await session.open();
    const { page } = app;
    await importTestWallet(page);
    await lockByClock(page);

    await page.getByTestId('login-reset').click();
    await page.getByTestId('reset-wallet-sheet').waitFor({ state: 'visible' });
    await screenshot(page, 'login-reset-sheet');
    await page.getByTestId('reset-wallet-sheet').getByRole('button', { name: 'Delete Wallet' }).click();
    await waitForRoute(page, 'Onboarding');
    await page.getByText('Disclaimer', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.evaluate(() => window.__qvTest!.state().haveWallet)).toBe(false);

    // The reload shows that the deletion reached storage; a wallet left there would lead to the
    // login again.
    await page.reload();
    await page.waitForFunction(() => Boolean(window.__qvTest?.route()));
    expect(await currentRoute(page)).toBe('Onboarding');
    const stored = await storedText(page);
    // Looks for the vault with an object as its value; the bare field name may remain, for example
    // with null behind it.
    expect(stored).not.toContain('keyVault":{');
  });
});

describe('postponing the backup', () => {
  it('reminds at the next unlock until the backup is done', async () => {
    const app = await session.open();
    const { page } = app;
    await startCreating(page, 'later');
    await button(page, 'Remind Me Later').click();
    await pressSlideOk(page, 'slide-confirm-seed-phrase');
    // Postponing keeps the phrase in the unlocked state; it is read here to compare with the words
    // shown later.
    const phrase = (await page.evaluate(() => window.__qvTest!.state().secureWallet))!;
    expect(phrase.split(' ')).toHaveLength(12);
    const secrets = await secretsInMemory(page, PASSWORD, phrase);
    await expectNoPlainSecrets(page, secrets);

    await lockByClock(page);
    await unlock(page, PASSWORD);
    const reminder = page.getByTestId('slide-secure-wallet');
    await reminder.getByText('Your wallet is not protected. Protect now').waitFor({ state: 'visible' });
    // The card is still sliding in while the key material is being opened.
    await page.waitForTimeout(600);
    await screenshot(page, 'later-reminder');
    // The password was right, yet the app stays on the login until the reminder is answered.
    expect(await currentRoute(page)).toBe('Login');
    await reminder.getByRole('button', { name: 'OK', exact: true }).click();

    await waitForRoute(page, 'SecureYourWallet');
    expect(await button(page, 'Remind Me Later').count()).toBe(0);
    await screenshot(page, 'later-backup-stage-1');
    const words = await backUpPhrase(page, 'later');
    // The late backup must show the phrase created at the start; a new one would not match the
    // existing account.
    expect(words.join(' ')).toBe(phrase);
    await answerQuiz(page, words, 'later');
    await pressSlideOk(page, 'slide-confirm-seed-phrase');
    expect(await page.evaluate(() => window.__qvTest!.state().secureWallet)).toBeFalsy();

    // With the backup done, the same lock and unlock must lead straight to the tabs, without the
    // reminder.
    await lockByClock(page);
    await unlock(page, PASSWORD);
    await waitForRoute(page, 'Wallet');
    await expectNoPlainSecrets(page, secrets);
  });
});
