// The UI kit's look. The app has a single, light look, but the kit's provider follows the system's
// dark mode (the browser's, or an Android phone's), which turns the kit's own colours, such as a
// disabled button's label, light on the app's white pages.
import { type ReactNode, useMemo } from 'react';
import { MD3LightTheme, ThemeProvider, useTheme } from 'react-native-paper';

/**
 * Inside the kit's provider: the kit's light theme, with the animation setting the provider
 * derives from the system (none while it asks for reduced motion).
 */
export function KitLightTheme({ children }: { children: ReactNode }) {
  const { animation } = useTheme();
  const theme = useMemo(() => ({ ...MD3LightTheme, animation }), [animation]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
