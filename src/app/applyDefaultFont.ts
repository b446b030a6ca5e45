import { Text, type TextProps } from 'react-native';

import { isWeb, byPlatform } from '../platform/os/os';

export const defaultFontFamily = () => byPlatform({ android: 'Roboto-Regular', ios: 'System' });

type RenderableText = { render?: (props: TextProps, ref: unknown) => unknown; __defaultFont?: boolean };

// Browsers know none of the phone font names the styles use: name the installed Roboto, or the
// closest sans, under each of them.
const PHONE_FONTS = ['Roboto-Regular', 'System', 'SF Pro Rounded'];

const registerWebFontAliases = () => {
  if (typeof document === 'undefined' || document.getElementById('phone-font-aliases')) return;
  const style = document.createElement('style');
  style.id = 'phone-font-aliases';
  const sources = "local('Roboto'), local('Roboto-Regular'), local('Noto Sans'), local('DejaVu Sans'), local('Liberation Sans'), local('Arial')";
  style.textContent = PHONE_FONTS.map((family) => `@font-face { font-family: '${family}'; src: ${sources}; }`).join('\n');
  document.head.appendChild(style);
};

/**
 * Puts the platform's default font family first in every text's style; a text that names its own
 * family keeps it, because its style comes after.
 */
export function applyDefaultFont(): void {
  const family = defaultFontFamily();
  if (isWeb()) registerWebFontAliases();
  const text = Text as unknown as RenderableText;
  const render = text.render;
  if (!render || text.__defaultFont) return;
  text.__defaultFont = true;
  text.render = (props, ref) => render({ ...props, style: [{ fontFamily: family }, props.style] }, ref);
}
