// The UI kit's look. The app has a single, light look, but the kit's provider follows the system's
// dark mode (the browser's, or an Android phone's), which turns the kit's own colours, such as a
// disabled button's label, light on the app's white pages.
import { type ReactNode, useMemo } from 'react';
// The kit's default theme is its light one. Imported by that name, it comes from the theming
// file alone: the kit's import rewrite has no entry of its own for the light theme's name, and
// would load the whole kit for it.
import { DefaultTheme as kitLightTheme, ThemeProvider, useTheme } from 'react-native-paper';

/**
 * Inside the kit's provider: the kit's light theme, with the animation setting the provider
 * derives from the system (none while it asks for reduced motion).
 */
export function KitLightTheme({ children }: { children: ReactNode }) {
  const { animation } = useTheme();
  const theme = useMemo(() => ({ ...kitLightTheme, animation }), [animation]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
