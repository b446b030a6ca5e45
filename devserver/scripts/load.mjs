// `npm run load`: requests per second and p50/p99 latency of the app's heaviest reads, on loopback only.
// Starts the real launcher on free ports with a fresh data folder, seeds one user with CONTACTS contacts and
// as many scheduled calls, then sends each read from 1, 10 and 50 clients at once. Every round is bounded
// in requests and in time, so a slow backend makes the run shorter, never longer.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadAppDocuments } from '../test/helpers.mjs';
import { withTypename } from '../test/shape.mjs';

/**
 * The same number sets contacts and calls, since seeding schedules one call per contact.
 */
const CONTACTS = Number(process.env.LOAD_CONTACTS ?? 1000);
const CLIENTS = [1, 10, 50];
const MAX_REQUESTS = Number(process.env.LOAD_REQUESTS ?? 400);
/**
 * Three reads at three client counts make nine rounds, so at 8,000 ms each the timed part takes
 * about 72 seconds at most, plus the requests still in flight when a round ends.
 */
const MAX_ROUND_MS = Number(process.env.LOAD_ROUND_MS ?? 8000);
/**
 * Handed to the launcher through its environment and sent back in `ConfirmSignUp`, so the user can
 * be confirmed without reading a message.
 */
const CODE = '135790';
const PASSWORD = 'Load-Test1!';

const { queries, mutations } = loadAppDocuments();
const READS = [
  ['me', withTypename(queries.me)],
  ['contacts (whole list)', withTypename(queries.contacts)],
  ['scheduledCalls (whole list)', withTypename(queries.scheduledCalls)],
];

const dataDir = await mkdtemp(path.join(tmpdir(), 'mivora-load-'));
const settingsFile = path.join(dataDir, 'settings.json');
/**
 * Port 0 lets the system pick free ports, so the addresses are known only from the settings file
 * the launcher writes. Its standard output is dropped to keep the printed table clean, while its
 * errors still reach the terminal.
 */
const launcher = spawn(process.execPath, [path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/launch.mjs')], {
  stdio: ['pipe', 'ignore', 'inherit'],
  env: {
    ...process.env,
    GRAPHQL_PORT: '0',
    COGNITO_PORT: '0',
    BACKEND_DATA_DIR: path.join(dataDir, 'backend'),
    BACKEND_SETTINGS_FILE: settingsFile,
    CODE,
  },
});

try {
  const settings = await waitForSettings();
  const token = await signedInUser(settings);
  const gql = async (/** @type {string} */ query, /** @type {object} */ variables = {}) => {
    const response = await fetch(settings.graphqlEndpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ query, variables }),
    });
    const body = await response.json();
    // GraphQL can report errors in a body with a successful status, so both are checked; otherwise
    // a failed read would be timed as a good one.
    if (!response.ok || body.errors) throw new Error(`${response.status} ${JSON.stringify(body.errors ?? body)}`);
    return body.data;
  };

  const seeded = performance.now();
  // Calls start a day ahead and are ten minutes apart, so that they are still upcoming when read:
  // 1,000 of them cover almost seven days.
  const start = Date.now() + 24 * 3600_000;
  // Runs in sequence, as each call needs the id of the contact just created.
  for (let i = 0; i < CONTACTS; i += 1) {
    const { createContact } = await gql(mutations.createContact, {
      input: { name: `Contact ${String(i).padStart(4, '0')}`, phoneNumber: `+4477009${String(i).padStart(5, '0')}`, email: `c${i}@example.com` },
    });
    await gql(mutations.scheduleAdHocCall, { input: { contactId: createContact.id, scheduledTime: new Date(start + i * 600_000).toISOString() } });
  }
  console.log(`seeded ${CONTACTS} contacts and ${CONTACTS} calls in ${Math.round(performance.now() - seeded)} ms`);

  console.log('| read | clients | requests | req/s | p50 ms | p99 ms | answer KB |');
  console.log('|---|---:|---:|---:|---:|---:|---:|');
  for (const [name, query] of READS) {
    // This request is sent outside the rounds, so measuring the answer's size adds nothing to the
    // latencies. The size is that of the `data` part serialised again, in bytes.
    const size = Buffer.byteLength(JSON.stringify(await gql(query)));
    for (const clients of CLIENTS) {
      const { count, seconds, latencies } = await round(() => gql(query), clients);
      console.log(
        `| ${name} | ${clients} | ${count} | ${(count / seconds).toFixed(1)} | ${percentile(latencies, 0.5).toFixed(1)} | ${percentile(latencies, 0.99).toFixed(1)} | ${Math.round(size / 1024)} |`,
      );
    }
  }
} finally {
  launcher.kill('SIGTERM');
  await new Promise((resolve) => launcher.once('exit', resolve));
  await rm(dataDir, { recursive: true, force: true });
}

/** Sends `send` from `clients` loops until MAX_REQUESTS have been sent or MAX_ROUND_MS has passed. @param {() => Promise<unknown>} send @param {number} clients */
async function round(send, clients) {
  const latencies = [];
  let sent = 0;
  const began = performance.now();
  const client = async () => {
    while (sent < MAX_REQUESTS && performance.now() - began < MAX_ROUND_MS) {
      // Counted before the request is awaited, so clients sharing the counter can't pass the limit
      // together: with 399 of 400 sent, one loop takes the last and the others stop.
      sent += 1;
      const at = performance.now();
      await send();
      latencies.push(performance.now() - at);
    }
  };
  // Each client sends its next request only once its last is answered, so `clients` is also the
  // most requests in flight. One failed request rejects the whole round.
  await Promise.all(Array.from({ length: clients }, client));
  // Uses the time that really passed, since requests begun just before the limit are still awaited
  // and counted.
  return { count: latencies.length, seconds: (performance.now() - began) / 1000, latencies };
}

/** @param {number[]} values @param {number} p */
function percentile(values, p) {
  // Sorts a copy, leaving the caller's latencies in order of completion.
  const sorted = [...values].sort((a, b) => a - b);
  // For 400 values, p 0.5 reads index 200 and p 0.99 index 396. The cap matters when p is 1, which
  // would otherwise point one past the end.
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

async function waitForSettings() {
  // Polls every 100 ms for about 30 seconds. A file that is missing or still empty means try
  // again, while a launcher that has exited ends the wait early.
  for (let i = 0; i < 300; i += 1) {
    const text = await readFile(settingsFile, 'utf8').catch(() => null);
    if (text) return JSON.parse(text);
    if (launcher.exitCode != null) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the backend did not start');
}

/** @param {{ cognitoEndpoint: string, userPoolClientId: string }} settings */
async function signedInUser({ cognitoEndpoint, userPoolClientId: ClientId }) {
  // Cognito takes its operations at one endpoint and tells them apart by the `x-amz-target`
  // header, so one helper serves all three steps.
  const identity = async (/** @type {string} */ target, /** @type {object} */ body) => {
    const response = await fetch(cognitoEndpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${target}` },
      body: JSON.stringify(body),
    });
    const answer = await response.json();
    if (!response.ok) throw new Error(`${target}: ${answer.__type} ${answer.message}`);
    return answer;
  };
  const email = 'load@example.com';
  // The steps must run in this order, as only a confirmed user can sign in. The username is a
  // random UUID, and the later steps name the user by email instead.
  await identity('SignUp', { ClientId, Username: crypto.randomUUID(), Password: PASSWORD, UserAttributes: [{ Name: 'email', Value: email }] });
  await identity('ConfirmSignUp', { ClientId, Username: email, ConfirmationCode: CODE });
  const { AuthenticationResult } = await identity('InitiateAuth', {
    ClientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD },
  });
  // The access token is what `gql` sends, as it stands, in the `authorization` header.
  return AuthenticationResult.AccessToken;
}
