/*
 * Checks that accounts survive when the backend is killed, stopped or started again over the same
 * data folder. The first group runs the real launcher as a child process and signals it while
 * accounts are being written; the other store tests start the backend in this process and edit its
 * database while it is stopped. Signing in is the proof throughout, as it needs the pool, the
 * client and the user together. The last group tests the pruning of refresh tokens with a stub and
 * no server.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import Database from 'better-sqlite3';
import { SignJWT } from 'jose';

import { keepLiveRefreshTokens } from '../src/identity/shim.mjs';
import { startBackend } from '../src/index.mjs';
import { DEMO_ACCOUNT } from '../src/seed/demoAccount.mjs';

import { CODE, PASSWORD } from './helpers.mjs';

const LAUNCHER = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/launch.mjs');
const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The real launcher in a child process, on free ports, over `dataDir`. @param {string} dataDir @param {number} n */
async function launch(dataDir, n) {
  // Each launch gets its own settings file, since a file left by an earlier launch would be read
  // at once, with ports that no longer answer. The backend folder stays the same across launches,
  // which is what the test is about.
  const settingsFile = path.join(dataDir, `settings-${n}.json`);
  const child = spawn(process.execPath, [LAUNCHER], {
    stdio: ['pipe', 'ignore', 'pipe'],
    env: { ...process.env, GRAPHQL_PORT: '0', COGNITO_PORT: '0', BACKEND_DATA_DIR: path.join(dataDir, 'backend'), BACKEND_SETTINGS_FILE: settingsFile, CODE },
  });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  // Listens from the start, so an exit during the wait below is not missed. The collected stderr
  // goes along for the error message.
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal, errors })));
  // The settings file appearing is the sign that the launcher is up. 200 tries with 50 ms pauses
  // allow about ten seconds, and an early exit ends the wait sooner.
  for (let i = 0; i < 200; i += 1) {
    const text = await readFile(settingsFile, 'utf8').catch(() => null);
    if (text) return { settings: JSON.parse(text), child, exited };
    if (child.exitCode != null) break;
    await sleep(50);
  }
  child.kill('SIGKILL');
  throw new Error(`the launcher did not start: ${(await exited).errors}`);
}

/** @param {{ cognitoEndpoint: string }} settings */
const identityOf = (settings) => async (/** @type {string} */ target, /** @type {object} */ body) => {
  const response = await fetch(settings.cognitoEndpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${target}` },
    body: JSON.stringify(body),
  });
  const answer = await response.json();
  // The error carries the service's type, so a caller can tell a refusal from a failed connection,
  // which fetch throws itself.
  if (!response.ok) throw Object.assign(new Error(`${target}: ${answer.__type}`), { type: answer.__type });
  return answer;
};

/** @param {any} settings @param {string} email @param {string} [password] */
const signIn = (settings, email, password = PASSWORD) =>
  identityOf(settings)('InitiateAuth', { ClientId: settings.userPoolClientId, AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: email, PASSWORD: password } });

/** Signs up and confirms one account; resolves once both are acknowledged. @param {any} settings @param {string} email */
async function makeAccount(settings, email) {
  const identity = identityOf(settings);
  await identity('SignUp', { ClientId: settings.userPoolClientId, Username: randomUUID(), Password: PASSWORD, UserAttributes: [{ Name: 'email', Value: email }] });
  await identity('ConfirmSignUp', { ClientId: settings.userPoolClientId, Username: email, ConfirmationCode: CODE });
}

describe('the identity store across kills and stops of the launcher', () => {
  /** @type {string} */
  let dataDir;
  before(async () => {
    dataDir = await mkdtemp(path.join(tmpdir(), 'mivora-durable-'));
  });
  after(() => rm(dataDir, { recursive: true, force: true }));

  it('keeps every acknowledged account, the demo one included, through SIGKILL, SIGINT and SIGTERM mid-write', async () => {
    /** @type {string[]} */
    const acknowledged = [];
    // Each signal comes twice, so that each kind of stop also hits a store that has already been
    // through the others.
    const signals = /** @type {const} */ (['SIGKILL', 'SIGINT', 'SIGTERM', 'SIGKILL', 'SIGINT', 'SIGTERM']);
    for (const [round, signal] of signals.entries()) {
      const { settings, child, exited } = await launch(dataDir, round);
      // Signs in to every account noted in earlier rounds; a lost one throws here and names the
      // round that follows the loss.
      for (const email of acknowledged) await signIn(settings, email);
      await signIn(settings, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

      // Sign-ups, sign-ins and global sign-outs keep the store busy while the signal lands.
      let busy = true;
      const storm = Array.from({ length: 12 }, async (_, lane) => {
        for (let i = 0; busy; i += 1) {
          const email = `r${round}-l${lane}-${i}@example.com`;
          try {
            await makeAccount(settings, email);
            // Noted only after both the sign-up and the confirmation were answered. An account cut
            // off between the two was never acknowledged, so losing it is no failure.
            acknowledged.push(email);
            const { AuthenticationResult } = await signIn(settings, email);
            await identityOf(settings)('GlobalSignOut', { AccessToken: AuthenticationResult.AccessToken });
          } catch {
            // Once the process is gone, requests fail and the lane ends here; an account already
            // noted stays on the list.
            return;
          }
        }
      });
      // The delay grows from 150 ms in round 0 to 350 ms in round 5, so the signals land at
      // different points of the work.
      await sleep(150 + round * 40);
      child.kill(signal);
      const { code } = /** @type {any} */ (await exited);
      busy = false;
      await Promise.all(storm);
      // A process ended by SIGKILL has no exit code, so only the other two signals are held to 0.
      if (signal !== 'SIGKILL') assert.equal(code, 0, `${signal} stops the launcher cleanly`);
    }
    // Guards against an empty success: with six rounds, more than 30 accounts must have been
    // written, or the check for losses would prove little.
    assert.ok(acknowledged.length > signals.length * 5, `the rounds wrote accounts (${acknowledged.length})`);

    const { settings, child, exited } = await launch(dataDir, signals.length);
    const lost = [];
    // Failures are gathered instead of thrown, so the final assertion lists each missing account.
    for (const email of acknowledged) if (!(await signIn(settings, email).catch(() => null))) lost.push(email);
    await signIn(settings, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    child.kill('SIGTERM');
    await exited;
    assert.deepEqual(lost, []);
  });

  it('makes the demo account again when it is missing', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'mivora-demo-'));
    try {
      const first = await startBackend({ dataDir: dir, code: CODE, seedDemo: true });
      assert.equal(first.demo?.created, true);
      await first.stop();
      const again = await startBackend({ dataDir: dir, code: CODE, seedDemo: true });
      assert.equal(again.demo?.created, false);
      await again.stop();

      const db = new Database(path.join(dir, 'backend.sqlite'));
      // Removes the user records alone, with the backend stopped. The pool and its client remain,
      // so the next start finds a pool without the demo account and has to seed it again.
      db.prepare("DELETE FROM identity_records WHERE json_extract(path, '$[0]') = 'Users'").run();
      db.close();
      const restarted = await startBackend({ dataDir: dir, code: CODE, seedDemo: true });
      try {
        assert.equal(restarted.demo?.created, true);
        await signIn(restarted.settings, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
      } finally {
        await restarted.stop();
      }
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('a data folder of the version that kept users in JSON files', () => {
  it('has its pools, clients and users taken over once, and the files set aside', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'mivora-legacy-'));
    try {
      // A real start creates the pool, client and user, whose records are then rewritten as files,
      // so the ids to compare with are known.
      const first = await startBackend({ dataDir: dir, code: CODE });
      await makeAccount(first.settings, 'kept@example.com');
      await first.stop();

      // The same records, as that version wrote them: one JSON file per store, dates as ISO texts.
      const db = new Database(path.join(dir, 'backend.sqlite'));
      /** @type {Record<string, Record<string, any>>} */
      const stores = {};
      for (const { store, path: keyPath, value } of db.prepare('SELECT store, path, value FROM identity_records').all()) {
        // A path is a JSON array of one or two keys. ["Users","x"] goes to tree.Users.x, while a
        // path with a single key sets the value at the top of the tree.
        const [top, member] = JSON.parse(keyPath);
        const tree = (stores[store] ??= {});
        if (member === undefined) tree[top] = JSON.parse(value);
        else (tree[top] ??= {})[member] = JSON.parse(value);
      }
      // Empties the table, so whatever the next start knows can only come from the files.
      db.prepare('DELETE FROM identity_records').run();
      db.close();
      const legacyDir = path.join(dir, 'identity', 'db');
      // writeFile creates no folders, so this relies on identity/db existing after the first
      // start.
      for (const [store, tree] of Object.entries(stores)) await writeFile(path.join(legacyDir, `${store}.json`), JSON.stringify(tree, null, 2));

      const second = await startBackend({ dataDir: dir, code: CODE });
      try {
        // An equal pool id shows that the old pool was taken over and no new one made.
        assert.equal(second.settings.userPoolId, first.settings.userPoolId);
        await signIn(second.settings, 'kept@example.com');
        // Each file must now end in .imported, with nothing else in the folder; both lists are
        // sorted because readdir promises no order.
        assert.deepEqual((await readdir(legacyDir)).sort(), Object.keys(stores).map((store) => `${store}.json.imported`).sort());
      } finally {
        await second.stop();
      }
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('refresh tokens kept for a user', () => {
  const NOW = Date.UTC(2026, 0, 15);
  // Signs a token with the given expiry in seconds, or with no exp claim when it is undefined.
  const token = (/** @type {number | undefined} */ exp) => {
    const jwt = new SignJWT({}).setProtectedHeader({ alg: 'HS256' });
    return (exp === undefined ? jwt : jwt.setExpirationTime(exp)).sign(new TextEncoder().encode('test-key-only'));
  };

  it('drops expired, unreadable and exp-less ones when a new one is stored', async () => {
    const live = await token(NOW / 1000 + 3600);
    // One token for each reason to be dropped, with the live one among them: expired by one
    // second, no expiry, and not a JWT at all.
    const stored = [await token(NOW / 1000 - 1), live, await token(undefined), 'not-a-token'];
    /** @type {any} */
    let saved;
    // Stands in for the pool and keeps the user it is asked to save, so the resulting list can be
    // inspected.
    const pool = { saveUser: async (/** @type {any} */ _ctx, /** @type {any} */ user) => (saved = user) };
    keepLiveRefreshTokens(pool, () => NOW);
    await /** @type {any} */ (pool).storeRefreshToken(null, 'fresh', { Username: 'u', RefreshTokens: stored });
    // The new token is kept although "fresh" is no more a JWT than "not-a-token": only the tokens
    // already stored are filtered, and the new one goes at the end.
    assert.deepEqual(saved.RefreshTokens, [live, 'fresh']);
  });
});
