import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

// The app has a single look: no store slice holds a chosen theme and no
// handler takes this action, so the hook offers a switch that changes nothing.
export const THEME_CHANGE_THEME = 'themeChangeTheme';

export interface ThemeSwitch {
  selectedTheme: undefined;
  changeTheme: (data: unknown) => void;
}

export default function useTheme(): ThemeSwitch {
  const dispatch = useDispatch();
  const changeTheme = useCallback((data: unknown) => {
    dispatch({ type: THEME_CHANGE_THEME, data });
  }, [dispatch]);
  return { selectedTheme: undefined, changeTheme };
}
