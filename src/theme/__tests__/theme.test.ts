/*
 * Checks the theme's sizes and fonts for Android and iOS in one run. The theme reads the platform
 * while its modules load, so each platform gets a fresh copy, loaded after the platform values are
 * faked. The tests of a platform then share that one copy.
 */
import type { TextStyle } from 'react-native';

type ThemeModule = typeof import('..');

// Loads the theme afresh as if on the given platform, with the given status-bar height reported.
function loadThemeOn(os: 'android' | 'ios', statusBarHeight: number): ThemeModule {
  let theme: ThemeModule | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
    const { Platform, StatusBar } = require('react-native');
    // This `react-native` comes from the isolated registry, so the theme required below sees the
    // same changed `Platform`.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    StatusBar.currentHeight = statusBarHeight;
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the height argument; it must run
    // before the theme is required.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: { insets: { top: statusBarHeight, bottom: 0, left: 0, right: 0 } },
    }));
    theme = require('..');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return theme as ThemeModule;
}

afterEach(() => jest.dontMock('react-native-safe-area-context'));

describe.each([
  ['android', 24, { fontFamily: 'Urbanist-Bold', fontWeight: 'normal' }, 'Urbanist-Regular'],
  ['ios', 47, { fontFamily: 'Urbanist', fontWeight: 'bold' }, 'Urbanist'],
] as const)('on %s', (os, statusBarHeight, bold, regularFamily) => {
  // Runs while tests are being collected, before any of them starts.
  const { SIZES, FONTS, FONT_ASSETS } = loadThemeOn(os, statusBarHeight);

  it('takes the status-bar height from the platform and puts the title bar under it', () => {
    expect(SIZES.statusBarHeight).toBe(statusBarHeight);
    // For example, 50 + 24 = 74 on Android and 50 + 47 = 97 on iOS.
    expect(SIZES.headerHeight).toBe(50 + statusBarHeight);
  });

  it('makes text bold the platform way and sets the regular family on the sized styles', () => {
    expect(FONTS.fontBold).toEqual(bold);
    // This variant has no line height, and `toEqual` would fail if one were set.
    expect(FONTS.bodyNoLine4).toEqual({ fontFamily: regularFamily, fontSize: 14 });
    expect(FONTS.h1).toEqual({ fontFamily: regularFamily, fontSize: 32, lineHeight: 36 });
    expect(FONTS.body0).toEqual({ fontFamily: regularFamily, fontSize: 48, lineHeight: 36 });
  });

  it('bundles a font file for every family the styles name', () => {
    const families = Object.values(FONTS as Record<string, TextStyle>)
      .map((style) => style.fontFamily)
      .filter((family): family is string => family !== undefined);
    // Styles without a family, such as `largeTitle`, were filtered out. The array makes the whole
    // name one key.
    for (const family of families) expect(FONT_ASSETS).toHaveProperty([family]);
  });
});
