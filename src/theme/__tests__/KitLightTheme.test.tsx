/*
 * Renders the theme wrapper inside the kit's provider under a mocked system colour scheme and
 * checks the theme that a child receives. The child prints three theme values as one text, so each
 * case compares a single string. The light values stay equal across the cases, while the animation
 * scale follows the motion setting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Appearance, Text } from 'react-native';
import { PaperProvider, useTheme } from 'react-native-paper';

import { KitLightTheme } from '../KitLightTheme';

function ThemeReport() {
  const theme = useTheme();
  return <Text>{`dark=${String(theme.dark)} surface=${theme.colors.surface} scale=${theme.animation.scale}`}</Text>;
}

describe('the kit theme inside its provider', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['light mode', 'light', false, 'dark=false surface=rgba(255, 251, 254, 1) scale=1'],
    ['dark mode', 'dark', false, 'dark=false surface=rgba(255, 251, 254, 1) scale=1'],
    ['dark mode, reduced motion', 'dark', true, 'dark=false surface=rgba(255, 251, 254, 1) scale=0'],
  ] as const)('keeps the light look in %s', async (_case, scheme, reduceMotion, report) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    // Keeps the listener the provider registers, so the test can announce reduced motion itself.
    let reduceMotionListener: ((enabled: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
      reduceMotionListener = listener as unknown as (enabled: boolean) => void;
      return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    render(
      <PaperProvider>
        <KitLightTheme>
          <ThemeReport />
        </KitLightTheme>
      </PaperProvider>,
    );
    // The provider reacts by re-rendering, hence `act`; the scale then drops from 1 to 0.
    if (reduceMotion) await act(() => reduceMotionListener?.(true));
    expect(screen.getByText(report)).toBeTruthy();
  });
});
