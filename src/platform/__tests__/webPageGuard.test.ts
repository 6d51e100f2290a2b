/*
 * Pins down which page loads the function made by pageLoadGuard lets through. That function keeps
 * state: with true it allows one top-frame about:blank and then refuses top-frame loads, while
 * loads in inner frames are judged by their address.
 */
import { pageLoadGuard } from '../webPageGuard';

const top = (url: string) => ({ url, isTopFrame: true });
const frame = (url: string) => ({ url, isTopFrame: false });

describe('pageLoadGuard', () => {
  it('lets the own page load once where the platform asks, and no top-frame load after it', () => {
    const allow = pageLoadGuard(true);
    expect(allow(top('about:blank'))).toBe(true);
    for (const url of ['about:blank', 'data:text/html,<h1>Wallet</h1>', 'https://example.org/', 'javascript:alert(1)', 'tel:123', 'intent://x#Intent;end']) {
      // Comparing the address together with the answer makes a failure show which address got
      // through.
      expect([url, allow(top(url))]).toEqual([url, false]);
    }
    // A platform that does not say which frame counts as the top one.
    expect(allow({ url: 'https://example.org/' })).toBe(false);
  });

  it.each(['https://example.org/', 'data:text/html,<h1>Wallet</h1>', 'about:srcdoc', 'ABOUT:BLANK', 'about:blank#x'])(
    'takes only about:blank as the first load where the platform asks: %s is refused and the own page still loads after it',
    (url) => {
      // One guard serves both calls: a refused address must not use up the single allowance, so
      // about:blank still passes afterwards. The match is exact, down to letter case and fragment.
      const allow = pageLoadGuard(true);
      expect(allow(top(url))).toBe(false);
      expect(allow(top('about:blank'))).toBe(true);
    },
  );

  it('lets no top-frame load through where the first load is not asked about', () => {
    const allow = pageLoadGuard(false);
    expect(allow(top('about:blank'))).toBe(false);
    expect(allow(top('data:text/html,x'))).toBe(false);
  });

  it.each([
    ['https://widget.example/embed?symbol=X', true],
    ['http://127.0.0.1:4000/widget/frame', true],
    ['about:srcdoc', true],
    ['about:blank', true],
    ['data:text/html,<script>1</script>', false],
    ['javascript:void(0)', false],
    ['file:///data/data/app/files/address.csv', false],
    ['intent://scan#Intent;end', false],
    // Web addresses inside another scheme's URL do not make it a web page.
    ['intent://scan#Intent;S.browser_fallback_url=https://example.org/;end', false],
    ['market://details?id=app&referrer=https://example.org/', false],
    [' https://example.org/', false],
  ])('in a frame inside the page, %s loads: %s', (url, allowed) => {
    // Every row gets a fresh guard and no top-frame load comes first, so the frame answers hold
    // without one.
    expect(pageLoadGuard(true)(frame(url))).toBe(allowed);
  });
});
