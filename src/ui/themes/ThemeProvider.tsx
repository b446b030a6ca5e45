import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { devLog } from '../../platform/log/devLog';
import { storage } from '../../platform/storage/storage';
import { StorageKeys } from '../../platform/storage/StorageKeys';

import { defaultThemeChoice, formatStoredTheme, parseStoredTheme, resolveTheme, type ThemeChoice } from './storedTheme';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import type { ThemeKind } from './Themes';

/** Holds the chosen theme; draws its child at once and applies the stored choice once it has been read. */
export const ThemeProvider = ({ children }: { children: ReactNode }) => {
  const [choice, setChoice] = useState<ThemeChoice>(defaultThemeChoice);

  useEffect(() => {
    let active = true;
    storage.getItem(StorageKeys.Theme).then(
      (stored) => active && setChoice(parseStoredTheme(stored)),
      () => active && setChoice(defaultThemeChoice),
    );
    return () => {
      active = false;
    };
  }, []);

  const changeTheme = useCallback((name: string, kind: ThemeKind) => {
    setChoice({ theme: resolveTheme(kind, name), selectedThemeName: name });
    // The choice holds for this run even when the write fails.
    storage.setItem(StorageKeys.Theme, formatStoredTheme(kind, name)).catch(devLog.ignoring('saving the theme'));
  }, []);

  const value = useMemo<ThemeContextValue>(
    () => ({ theme: { colors: choice.theme }, selectedThemeName: choice.selectedThemeName, changeTheme }),
    [choice, changeTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
};
