import { spawnSync } from 'node:child_process';

/** Exports a web build into `outDir`; settings come at run time, so one build serves every backend. */
export function buildWeb(outDir = 'dist', cwd = process.cwd()) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
