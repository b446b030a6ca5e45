import { createHash, randomBytes } from 'node:crypto';

import { statement } from '../db/statement.mjs';

import { authorisePage, CRM_USER, errorPage } from './authorisePage.mjs';

export const AUTHORIZE_PATH = '/services/oauth2/authorize';
export const TOKEN_PATH = '/services/oauth2/token';
export const REVOKE_PATH = '/services/oauth2/revoke';
export const TASK_PATH = '/services/data/v48.0/sobjects/task';
export const TASKS_READ_PATH = '/dev/crm/tasks';
/** The connected app's consumer key; a public client has no secret. */
export const CRM_CLIENT_ID = 'mivora-local-crm-client';
const NATIVE_REDIRECT = 'app.mivora.mobile:/callback';

/**
 * The connected app's registered redirects: the phone app's own, and `/callback` on the web app's origins.
 * @param {(origin: string) => boolean} appOrigin
 */
export const crmRedirectPolicy = (appOrigin) => (/** @type {string} */ uri) => {
  if (uri === NATIVE_REDIRECT) return true;
  try {
    const url = new URL(uri);
    return url.pathname === '/callback' && !url.search && !url.hash && appOrigin(url.origin) && uri === `${url.origin}/callback`;
  } catch {
    return false;
  }
};
const CODE_LIFETIME_MS = 10 * 60_000;
const MAX_BODY = 40_000;
const TASK_FIELDS = { Description: 32_000, Priority: 40, Status: 40, Subject: 255, TaskSubtype: 40, WhoId: 18, ActivityDate: 40 };
const REQUIRED_TASK_FIELDS = ['Subject', 'Status', 'Priority', 'WhoId', 'ActivityDate'];

const digest = (/** @type {string} */ text) => createHash('sha256').update(text).digest('base64url');
const secret = () => randomBytes(32).toString('base64url');

/** @param {import('node:http').IncomingMessage} req @returns {Promise<string | null>} */
async function readText(req) {
  let text = '';
  for await (const chunk of req) {
    text += chunk;
    if (text.length > MAX_BODY) return null;
  }
  return text;
}

/**
 * The local stand-in for the CRM's OAuth endpoints and its task API: an authorise page for one fixed
 * user, the code exchange of a public client (PKCE S256 required), revocation, and the task endpoint,
 * which refuses expired and revoked tokens and keeps what it accepts. Answers false for other paths.
 * @param {{ db: import('better-sqlite3').Database, now: () => number, localMode: boolean, headers: Record<string, string>, clientId: string, redirectAllowed: (uri: string) => boolean, baseUrl: () => string, tokenLifetimeMs: number }} deps
 */
export function createCrmRoutes({ db, now, localMode, headers, clientId, redirectAllowed, baseUrl, tokenLifetimeMs }) {
  /** @type {Map<string, { redirectUri: string, challenge: string, expiresAt: number }>} */
  const codes = new Map();

  /** @param {import('node:http').ServerResponse} res @param {number} status @param {unknown} body */
  const sendJson = (res, status, body) => {
    res.writeHead(status, { ...headers, 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };
  /** @param {import('node:http').ServerResponse} res @param {number} status @param {string} html */
  const sendHtml = (res, status, html) => {
    res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'x-frame-options': 'DENY' });
    res.end(html);
  };
  /** @param {import('node:http').ServerResponse} res @param {string} uri @param {Record<string, string>} params */
  const redirect = (res, uri, params) => {
    const target = new URL(uri);
    for (const [name, value] of Object.entries(params)) target.searchParams.set(name, value);
    res.writeHead(302, { location: target.toString(), 'cache-control': 'no-store' });
    res.end();
  };

  /** What is wrong with an authorisation request, or null. @param {URLSearchParams} params */
  const authorisationProblem = (params) => {
    if (params.get('client_id') !== clientId) return 'Unknown client';
    if (!redirectAllowed(params.get('redirect_uri') ?? '')) return 'This redirect address is not registered for the client';
    if (params.get('response_type') !== 'code') return 'Only the authorisation-code flow is supported';
    if (params.get('code_challenge_method') !== 'S256' || !/^[A-Za-z0-9_-]{43}$/.test(params.get('code_challenge') ?? '')) {
      return 'A public client must send a PKCE S256 challenge';
    }
    return null;
  };

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @param {URL} url */
  async function authorise(req, res, url) {
    const params = req.method === 'POST' ? new URLSearchParams((await readText(req)) ?? '') : url.searchParams;
    const problem = authorisationProblem(params);
    if (problem) return sendHtml(res, 400, errorPage(problem));
    const redirectUri = /** @type {string} */ (params.get('redirect_uri'));
    const state = params.get('state');
    const withState = (/** @type {Record<string, string>} */ answer) => ({ ...answer, ...(state != null && { state }) });
    if (req.method === 'GET') {
      const kept = ['response_type', 'client_id', 'redirect_uri', 'state', 'code_challenge', 'code_challenge_method'];
      return sendHtml(res, 200, authorisePage(AUTHORIZE_PATH, Object.fromEntries(kept.filter((name) => params.has(name)).map((name) => [name, params.get(name) ?? '']))));
    }
    if (params.get('decision') !== 'allow') return redirect(res, redirectUri, withState({ error: 'access_denied', error_description: 'end-user denied authorization' }));
    const code = secret();
    codes.set(code, { redirectUri, challenge: /** @type {string} */ (params.get('code_challenge')), expiresAt: now() + CODE_LIFETIME_MS });
    return redirect(res, redirectUri, withState({ code }));
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function exchange(req, res) {
    const params = new URLSearchParams((await readText(req)) ?? '');
    const refuse = (/** @type {string} */ error, /** @type {string} */ description) => sendJson(res, 400, { error, error_description: description });
    if (params.get('grant_type') !== 'authorization_code') return refuse('unsupported_grant_type', 'grant type not supported');
    if (params.get('client_id') !== clientId) return refuse('invalid_client_id', 'client identifier invalid');
    const code = params.get('code') ?? '';
    const issued = codes.get(code);
    // A code is good for one exchange only, whatever its outcome.
    codes.delete(code);
    if (!issued || issued.expiresAt <= now()) return refuse('invalid_grant', 'invalid authorization code');
    if (params.get('redirect_uri') !== issued.redirectUri) return refuse('invalid_grant', 'redirect_uri must match the authorisation request');
    const verifier = params.get('code_verifier') ?? '';
    if (!/^[A-Za-z0-9._~-]{43,128}$/.test(verifier) || digest(verifier) !== issued.challenge) return refuse('invalid_grant', 'invalid code verifier');

    const accessToken = secret();
    const issuedAt = now();
    statement(db, 'INSERT INTO crm_tokens (token_hash, client_id, issued_at, expires_at) VALUES (?, ?, ?, ?)').run(digest(accessToken), clientId, issuedAt, issuedAt + tokenLifetimeMs);
    const base = baseUrl();
    return sendJson(res, 200, {
      access_token: accessToken,
      instance_url: base,
      id: `${base}/id/${CRM_USER.orgId}/${CRM_USER.id}`,
      token_type: 'Bearer',
      issued_at: String(issuedAt),
    });
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function revoke(req, res) {
    const token = new URLSearchParams((await readText(req)) ?? '').get('token') ?? '';
    // As the CRM does, only a live token is revoked; an unknown, revoked or expired one is refused.
    const at = now();
    const { changes } = statement(db, 'UPDATE crm_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL AND expires_at > ?').run(at, digest(token), at);
    if (changes === 0) return sendJson(res, 400, { error: 'unsupported_token_type', error_description: 'this token type is not supported' });
    res.writeHead(200, headers);
    return res.end();
  }

  /** The live token's digest, or null. @param {import('node:http').IncomingMessage} req */
  const liveToken = (req) => {
    const token = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
    if (!token) return null;
    const row = /** @type {any} */ (statement(db, 'SELECT * FROM crm_tokens WHERE token_hash = ?').get(digest(token)));
    return row && row.revoked_at == null && row.expires_at > now() ? row.token_hash : null;
  };

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function createTask(req, res) {
    const tokenHash = liveToken(req);
    if (!tokenHash) return sendJson(res, 401, [{ message: 'Session expired or invalid', errorCode: 'INVALID_SESSION_ID' }]);
    const text = await readText(req);
    let fields;
    try {
      fields = JSON.parse(text ?? '');
    } catch {
      fields = null;
    }
    if (!fields || typeof fields !== 'object' || Array.isArray(fields)) return sendJson(res, 400, [{ message: 'The body must be a JSON record', errorCode: 'JSON_PARSER_ERROR' }]);
    const unknown = Object.keys(fields).find((name) => !Object.hasOwn(TASK_FIELDS, name));
    if (unknown) return sendJson(res, 400, [{ message: `No such column '${unknown}' on sobject of type Task`, errorCode: 'INVALID_FIELD' }]);
    const bad = Object.entries(fields).find(([name, value]) => typeof value !== 'string' || value.length > TASK_FIELDS[/** @type {keyof typeof TASK_FIELDS} */ (name)]);
    if (bad) return sendJson(res, 400, [{ message: `${bad[0]}: bad value`, errorCode: 'STRING_TOO_LONG', fields: [bad[0]] }]);
    const missing = REQUIRED_TASK_FIELDS.find((name) => !fields[name]);
    if (missing) return sendJson(res, 400, [{ message: `Required fields are missing: [${missing}]`, errorCode: 'REQUIRED_FIELD_MISSING', fields: [missing] }]);
    const id = `00T${randomBytes(8).toString('hex').slice(0, 15).toUpperCase()}`;
    statement(db, 'INSERT INTO crm_tasks (id, token_hash, fields, received_at) VALUES (?, ?, ?, ?)').run(id, tokenHash, text, now());
    return sendJson(res, 201, { id, success: true, errors: [] });
  }

  /** @param {import('node:http').ServerResponse} res */
  function readTasks(res) {
    if (!localMode) return sendJson(res, 403, { message: 'The tasks are read back only in local mode.' });
    const rows = /** @type {any[]} */ (statement(db, 'SELECT id, fields, received_at FROM crm_tasks ORDER BY received_at, rowid').all());
    return sendJson(res, 200, { tasks: rows.map((row) => ({ id: row.id, ...JSON.parse(row.fields), receivedAt: new Date(row.received_at).toISOString() })) });
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @returns {Promise<boolean>} */
  return async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const route = `${req.method} ${url.pathname.toLowerCase()}`;
    if (route === `GET ${AUTHORIZE_PATH}` || route === `POST ${AUTHORIZE_PATH}`) await authorise(req, res, url);
    else if (route === `POST ${TOKEN_PATH}`) await exchange(req, res);
    else if (route === `POST ${REVOKE_PATH}`) await revoke(req, res);
    else if (route === `POST ${TASK_PATH}`) await createTask(req, res);
    else if (route === `GET ${TASKS_READ_PATH}`) readTasks(res);
    else return false;
    return true;
  };
}
