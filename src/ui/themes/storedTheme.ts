import { defaultTheme, defaultThemeName, findColourTheme, findPictureTheme, type Theme, type ThemeKind } from './Themes';

export type ThemeChoice = { theme: Theme; selectedThemeName: string };

export const defaultThemeChoice: ThemeChoice = { theme: defaultTheme, selectedThemeName: defaultThemeName };

/**
 * The theme a kind and name stand for. A name missing from the kind's table is looked up among the colour
 * themes, and a name no theme has gives the default theme, so the colours are never missing.
 */
export const resolveTheme = (kind: string, name: string): Theme =>
  (kind === 'picture' ? findPictureTheme(name) : undefined) ?? findColourTheme(name) ?? defaultTheme;

/** The stored text: kind, "-", name (theme names hold no "-"). */
export const formatStoredTheme = (kind: ThemeKind, name: string): string => `${kind}-${name}`;

export const parseStoredTheme = (stored: string | null | undefined): ThemeChoice => {
  if (!stored) return defaultThemeChoice;
  const [kind = '', name = ''] = stored.split('-');
  return { theme: resolveTheme(kind, name), selectedThemeName: name || defaultThemeName };
};
