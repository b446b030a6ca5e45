import { Text, type TextProps } from 'react-native';

import { isWeb, byPlatform } from '../platform/os/os';

export const defaultFontFamily = () => byPlatform({ android: 'Roboto-Regular', ios: 'System' });

type RenderableText = { render?: (props: TextProps, ref: unknown) => unknown; __defaultFont?: boolean };

// Browsers have no "Roboto-Regular": name the installed Roboto, or the closest sans, under that name.
const registerWebFontAlias = (family: string) => {
  if (typeof document === 'undefined' || document.getElementById('default-font-alias')) return;
  const style = document.createElement('style');
  style.id = 'default-font-alias';
  style.textContent = `@font-face { font-family: '${family}'; src: local('Roboto'), local('Roboto-Regular'), local('Noto Sans'), local('DejaVu Sans'), local('Liberation Sans'), local('Arial'); }`;
  document.head.appendChild(style);
};

/**
 * Puts the platform's default font family first in every text's style; a text that names its own
 * family keeps it, because its style comes after.
 */
export function applyDefaultFont(): void {
  const family = defaultFontFamily();
  if (isWeb()) registerWebFontAlias(family);
  const text = Text as unknown as RenderableText;
  const render = text.render;
  if (!render || text.__defaultFont) return;
  text.__defaultFont = true;
  text.render = (props, ref) => render({ ...props, style: [{ fontFamily: family }, props.style] }, ref);
}
