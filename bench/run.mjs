// Benchmarks, printed as ratios against a baseline measured in the same run, each beside the ratio it
// must not exceed. Every module in bench/suites exports `run(context)` and resolves to rows of
// { name, value, baseline, target } (a ratio row) or { name, value, unit, limit } (a figure of its own,
// which must not exceed `limit`).
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { startBackend } from '../devserver/src/index.mjs';
import { requireChromium } from '../e2e/lib/chromium.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';
import { buildWeb } from '../scripts/buildWeb.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench/out');
const chromiumPath = requireChromium();
const only = process.argv.slice(2);

const serve = async (dir) => ({ dir, ...(await serveStatic(dir)) });

buildWeb(path.join(out, 'app'), root);
buildWeb(path.join(out, 'minimal'), path.join(root, 'bench/minimal'));
const dataDir = mkdtempSync(path.join(os.tmpdir(), 'mivora-bench-'));
const backend = await startBackend({ dataDir, code: '123456' });
const app = await serve(path.join(out, 'app'));
const minimal = await serve(path.join(out, 'minimal'));
// Identity helpers of the flows read the backend's settings from here.
process.env.E2E_SETTINGS = JSON.stringify(backend.settings);
process.env.E2E_CODE = '123456';
process.env.E2E_BASE_URL = app.url;
process.env.CHROMIUM_PATH = chromiumPath;

const context = { chromiumPath, app, minimal, backend, appSettings: { env: 'local', ...backend.settings } };
const rows = [];
try {
  const suites = readdirSync(path.join(root, 'bench/suites'))
    .filter((file) => file.endsWith('.mjs'))
    .filter((file) => !only.length || only.some((name) => file.includes(name)))
    .sort();
  for (const file of suites) {
    const suite = await import(pathToFileURL(path.join(root, 'bench/suites', file)).href);
    rows.push(...(await suite.run(context)));
  }
} finally {
  await app.close();
  await minimal.close();
  await backend.stop();
  rmSync(dataDir, { recursive: true, force: true });
}

const ratioRows = rows.filter((row) => row.baseline !== undefined);
const figureRows = rows.filter((row) => row.baseline === undefined);
const misses = [];
const mark = (missed, name) => {
  if (missed) misses.push(name);
  return missed ? '  MISS' : '';
};

console.log(`\n${'benchmark'.padEnd(66)} ${'value'.padStart(9)} ${'baseline'.padStart(9)} ${'ratio'.padStart(8)} ${'target'.padStart(8)}`);
for (const { name, value, baseline, target } of ratioRows) {
  const ratio = value / baseline;
  console.log(
    `${name.padEnd(66)} ${value.toFixed(1).padStart(9)} ${baseline.toFixed(1).padStart(9)} ${ratio.toFixed(2).padStart(7)}x ${`≤${target}x`.padStart(8)}${mark(ratio > target, name)}`,
  );
}
if (figureRows.length) {
  console.log(`\n${'figure'.padEnd(66)} ${'value'.padStart(9)} ${'limit'.padStart(9)}`);
  for (const { name, value, unit, limit } of figureRows) {
    console.log(`${`${name} (${unit})`.padEnd(66)} ${value.toFixed(1).padStart(9)} ${`≤${limit}`.padStart(9)}${mark(value > limit, name)}`);
  }
}
console.log(misses.length ? `\n${misses.length} row(s) miss their target:\n- ${misses.join('\n- ')}` : '\nEvery row is within its target.');
