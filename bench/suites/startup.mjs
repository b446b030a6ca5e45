import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROWS_DRAWN, userWithCalls } from '../lib/callsBench.mjs';
import { measureLoads } from '../lib/measureLoads.mjs';

const gzipped = (dir, file) => gzipSync(readFileSync(path.join(dir, file))).length;

/** Gzipped bytes of the scripts a start requested, read from the build it was served from. */
const gzippedScripts = (dir, scripts) => scripts.reduce((sum, script) => sum + gzipped(dir, script), 0);

// The first signed-out screen shows the signed-out background alone, once the start-up overlay has gone;
// it hands over to the landing page 500 ms later by design, a wait no start-up work can shorten.
const SIGNED_OUT_DRAWN =
  "!!document.querySelector('[data-testid=\"login-background\"]') && !document.querySelector('[data-testid=\"app-loading-overlay\"]')";

/** Cold starts and the JavaScript they load, against a minimal react-native-web page. */
export async function run({ chromiumPath, app, minimal, appSettings }) {
  const signedOut = await measureLoads(chromiumPath, app.url, { ready: SIGNED_OUT_DRAWN, settings: appSettings });
  const user = await userWithCalls(3);
  const signedIn = await measureLoads(chromiumPath, app.url, { ready: ROWS_DRAWN, settings: appSettings, storage: user.storage });
  const base = await measureLoads(chromiumPath, minimal.url, { ready: "!!document.querySelector('[data-testid=\"first-screen\"]')" });
  const kib = (bytes) => bytes / 1024;
  return [
    { name: 'start-up to the first signed-out screen (median ms)', value: signedOut.ms, baseline: base.ms, target: 4 },
    {
      name: 'JavaScript loaded before the first signed-out screen (gzipped KiB)',
      value: kib(gzippedScripts(app.dir, signedOut.scripts)),
      baseline: kib(gzippedScripts(minimal.dir, base.scripts)),
      target: 4,
    },
    { name: 'start-up of a stored session to the first rows of My Calls (median ms)', value: signedIn.ms, baseline: base.ms, target: 6 },
  ];
}
