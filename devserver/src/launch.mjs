/*
 * Runs the backend as a process of its own: environment variables become the options of
 * `startBackend`, and the settings it returns go to a JSON file and the console. The file is
 * written only once the server listens, so its endpoints carry the ports really taken. After that,
 * signals, uncaught errors and the loss of the parent process all end in `shutdown`.
 */
import { fstatSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeFileAtomic } from './atomicFile.mjs';
import { startBackend } from './index.mjs';
import { DEMO_ACCOUNT } from './seed/demoAccount.mjs';

/**
 * Two levels above devserver/src, so the default paths do not depend on the working directory.
 */
const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const env = process.env;
const settingsFile = env.BACKEND_SETTINGS_FILE ?? path.join(REPO, '.data', 'settings.json');

const started = performance.now();
/**
 * An unset port variable gives the default, but an empty one gives Number('') = 0, which takes a
 * free port.
 */
const backend = await startBackend({
  dataDir: env.BACKEND_DATA_DIR ?? path.join(REPO, '.data', 'backend'),
  graphqlPort: Number(env.GRAPHQL_PORT ?? 4100),
  cognitoPort: Number(env.COGNITO_PORT ?? 4101),
  code: env.CODE || undefined,
  seedDemo: { email: env.DEMO_EMAIL ?? DEMO_ACCOUNT.email, password: env.DEMO_PASSWORD ?? DEMO_ACCOUNT.password },
  onCode: ({ destination, code }) => console.log(`[backend] code for ${destination}: ${code}`),
  appOrigins: (env.APP_ORIGINS ?? 'http://localhost:8081').split(',').map((origin) => origin.trim()).filter(Boolean),
});
await mkdir(path.dirname(settingsFile), { recursive: true });
await writeFileAtomic(settingsFile, `${JSON.stringify(backend.settings, null, 2)}\n`);

const { settings, demo } = backend;
console.log(`[backend] ready in ${Math.round(performance.now() - started)} ms`);
console.log(`[backend] GraphQL  ${settings.graphqlEndpoint}`);
console.log(`[backend] REST     ${settings.restEndpoint}`);
console.log(`[backend] board    ${settings.feedbackBoardHost}/front/iframe/feature-requests`);
console.log(`[backend] identity ${settings.cognitoEndpoint} (pool ${settings.userPoolId}, client ${settings.userPoolClientId})`);
console.log(`[backend] settings written to ${path.relative(REPO, settingsFile)}`);
if (demo) {
  console.log(`[backend] ${demo.created ? 'made the demo account' : 'demo account'}: sign in with ${demo.email} / ${demo.password}`);
}

/**
 * One ending can raise several of the events below, as stdin can emit both end and close; the
 * first call wins and sets the exit code.
 */
let stopping = false;
/** @param {number} code */
async function shutdown(code) {
  if (stopping) return;
  stopping = true;
  await backend.stop().catch((error) => console.error('[backend] stop failed', error));
  process.exit(code);
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));
process.on('uncaughtException', (error) => {
  console.error('[backend] crashed', error);
  shutdown(1);
});
process.on('unhandledRejection', (error) => {
  console.error('[backend] crashed', error);
  shutdown(1);
});

// A launcher that dies leaves us reparented, or closes the pipe on our stdin: stop with it.
// (A terminal or /dev/null on stdin says nothing about the parent.)
const parent = process.ppid;
// The unref keeps this poll from holding the process open by itself.
setInterval(() => {
  if (process.ppid !== parent) shutdown(0);
}, 1000).unref();
if (fstatSync(0).isFIFO()) {
  process.stdin.on('end', () => shutdown(0));
  process.stdin.on('close', () => shutdown(0));
  // A stream emits end only once it is read through; resume discards the input to get there.
  process.stdin.resume();
}
