// Benchmarks printed as ratios against a baseline measured in the same run.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { requireChromium } from '../e2e/lib/chromium.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';
import { buildWeb } from '../scripts/buildWeb.mjs';

import { measureLoads } from './lib/measureLoads.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench/out');
const chromiumPath = requireChromium();
const LOADS = 7;

const gzippedJs = (dir) => {
  const jsDir = path.join(dir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(path.join(jsDir, file))).length, 0);
};

buildWeb(path.join(out, 'app'), root);
buildWeb(path.join(out, 'minimal'), path.join(root, 'bench/minimal'));

const app = await serveStatic(path.join(out, 'app'));
const minimal = await serveStatic(path.join(out, 'minimal'));
try {
  const appMs = await measureLoads(chromiumPath, app.url, {
    // The first screen is drawn when the start-up overlay has gone and the navigation shows.
    ready: "document.querySelector('#root')?.childElementCount > 0 && !document.querySelector('[data-testid=\"app-loading-overlay\"]') && document.body.innerText.trim().length > 0",
    settings: { env: 'local' },
    loads: LOADS,
  });
  const minimalMs = await measureLoads(chromiumPath, minimal.url, {
    ready: "!!document.querySelector('[data-testid=\"first-screen\"]')",
    loads: LOADS,
  });
  const appKb = gzippedJs(path.join(out, 'app')) / 1024;
  const minimalKb = gzippedJs(path.join(out, 'minimal')) / 1024;
  const rows = [
    ['start-up to first screen (median ms)', appMs, minimalMs],
    ['JavaScript bundle (gzipped KiB)', appKb, minimalKb],
  ];
  console.log('\nbenchmark                                 app     baseline   ratio');
  for (const [name, value, base] of rows) {
    console.log(`${name.padEnd(40)} ${value.toFixed(1).padStart(8)} ${base.toFixed(1).padStart(9)} ${(value / base).toFixed(2).padStart(7)}x`);
  }
} finally {
  await app.close();
  await minimal.close();
}
