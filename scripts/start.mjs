// `npm start`: the local backend, then the app's web dev server pointed at it. Stops both together.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const settingsFile = path.join(root, '.data/settings.json');
rmSync(settingsFile, { force: true });

const children = [];
const stopAll = (code = 0) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const run = (command, args, env = {}) => {
  const child = spawn(command, args, { cwd: root, stdio: ['pipe', 'inherit', 'inherit'], env: { ...process.env, ...env } });
  child.on('exit', (code) => stopAll(code ?? 1));
  children.push(child);
  return child;
};

run(process.execPath, ['devserver/src/launch.mjs']);

const waitForSettings = async () => {
  for (let i = 0; i < 600; i += 1) {
    if (existsSync(settingsFile)) return JSON.parse(readFileSync(settingsFile, 'utf8'));
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the local backend did not start');
};

const backendSettings = await waitForSettings();
// Links of the local app (a sign-up confirmation, say) open on the dev server's own origin.
const WEB_PORT = 8081;
run('npx', ['expo', 'start', '--web', '--localhost', '--port', String(WEB_PORT)], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_MIVORA_SETTINGS: JSON.stringify({
    env: 'local',
    webLinkPrefix: `http://localhost:${WEB_PORT}/mobile/`,
    ...backendSettings,
  }),
});
