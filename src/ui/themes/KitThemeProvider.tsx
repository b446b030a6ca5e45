/*
 * Lays the current app theme over Paper's kit theme for its children; outside ThemeProvider they
 * get the default theme's colours.
 */
import { type ReactNode, useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';

import { buildKitTheme } from './kitTheme';
import { useAppTheme } from './ThemeContext';

export const KitThemeProvider = ({ children }: { children: ReactNode }) => {
  const { theme } = useAppTheme();
  const kitTheme = useMemo(() => buildKitTheme(theme.colors), [theme]);
  return <PaperProvider theme={kitTheme}>{children}</PaperProvider>;
};
