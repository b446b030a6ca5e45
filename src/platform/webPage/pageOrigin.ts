const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i;

/** The scheme and authority of an address, lower-cased; null for one without (about:, data:, a relative path). */
export function pageOrigin(url: string): string | null {
  const found = ORIGIN.exec(url);
  return found ? found[1].toLowerCase() : null;
}
