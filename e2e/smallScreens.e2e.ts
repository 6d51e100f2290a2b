// The screens on the smallest phone the app is laid out for (320×640) and on a common one (390×844):
// nothing cut at the screen edges, whole words, names and addresses, and the browser build's own texts.
import type { Locator, Page } from 'playwright-core';

import type { DevnetAccount, DevnetChain } from '../devnet';
import { devnetHandle } from '../devnet';

import {
  appSessionPerTest,
  button,
  choosePair,
  importTestWallet,
  openRoute,
  PHONE_VIEWPORT,
  screenshot,
  SMALL_PHONE_VIEWPORT,
  TEST_ADDRESS,
  TEST_PASSWORD,
  TEST_PHRASE,
  waitForRoute,
} from './helpers';

const session = appSessionPerTest();
/**
 * The SendToken name check compares its size with PHONE_VIEWPORT by identity, so this list must
 * hold the imported objects themselves and not copies of them.
 */
const SIZES = [SMALL_PHONE_VIEWPORT, PHONE_VIEWPORT];
/**
 * Right limits in the tests are the viewport width less this margin: 296 at 320 wide and 366 at
 * 390 wide.
 */
const PAGE_MARGIN = 24;
/**
 * Must be too wide for the home header at both sizes, because the home test expects this name to
 * overflow its box.
 */
const LONG_NAME = 'My Main Savings Account';
// A browser has no status bar, so the title bar is its 50-high row alone.
const TITLE_BAR_HEIGHT = 50;

interface Chain {
  chainId: number;
  tokens: { address: string; symbol: string; name: string; decimals: number }[];
}
/**
 * Read while the file loads. Without the variable the parse still succeeds with an empty object,
 * but the chain lookup below then throws, so the devnet has to be described in the environment
 * before the tests are collected.
 */
const facts = JSON.parse(process.env.E2E_DEVNET ?? '{}') as { chains: DevnetChain[]; accounts: DevnetAccount[]; deployerKey: string };
/**
 * The same object under a second type, through which the chain's token list is read. The cast
 * checks nothing at run time.
 */
const devnet = facts as unknown as { chains: Chain[] };
const chain56 = devnet.chains.find((chain) => chain.chainId === 56)!;
// The tab labels' line, tall enough for the descenders of "g", "p" and "y".
const TAB_LABEL_LINE = 14;

const tag = (size: { width: number; height: number }) => `${size.width}x${size.height}`;

/**
 * Turns a locator's position and size into four edges, measured from the viewport's top left
 * corner, so an element scrolled out above has a negative top. An element without a box throws
 * here and does not reach the comparisons as null.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return { left: found.x, right: found.x + found.width, top: found.y, bottom: found.y + found.height };
}

/** Texts and icons that the left or right screen edge cuts through (whole off-screen pages do not count). */
function cutAtEdges(page: Page): Promise<string[]> {
  // The callback runs inside the browser, where this module's constants and helpers do not exist,
  // so everything it uses is defined within it.
  return page.evaluate(() => {
    const width = window.innerWidth;
    // Climbs through the ancestors because opacity is not inherited: a text inside a faded-out
    // page still reports its own opacity as 1.
    const unseen = (element: Element | null): boolean => {
      for (let node = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return true;
      }
      return false;
    };
    const cut: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      // Counts an element's own text nodes and not those of its descendants, so a wide wrapper is
      // not reported for a text that sits deeper. An svg has no such text and is let through by
      // its tag.
      const hasText = Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.textContent!.trim());
      if (!hasText && element.tagName.toLowerCase() !== 'svg') continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      // An element is cut when it lies on both sides of an edge, with a pixel of tolerance. At
      // width 320, [-10, 50] and [300, 330] are cut, while a neighbouring page at [320, 640] is
      // not, since 320 is not below 319.
      const straddles = (rect.left < -1 && rect.right > 1) || (rect.left < width - 1 && rect.right > width + 1);
      if (straddles && !unseen(element)) {
        cut.push(`${element.textContent?.trim().slice(0, 40) || element.tagName} [${Math.round(rect.left)}, ${Math.round(rect.right)}]`);
      }
    }
    return cut;
  });
}

/** Texts of the matched elements that do not fit their box (cut by an ellipsis or clipped). */
function cutTexts(page: Page, selector: string): Promise<string[]> {
  // The scroll size is what the content needs and the client size is what the box offers. Both are
  // whole numbers, so a difference of one pixel may be rounding and is let pass. A selector that
  // matches nothing also gives an empty list, so callers need to know that the elements are there.
  return page.evaluate(
    (query) =>
      Array.from(document.querySelectorAll(query))
        .filter((element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
        .map((element) => element.textContent ?? ''),
    selector,
  );
}

/** Texts of the slide in view that the page dots lie over. */
function textsUnderDots(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const dots = document.querySelector('[data-testid="onboarding-dots"]')!.getBoundingClientRect();
    return Array.from(document.querySelectorAll('[data-testid="onboarding-carousel"] *'))
      .filter((element) => Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.textContent!.trim()))
      .filter((element) => {
        const rect = element.getBoundingClientRect();
        // Slides beside the current one are in the document too. Requiring the whole text to lie
        // between the screen's sides leaves them out, and the next line then needs to compare
        // heights alone.
        const inView = rect.left >= 0 && rect.right <= window.innerWidth;
        // Touching is not overlapping: with dots from 500 to 510, a text ending at 505 is reported
        // and one ending at 500 is not.
        return inView && rect.top < dots.bottom && rect.bottom > dots.top;
      })
      .map((element) => element.textContent ?? '');
  });
}

/** Whether the element lies inside the page's visible part above the footer (`bottom`), unscrolled. */
async function inSight(locator: Locator, bottom: number): Promise<boolean> {
  // Checks the vertical position alone; cuts at the sides are left to cutAtEdges. The extra pixel
  // absorbs fractional layout positions.
  const drawn = await box(locator);
  return drawn.top >= 0 && drawn.bottom <= bottom + 1;
}

/** Top of the page's footer bar: what lies below it is hidden. */
async function footerTop(page: Page): Promise<number> {
  // The layer above the footer ends where the footer begins, so its bottom edge is the value
  // wanted. Several pages can be mounted at once, and the last one in the document is taken.
  return (await box(page.getByTestId('base-page-keyboard-layer').last())).bottom;
}

/**
 * What a one-line name shows: the longest start of it that fits its box beside an ellipsis, in the
 * font it is drawn in.
 */
function shownNames(page: Page, selector: string): Promise<{ name: string; shown: string; lines: number; size: number }[]> {
  // An ellipsis drawn by the browser does not change textContent, so the visible part cannot be
  // read from the document. It is worked out again by measuring the text on a canvas with the
  // element's own weight, size and family.
  return page.evaluate((query) => {
    const context = document.createElement('canvas').getContext('2d')!;
    return Array.from(document.querySelectorAll(query))
      .filter((element) => element.getBoundingClientRect().width > 0)
      .map((element) => {
        const style = getComputedStyle(element);
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const name = element.textContent ?? '';
        const room = element.getBoundingClientRect().width;
        let shown = name;
        if (context.measureText(name).width > room + 0.1) {
          // Drops one character at a time until the rest and the ellipsis fit together. The loop
          // also ends on an empty string, when not even the ellipsis has room.
          while (shown && context.measureText(`${shown}…`).width > room + 0.1) shown = shown.slice(0, -1);
        }
        // Lines are the box height over the line height: 40 over 20 gives 2. A line height of
        // "normal" has no number to parse, so 1.2 times the font size stands in, 16.8 for a 14
        // pixel font.
        const lines = Math.round(element.getBoundingClientRect().height / parseFloat(style.lineHeight === 'normal' ? `${parseFloat(style.fontSize) * 1.2}` : style.lineHeight));
        return { name, shown, lines, size: parseFloat(style.fontSize) };
      });
  }, selector);
}

/** Puts the bold face back as one that arrives only after `delay` ms, so that the screens are drawn before it. */
async function loadBoldFontLate(page: Page, delay: number): Promise<void> {
  // The route has to be in place before the new face is added below, or its request could go out
  // undelayed. The marker is stripped again to fetch the real file: "a.ttf?late-font" becomes
  // "a.ttf", and "a.ttf?v=1&late-font" becomes "a.ttf?v=1".
  await page.route('**/*late-font*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, delay));
    const response = await route.fetch({ url: route.request().url().replace(/[?&]late-font$/, '') });
    await route.fulfill({ response });
  });
  await page.evaluate(() => {
    for (const sheet of Array.from(document.styleSheets)) {
      const rules = Array.from(sheet.cssRules);
      const index = rules.findIndex((rule) => rule instanceof CSSFontFaceRule && rule.style.getPropertyValue('font-family').includes('Urbanist-Bold'));
      if (index < 0) continue;
      const url = /url\("?([^")]+)"?\)/.exec((rules[index] as CSSFontFaceRule).style.getPropertyValue('src'))![1];
      // The original rule has to go, or text could still be drawn with the face it declares. The
      // replacement keeps the family name, so the styles need no change, and it starts loading
      // once some text uses it.
      sheet.deleteRule(index);
      document.fonts.add(new FontFace('Urbanist-Bold', `url(${url}${url.includes('?') ? '&' : '?'}late-font)`));
      return;
    }
    // Reached when no style sheet declares the face. Failing here keeps the caller from measuring
    // rows under a delay that never took place.
    throw new Error('no bold face');
  });
}

/**
 * Walks from the disclaimer to the page that offers creating or importing a wallet, checking the
 * layout of each slide before leaving it. It expects a freshly opened session that still shows the
 * disclaimer.
 */
async function toSetupPage(page: Page, shots: string): Promise<void> {
  await page.getByTestId('disclaimer').waitFor();
  await screenshot(page, `${shots}-disclaimer`);
  await page.getByText('I agree', { exact: true }).click();
  await page.waitForFunction(() => window.__qvTest!.state().policy === true);
  for (const [index, label] of ['Next', 'Next', 'Get Started'].entries()) {
    // Both "Next" buttons are in the document at once, so the first slide takes number 0 and the
    // second number 1. "Get Started" is counted separately and starts at 0 again.
    const footer = button(page, label).nth(label === 'Next' ? index : 0);
    expect((await box(footer)).bottom).toBeLessThanOrEqual(page.viewportSize()!.height);
    await expect(textsUnderDots(page)).resolves.toEqual([]);
    await expect(cutAtEdges(page)).resolves.toEqual([]);
    await screenshot(page, `${shots}-slide-${index + 1}`);
    await footer.click();
    // Lets the carousel come to rest. In mid-move cutAtEdges would report texts that are merely
    // passing the edge, and textsUnderDots would skip them as not fully in view.
    await page.waitForTimeout(500);
  }
  const importButton = await box(button(page, 'Import Using Seed Phrase'));
  expect(importButton.bottom).toBeLessThanOrEqual(page.viewportSize()!.height);
  await screenshot(page, `${shots}-setup`);
}

/** Lists the three test tokens with large balances for the active account, and one recent address. */
async function fillWallet(page: Page): Promise<void> {
  const tokens = chain56.tokens.map((token) => ({
    id: token.address.toLowerCase(),
    symbol: token.symbol,
    name: token.name,
    decimals: token.decimals,
    networkId: 'bsc',
  }));
  await page.evaluate(
    ({ added, name, recent }) => {
      const hook = window.__qvTest!;
      const state = hook.state();
      // Only the name changes. The id stays, and the balance and active rows below refer to the
      // account by that id.
      const account = { ...state.activeWalletAddress!, name };
      // Balances are whole numbers in the token's smallest unit: 12345678 tokens with 18 decimals
      // become a string of 26 digits. A JavaScript number could not hold that exactly.
      const balance = (decimals: number) => `12345678${'0'.repeat(decimals)}`;
      const row = (tokenId: string, extra: object) => ({ tokenId, walletAddressId: account.id, networkId: 'bsc', ...extra });
      // The account list and the recent addresses are replaced, while tokens, balances and active
      // rows are appended to the existing ones, so the tokens the wallet already had stay listed.
      hook.dispatch({
        type: 'SET_STATE',
        params: {
          activeWalletAddress: account,
          walletAddress: [account],
          recents: [{ address: recent, date: '2026-01-01 10:00:00' }],
          tokens: [...state.tokens, ...added],
          tokenBalances: [...state.tokenBalances, ...added.map((token) => row(token.id, { balance: balance(token.decimals) }))],
          activeTokens: [...state.activeTokens, ...added.map((token) => row(token.id, { active: true }))],
        },
      } as never);
    },
    { added: tokens, name: LONG_NAME, recent: TEST_ADDRESS },
  );
  await page.getByTestId('token-row-TK18').first().waitFor();
}

describe.each(SIZES)('at %o', (size) => {
  const shots = `small-screens-${tag(size)}`;

  it('onboarding keeps its dots clear of the texts, its buttons on the screen, and the quiz shows whole words', async () => {
    const { page } = await session.open({ viewport: size });
    await toSetupPage(page, shots);

    await button(page, 'Create a New Wallet').click();
    await page.getByTestId('password').fill(TEST_PASSWORD);
    await page.getByTestId('confirm-password').fill(TEST_PASSWORD);
    // The tick that still holds the button back comes into sight once the fields are filled.
    await page.waitForTimeout(600);
    await expect(inSight(page.getByTestId('terms-row'), await footerTop(page))).resolves.toBe(true);
    await screenshot(page, `${shots}-create-password-filled`);
    await page.getByTestId('terms-row').click();
    await button(page, 'Create Password').click();
    await waitForRoute(page, 'SecureYourWallet');
    await button(page, 'Start').click();
    await button(page, 'Start').click();
    await button(page, 'View').click();
    await expect(cutTexts(page, '[data-testid="word"] > div')).resolves.toEqual([]);
    // The check above would also pass with no words drawn, so the count is what shows that all
    // twelve were looked at.
    await expect(page.getByTestId('word').count()).resolves.toBe(12);
    await page.waitForTimeout(600);
    const fold = await footerTop(page);
    for (const word of await page.getByTestId('word').all()) await expect(inSight(word, fold)).resolves.toBe(true);
    await screenshot(page, `${shots}-backup-words`);

    await button(page, 'Next').last().click();
    await waitForRoute(page, 'ConfirmSeedPhrase');
    // The backup page marks its words with the same test id, so the search is limited to the
    // quiz's own box.
    const chips = page.getByTestId('quiz-candidates').getByTestId('word');
    await expect(chips.count()).resolves.toBe(6);
    await expect(cutTexts(page, '[data-testid="quiz-candidates"] [data-testid="word"] > div')).resolves.toEqual([]);
    // A chip stays inside its box, however long its word.
    const frame = await box(page.getByTestId('quiz-candidates'));
    for (const chip of await chips.all()) {
      const drawn = await box(chip);
      expect(drawn.left).toBeGreaterThanOrEqual(frame.left);
      expect(drawn.right).toBeLessThanOrEqual(frame.right);
    }
    await expect(cutAtEdges(page)).resolves.toEqual([]);
    await screenshot(page, `${shots}-quiz`);
  });

  it('Import From Seed brings its terms tick into sight once its fields are filled', async () => {
    const { page } = await session.open({ viewport: size });
    await toSetupPage(page, shots);
    await button(page, 'Import Using Seed Phrase').click();
    await page.getByTestId('seed-phrase').fill(TEST_PHRASE);
    await page.getByTestId('password').fill(TEST_PASSWORD);
    await page.getByTestId('confirm-password').fill(TEST_PASSWORD);
    await page.waitForTimeout(600);
    await expect(inSight(page.getByTestId('terms-row'), await footerTop(page))).resolves.toBe(true);
    await screenshot(page, `${shots}-import-filled`);
  });

  it('the home keeps its header buttons with a long account name, and the rows keep names, balances and addresses', async () => {
    const { page } = await session.open({ viewport: size });
    await importTestWallet(page);
    // The default name shows whole, with the icons beside it at their size.
    await expect(shownNames(page, '[data-testid="home-account-name"]')).resolves.toEqual([expect.objectContaining({ shown: 'Account 1' })]);
    // A function, because the widths are measured twice: with the default name and again with the
    // long one. An icon squeezed by its neighbour would come out narrower than 24.
    const iconWidths = () =>
      page.evaluate(() =>
        ['home-account', 'home-network'].map((id) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"] svg`)).map((icon) => Math.round(icon.getBoundingClientRect().width)),
        ),
      );
    await expect(iconWidths()).resolves.toEqual([[24], [24]]);
    // Each tab label's box holds its whole line.
    const labels = await page.evaluate(() =>
      ['Wallet', 'Swap', 'History', 'Settings'].map((label) => {
        // The same word may stand elsewhere on the screen, so the element must also sit inside a
        // tab or a link. A label that is not found makes the next line throw.
        const text = Array.from(document.querySelectorAll('body *')).find((element) => element.childNodes.length === 1 && element.textContent === label && element.closest('[role="tab"], a[href]'))!;
        return { label, height: text.getBoundingClientRect().height, clipped: text.scrollHeight > text.clientHeight };
      }),
    );
    expect(labels.filter((label) => label.height < TAB_LABEL_LINE || label.clipped)).toEqual([]);
    await screenshot(page, `${shots}-home-default-name`);

    // Rows drawn before their font has loaded follow it once it has.
    await loadBoldFontLate(page, 1500);
    await fillWallet(page);
    // Other families pass at once; the wait is for the bold face alone. It needs text that uses
    // that face, since an added face stays unloaded until something asks for it.
    await page.waitForFunction(() => Array.from(document.fonts).every((face) => face.family !== 'Urbanist-Bold' || face.status === 'loaded'));
    await page.waitForTimeout(300);

    for (const id of ['home-network', 'home-scan', 'home-bell']) {
      const drawn = await box(page.getByTestId(id));
      expect(drawn.left).toBeGreaterThanOrEqual(0);
      expect(drawn.right).toBeLessThanOrEqual(size.width);
    }
    // The name is cut on its one line, not the buttons and icons beside it.
    await expect(page.getByTestId('home-account').getByText(LONG_NAME).evaluate((name) => name.scrollWidth > name.clientWidth)).resolves.toBe(true);
    await expect(iconWidths()).resolves.toEqual([[24], [24]]);
    await expect(cutAtEdges(page)).resolves.toEqual([]);
    await screenshot(page, `${shots}-home-long-name`);

    // The network sheet shows each network's whole name.
    await page.getByTestId('home-network').click();
    await page.getByTestId('network-row-sepolia').waitFor();
    await expect(cutTexts(page, '[data-testid^="network-row-"] > div')).resolves.toEqual([]);
    await screenshot(page, `${shots}-network-sheet`);
    await page.evaluate(() => window.__qvTest!.closeSheet(1));
    await page.getByTestId('home-account').click();
    await page.getByTestId('modal-select-account').waitFor();
    await expect(cutAtEdges(page)).resolves.toEqual([]);
    await screenshot(page, `${shots}-account-sheet`);
    await page.evaluate(() => window.__qvTest!.closeSheet(1));

    // The bell leads to the notification page.
    await page.getByTestId('home-bell').click();
    await waitForRoute(page, 'Notification');
    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, 'Wallet');

    // One line each, drawn large enough, and never cut so far that two tokens look alike.
    const namesTellApart = async () => {
      const names = await shownNames(page, '[data-testid="token-name"]');
      // The three added tokens and at least one the wallet had before. This also keeps the filters
      // below from passing on an empty list.
      expect(names.length).toBeGreaterThanOrEqual(4);
      expect(names.filter((name) => name.lines !== 1 || name.size < 14)).toEqual([]);
      // If two different names were both shortened to the same start, there would be two names but
      // one shown text, and the sizes would differ. Sets are used because the same token can be
      // listed more than once in the document.
      expect(new Set(names.map((name) => name.shown)).size).toBe(new Set(names.map((name) => name.name)).size);
      if (size === PHONE_VIEWPORT) expect(names.filter((name) => name.shown !== name.name)).toEqual([]);
    };
    await namesTellApart();
    await expect(cutTexts(page, '[data-testid="token-row-balance"]')).resolves.toEqual([]);

    await page.getByTestId('home-menu').getByText('Send', { exact: true }).click();
    await waitForRoute(page, 'Send');
    await page.getByTestId('send-token-list').getByTestId('token-row-TK18').waitFor();
    await namesTellApart();
    await expect(cutTexts(page, '[data-testid="send-token-list"] [data-testid="token-row-balance"]')).resolves.toEqual([]);
    await expect(cutAtEdges(page)).resolves.toEqual([]);
    await screenshot(page, `${shots}-send-picker`);

    await page.getByTestId('send-token-list').getByTestId('token-row-TK18').click();
    await waitForRoute(page, 'SendToken');
    const recent = page.getByTestId('recent-address');
    await expect(recent.textContent()).resolves.toBe(TEST_ADDRESS);
    await expect(cutTexts(page, '[data-testid="recent-address"]')).resolves.toEqual([]);
    expect((await box(recent)).right).toBeLessThanOrEqual(size.width - PAGE_MARGIN);
    // The recipient field's paste, contacts and scan buttons stay inside the field.
    const field = await box(page.getByTestId('send-recipient').locator('xpath=..'));
    expect(field.right).toBeLessThanOrEqual(size.width - PAGE_MARGIN + 1);
    await expect(cutAtEdges(page)).resolves.toEqual([]);
    await screenshot(page, `${shots}-send-form`);

    await page.evaluate(
      ({ to, feeDigits }) => {
        const hook = window.__qvTest!;
        const state = hook.state();
        const token = state.tokens.find((item: { symbol: string }) => item.symbol === 'TK18')!;
        const account = state.activeWalletAddress!;
        const fromToken = { tokenId: token.id, walletAddressId: account.id, networkId: 'bsc', balance: '1', token, walletAddress: account, network: state.activeNetwork, active: true };
        // The figures agree with each other: 52001 gas at 3000000007 is 156003000364007, which
        // with 18 decimals is 0.000156003000364007. Such a price gives the fee its full 18
        // decimals and so a long text to fit.
        const info = { from: account.address, to: token.id, value: '0', data: '0x', gas: '52001', gasPrice: feeDigits, feeEstimatedDisplayAmount: '0.000156003000364007' };
        hook.navigate('SendConfirm', { fromToken, toAddress: to, amount: '12345.678901', info });
      },
      { to: TEST_ADDRESS, feeDigits: '3000000007' },
    );
    await waitForRoute(page, 'SendConfirm');
    const edit = await box(page.getByTestId('info-editable-edit'));
    expect(edit.right).toBeLessThanOrEqual(size.width - PAGE_MARGIN + 1);
    // The fee row takes the lines it needs, its USD value included.
    await expect(cutTexts(page, '[data-testid="info-editable-value"]')).resolves.toEqual([]);
    // The fee is the third editable value, and the pattern covers the whole text, so a missing USD
    // part or a rounded fee fails.
    await expect(page.getByTestId('info-editable-value').nth(2).textContent()).resolves.toMatch(/^0\.000156003000364007 BNB \(\$[\d.,]+ USD\)$/);
    await expect(cutAtEdges(page)).resolves.toEqual([]);
    await screenshot(page, `${shots}-send-confirm`);

    // Account creation shows the whole address it will add.
    await openRoute(page, 'CreateAccount', { data: null });
    await waitForRoute(page, 'CreateAccount');
    const address = page.getByTestId('create-account-address');
    // The address is filled in after the page opens. Without this wait the fit check could pass on
    // an empty element.
    await page.waitForFunction(() => /^0x[0-9a-fA-F]{40}$/.test(document.querySelector('[data-testid="create-account-address"]')?.textContent ?? ''));
    await expect(cutTexts(page, '[data-testid="create-account-address"]')).resolves.toEqual([]);
    // Labelled and framed like the name field.
    const look = (text: string) =>
      page.getByText(text, { exact: true }).evaluate((label) => {
        const style = getComputedStyle(label);
        return `${style.fontFamily} ${style.fontSize} ${style.fontWeight}`;
      });
    await expect(look('Address')).resolves.toBe(await look('Name'));
    const nameBox = await box(page.getByTestId('create-account-name').locator('xpath=..'));
    // The address text sits one level deeper in its frame than the name input does, hence two
    // steps up here and one above.
    const addressBox = await box(address.locator('xpath=../..'));
    expect([addressBox.left, addressBox.right]).toEqual([nameBox.left, nameBox.right]);
    await screenshot(page, `${shots}-create-account`);
  });

  it('the swap form fits a long quote, and Receive keeps the whole address in sight', async () => {
    // The environment carries the devnet's facts as JSON, which cannot hold a function, so a stop
    // that does nothing completes the handle. Each size gets a new account of its own.
    const account = await devnetHandle({ ...facts, stop: async () => undefined }).newFundedAccount();
    // Starts with the policy already accepted, the same flag that toSetupPage waits for after its
    // click.
    const { page } = await session.open({ viewport: size, savedState: { policy: true } });
    await page.evaluate(({ address, privateKey }) => window.__qvTest!.swapUnlock(address, privateKey), account);
    await openRoute(page, 'TabScreens', { screen: 'Swap' });
    await waitForRoute(page, 'Swap');
    await choosePair(page, 'BNB', 'TK18');
    await page.getByTestId('swap-pay').pressSequentially('12.345678');
    // The quote arrives some time after the typing. More than 12 characters are required so that
    // the fit is tested on a long number and not on an empty or short one.
    await page.waitForFunction(() => ((document.querySelector('[data-testid="swap-get"]') as HTMLInputElement)?.value ?? '').length > 12);
    await page.waitForTimeout(300);
    // The quote shrinks rather than lose its last digit under the token button.
    await expect(page.getByTestId('swap-get').evaluate((input) => input.scrollWidth <= input.clientWidth)).resolves.toBe(true);
    await expect(cutAtEdges(page)).resolves.toEqual([]);
    await screenshot(page, `${shots}-swap-quote`);

    await openRoute(page, 'ReceiveToken');
    await waitForRoute(page, 'ReceiveToken');
    await page.waitForTimeout(300);
    await expect(inSight(page.getByTestId('receive-address'), await footerTop(page))).resolves.toBe(true);
    await screenshot(page, `${shots}-receive`);

  });
});

describe('at 320×640, the other screens', () => {
  it('cut nothing at the screen edges', async () => {
    const { page } = await session.open({ viewport: SMALL_PHONE_VIEWPORT });
    await importTestWallet(page);
    await fillWallet(page);
    const visits: [string, object?][] = [
      ['ReceiveToken'],
      ['Notification'],
      ['AddToken'],
      ['AddCustomToken'],
      ['MultipleAccounts'],
      ['CreateAccount', { data: null }],
      ['ExportPrivateKey'],
      ['General'],
      ['SelectNetwork', { selectType: 'EDIT' }],
      ['SecurityPrivacy'],
      ['Advanced'],
      ['Contact'],
      ['AddContact', { item: null }],
      ['SettingNotification'],
      ['About'],
      ['ShowSeedPhrase'],
    ];
    // Findings are collected under their route's name and compared once at the end, so a single
    // run lists the cuts of all the screens instead of stopping at the first.
    const cut: string[] = [];
    for (const [route, params] of visits) {
      await openRoute(page, route, params);
      await waitForRoute(page, route);
      await page.waitForTimeout(300);
      cut.push(...(await cutAtEdges(page)).map((text) => `${route}: ${text}`));
      await screenshot(page, `small-screens-320-${route}`);
    }
    // The tabs are nested in TabScreens, so they are opened through its screen parameter, while
    // the wait is for the inner route's name.
    for (const tab of ['Swap', 'History', 'Settings']) {
      await openRoute(page, 'TabScreens', { screen: tab });
      await waitForRoute(page, tab);
      await page.waitForTimeout(300);
      cut.push(...(await cutAtEdges(page)).map((text) => `${tab}: ${text}`));
      await screenshot(page, `small-screens-320-${tab}`);
    }
    expect(cut).toEqual([]);
  });
});

describe('the browser build', () => {
  it('says that its scanner has no camera, centres the window below the header, and goes back', async () => {
    const { page } = await session.open({ viewport: PHONE_VIEWPORT });
    await importTestWallet(page);
    await page.getByTestId('home-scan').click();
    await waitForRoute(page, 'QRCode');
    await expect(page.getByTestId('scan-message').textContent()).resolves.toBe('The camera is not available in this build.');
    const window = await box(page.getByTestId('scan-window'));
    // The space between the title bar and the window must equal the space below the window, within
    // a pixel. On the 844 high screen a window from 322 to 572 leaves 272 on both sides.
    expect(Math.abs(window.top - TITLE_BAR_HEIGHT - (PHONE_VIEWPORT.height - window.bottom))).toBeLessThanOrEqual(1);
    await screenshot(page, 'scanner-browser');
    await page.getByTestId('header-back').last().click();
    await waitForRoute(page, 'Wallet');
  });

  it('names the downloaded file in the export toast', async () => {
    const { page } = await session.open({ viewport: PHONE_VIEWPORT });
    await importTestWallet(page);
    await openRoute(page, 'ExportPrivateKey');
    await waitForRoute(page, 'ExportPrivateKey');
    await page.getByTestId('export-private-key-password').fill(TEST_PASSWORD);
    // The wait is set up before the click and awaited after it, so a download that starts at once
    // is not missed.
    const download = page.waitForEvent('download');
    await button(page, 'Export').last().click();
    await download;
    await page.getByText('Accounts exported to address.csv', { exact: true }).waitFor();
    // The count is taken at once, without waiting, so it means something only after the toast has
    // been seen above.
    await expect(page.getByText(/Files app/).count()).resolves.toBe(0);
  });
});
