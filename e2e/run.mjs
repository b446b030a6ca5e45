// Builds the web app, starts what the flows need on free ports, then runs every flow in e2e/flows.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../scripts/buildWeb.mjs';

import { requireChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const chromiumPath = requireChromium();
const outDir = path.join(root, 'e2e/artifacts/web');

rmSync(path.join(root, 'e2e/artifacts'), { recursive: true, force: true });
buildWeb(outDir);
const web = await serveStatic(outDir);

const flows = process.argv.slice(2);
const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=4', ...(flows.length ? flows : ['e2e/flows/'])],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_BASE_URL: web.url, E2E_SETTINGS: JSON.stringify({}) },
  },
);
const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
await web.close();
process.exit(code);
