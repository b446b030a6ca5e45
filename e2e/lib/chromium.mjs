/*
 * Looks for a Chromium that can be run, and ends the process with status 1 when a caller requires
 * one and there is none.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser the flows drive: CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium() {
  // Directory order beats name order: with PATH "/a:/b", all four names are tried in /a before /b.
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '')
      .split(path.delimiter)
      .filter(Boolean)
      .flatMap((dir) => NAMES.map((name) => path.join(dir, name))),
  ].filter(Boolean);
  for (const file of candidates) {
    try {
      // Throws for a missing or non-executable file, so a bad CHROMIUM_PATH falls through to PATH.
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // try the next one
    }
  }
  return null;
}

export function requireChromium() {
  const found = findChromium();
  if (!found) {
    console.error(
      'No Chromium found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  return found;
}
