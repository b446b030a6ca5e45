/*
 * Carries the chosen theme, its name and the way to change it from ThemeProvider to any component
 * that calls useAppTheme.
 */
import { createContext, useContext } from 'react';

import { defaultThemeChoice } from './storedTheme';
import type { Theme, ThemeKind } from './Themes';

export type ThemeContextValue = {
  theme: { colors: Theme };
  selectedThemeName: string;
  changeTheme: (name: string, kind: ThemeKind) => void;
};

export const ThemeContext = createContext<ThemeContextValue>({
  theme: { colors: defaultThemeChoice.theme },
  selectedThemeName: defaultThemeChoice.selectedThemeName,
  // Without a provider above, changing the theme does nothing.
  changeTheme: () => undefined,
});

export const useAppTheme = (): ThemeContextValue => useContext(ThemeContext);
