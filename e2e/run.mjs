// Builds the web app, starts the local backend and a static server on free ports with a fresh data
// folder, then runs every flow in e2e/flows against them.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startBackend } from '../devserver/src/index.mjs';
import { buildWeb } from '../scripts/buildWeb.mjs';

import { requireChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const chromiumPath = requireChromium();
const outDir = path.join(root, 'e2e/artifacts/web');
const CODE = '123456';

rmSync(path.join(root, 'e2e/artifacts'), { recursive: true, force: true });
buildWeb(outDir, root);

const dataDir = mkdtempSync(path.join(os.tmpdir(), 'mivora-e2e-'));
const web = await serveStatic(outDir);
// The identity service answers browsers from the app's own origin only, as under `npm start`.
const backend = await startBackend({ dataDir, code: CODE, appOrigins: [web.url] });

const flows = process.argv.slice(2);
const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=4', ...(flows.length ? flows : ['e2e/flows/'])],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromiumPath,
      E2E_BASE_URL: web.url,
      E2E_CODE: CODE,
      E2E_SETTINGS: JSON.stringify({ ...backend.settings, webLinkPrefix: `${web.url}/mobile/` }),
    },
  },
);
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
await web.close();
await backend.stop();
rmSync(dataDir, { recursive: true, force: true });
process.exit(code);
