import { configureFonts, MD2LightTheme, type MD2Theme, useTheme } from 'react-native-paper';

import type { Theme } from './Themes';

/** The control kit's theme: its own colours with every field of the app theme laid over them. */
export type KitTheme = Omit<MD2Theme, 'colors'> & { colors: MD2Theme['colors'] & Theme };

const systemFont = { fontFamily: 'System', fontWeight: 'normal' } as const;
const fonts = { regular: systemFont, medium: systemFont, light: systemFont, thin: systemFont };

const kitFonts = configureFonts({
  config: { ios: fonts, android: fonts, web: fonts, default: fonts },
  isV3: false,
});

export const buildKitTheme = (theme: Theme): KitTheme => ({
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, ...theme },
  fonts: kitFonts,
});

/** The kit theme as screens read it, with the app theme's own fields typed. */
export const useKitTheme = (): KitTheme => useTheme<KitTheme>();
