import { isWeb } from '../platform/os/os';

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
 * Readies the default font family, which the app's own `Text` puts first in every text's style.
 * Phones have the family installed; a browser first learns the phone font names.
 */
export function applyDefaultFont(): void {
  if (isWeb()) registerWebFontAliases();
}
