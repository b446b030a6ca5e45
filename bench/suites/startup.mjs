import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { measureLoads } from '../lib/measureLoads.mjs';

const gzippedJs = (dir) => {
  const jsDir = path.join(dir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(path.join(jsDir, file))).length, 0);
};

/** Cold start to the first screen and the bundle size, against a minimal react-native-web page. */
export async function run({ chromiumPath, app, minimal, appSettings }) {
  const appMs = await measureLoads(chromiumPath, app.url, {
    // The first screen is drawn when the start-up overlay has gone and the navigation shows.
    ready:
      "document.querySelector('#root')?.childElementCount > 0 && !document.querySelector('[data-testid=\"app-loading-overlay\"]') && document.body.innerText.trim().length > 0",
    settings: appSettings,
  });
  const minimalMs = await measureLoads(chromiumPath, minimal.url, {
    ready: "!!document.querySelector('[data-testid=\"first-screen\"]')",
  });
  return [
    ['start-up to first screen (median ms)', appMs, minimalMs],
    ['JavaScript bundle (gzipped KiB)', gzippedJs(app.dir) / 1024, gzippedJs(minimal.dir) / 1024],
  ];
}
