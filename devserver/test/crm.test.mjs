/*
 * Runs a test backend and drives its CRM endpoints over HTTP: the authorise page, the token
 * exchange, revocation and the posting of tasks. `connect` chains the steps of a sign-in, from a
 * PKCE pair through `answer` to a code and then an access token, which `postTask` sends as a
 * bearer token. One backend and one `clock` serve the whole suite, and the backend reads its time
 * from that variable. The last test moves the clock forward and leaves it there, so a test added
 * after it starts two hours later.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { startTestBackend } from './helpers.mjs';

const APP = 'http://127.0.0.1:8081';
const HOUR = 3_600_000;

describe('CRM stand-in', () => {
  let backend;
  let base;
  let clientId;
  // Passed to the backend as a closure, so assigning to it changes the backend's time at once,
  // without a restart or real waiting.
  let clock = Date.parse('2026-12-28T12:00:00.000Z');

  before(async () => {
    backend = await startTestBackend({ appOrigins: [APP], now: () => clock });
    ({ salesforceLoginUrl: base, salesforceClientId: clientId } = backend.settings);
  });
  after(() => backend.stop());

  // The S256 pair: the challenge is the SHA-256 of the verifier's text, not of the 32 random bytes
  // behind it. A fresh pair each time means no test can exchange a code with another's verifier.
  const pkce = () => {
    const verifier = randomBytes(32).toString('base64url');
    return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
  };
  // Leaves out `code_challenge`, which the caller must add. Overrides are spread last, so they
  // replace a default of the same name.
  const authoriseQuery = (overrides = {}) => ({
    response_type: 'code',
    client_id: clientId,
    redirect_uri: `${APP}/callback`,
    state: 'state-1',
    code_challenge_method: 'S256',
    ...overrides,
  });
  // Redirects are not followed, so a 302 comes back as it is and its `location` can be read;
  // nothing needs to listen at the app's address.
  const form = (path, fields) =>
    fetch(`${base}${path}`, { method: 'POST', redirect: 'manual', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields) });

  /** The user answers the authorise page; resolves to the redirect's parameters. */
  async function answer(decision, query) {
    const page = await fetch(`${base}/services/oauth2/authorize?${new URLSearchParams(query)}`);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /Local CRM User/);
    // Collects the page's name and value pairs to post them back as a browser would, turning
    // numeric entities into characters first: `&#38;` becomes `&`. The decision is added last, so
    // it wins over a field of that name.
    const hidden = Object.fromEntries([...html.matchAll(/name="([^"]+)" value="([^"]*)"/g)].map(([, name, value]) => [name, value.replace(/&#(\d+);/g, (_, code) => String.fromCharCode(code))]));
    const response = await form('/services/oauth2/authorize', { ...hidden, decision });
    assert.equal(response.status, 302);
    return new URL(response.headers.get('location'));
  }

  // The same redirect goes into both the authorise query and the exchange, as the code is tied to
  // it.
  async function connect(redirect_uri = `${APP}/callback`) {
    const { verifier, challenge } = pkce();
    const back = await answer('allow', authoriseQuery({ code_challenge: challenge, redirect_uri }));
    const response = await form('/services/oauth2/token', { grant_type: 'authorization_code', code: back.searchParams.get('code'), client_id: clientId, redirect_uri, code_verifier: verifier });
    assert.equal(response.status, 200);
    return response.json();
  }

  const postTask = (token, fields) =>
    fetch(`${base}/services/data/v48.0/sobjects/task`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(fields),
    });
  const task = { Description: 'Renewal', Priority: 'Normal', Status: 'Complete', Subject: 'Call', TaskSubtype: 'Call', WhoId: '003000000000001AAA', ActivityDate: '2026-12-28T12:00:00.000Z' };

  for (const [label, overrides] of [
    ['an unknown client', { client_id: 'someone-else' }],
    ['an unregistered redirect', { redirect_uri: 'https://attacker.example/callback' }],
    ['another app origin', { redirect_uri: 'http://127.0.0.1:9999/callback' }],
    ['no PKCE challenge', { code_challenge_method: undefined }],
    ['a plain PKCE challenge', { code_challenge_method: 'plain' }],
    ['the implicit flow', { response_type: 'token' }],
  ]) {
    it(`shows an error page, redirecting nowhere, for ${label}`, async () => {
      // URLSearchParams would write an undefined value as the text "undefined"; dropping the entry
      // makes the parameter truly absent.
      const query = Object.fromEntries(Object.entries(authoriseQuery({ code_challenge: pkce().challenge, ...overrides })).filter(([, value]) => value !== undefined));
      const response = await fetch(`${base}/services/oauth2/authorize?${new URLSearchParams(query)}`, { redirect: 'manual' });
      assert.equal(response.status, 400);
      assert.equal(response.headers.get('location'), null);
    });
  }

  it('sends "Deny" back as access_denied with the state', async () => {
    const back = await answer('deny', authoriseQuery({ code_challenge: pkce().challenge }));
    assert.equal(`${back.origin}${back.pathname}`, `${APP}/callback`);
    assert.equal(back.searchParams.get('error'), 'access_denied');
    assert.equal(back.searchParams.get('state'), 'state-1');
    assert.equal(back.searchParams.get('code'), null);
  });

  it('exchanges a code once, and only with its own verifier and redirect', async () => {
    const { verifier, challenge } = pkce();
    const code = (await answer('allow', authoriseQuery({ code_challenge: challenge }))).searchParams.get('code');
    const exchange = (fields) => form('/services/oauth2/token', { grant_type: 'authorization_code', code, client_id: clientId, redirect_uri: `${APP}/callback`, code_verifier: verifier, ...fields });
    const wrong = await exchange({ code_verifier: pkce().verifier });
    assert.equal(wrong.status, 400);
    assert.equal((await wrong.json()).error, 'invalid_grant');
    // The failed try used the code up.
    assert.equal((await exchange({})).status, 400);

    const phone = await connect('app.mivora.mobile:/callback');
    assert.equal(phone.token_type, 'Bearer');
    assert.equal(phone.instance_url, base);
    // The issue time is the test clock in milliseconds as a string, here "1798459200000".
    assert.equal(phone.issued_at, String(clock));
  });

  it('keeps the tasks it accepts and refuses revoked and expired tokens', async () => {
    const { access_token: token } = await connect();
    const accepted = await postTask(token, task);
    assert.equal(accepted.status, 201);
    const { id } = await accepted.json();
    const { tasks } = await (await fetch(`${base}/dev/crm/tasks`)).json();
    // The deep comparison also fails if the backend drops, changes or adds a field beyond `id` and
    // `receivedAt`.
    assert.deepEqual(tasks.find((held) => held.id === id), { id, ...task, receivedAt: new Date(clock).toISOString() });

    assert.equal((await postTask(token, { ...task, OwnerId: 'x' })).status, 400);
    // JSON.stringify leaves out undefined fields, so this task arrives with no `WhoId` at all.
    assert.equal((await postTask(token, { ...task, WhoId: undefined })).status, 400);
    assert.equal((await postTask('forged', task)).status, 401);

    assert.equal((await form('/services/oauth2/revoke', { token })).status, 200);
    const revoked = await postTask(token, task);
    assert.equal(revoked.status, 401);
    assert.equal((await revoked.json())[0].errorCode, 'INVALID_SESSION_ID');
    assert.equal((await form('/services/oauth2/revoke', { token: 'unknown' })).status, 400);
    assert.equal((await form('/services/oauth2/revoke', { token })).status, 400);

    const { access_token: later } = await connect();
    // Needs a token issued before the jump: two hours on, it is refused for tasks and can no
    // longer be revoked either.
    clock += 2 * HOUR;
    assert.equal((await postTask(later, task)).status, 401);
    assert.equal((await form('/services/oauth2/revoke', { token: later })).status, 400);
  });
});
