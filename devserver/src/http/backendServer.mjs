import http from 'node:http';

import { ensureUser } from '../db/users.mjs';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, x-amz-user-agent, x-amz-date, x-api-key',
  'access-control-max-age': '600',
};
export const MAX_BODY = 64 * 1024;
/** How much of an overlong body is read and dropped so the client gets its 413; past it, the socket is closed. */
const MAX_DRAINED = 16 * MAX_BODY;
export const GRAPHQL_PATH = '/graphql';
export const REST_STAGE = '/production';

/** @param {http.ServerResponse} res @param {number} status @param {unknown} body */
function sendJson(res, status, body) {
  res.writeHead(status, { ...CORS, 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** AppSync's answer to a request without a valid user-pool token. @param {http.ServerResponse} res @param {string} message */
const unauthorized = (res, message) => sendJson(res, 401, { errors: [{ errorType: 'UnauthorizedException', message }] });

/**
 * The request's body as text, or null when it is longer than `MAX_BODY`. An overlong body is read to
 * its end and dropped, so the client, still sending, gets the answer rather than a reset socket.
 * @param {http.IncomingMessage} req
 * @returns {Promise<string | null>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    let size = 0;
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
      else if (size > MAX_DRAINED) {
        req.pause();
        resolve(null);
      }
    });
    req.on('end', () => resolve(size > MAX_BODY ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** @param {http.ServerResponse} res @param {object} body */
function tooLarge(res, body) {
  res.shouldKeepAlive = false;
  sendJson(res, 413, body);
}
const TOO_LARGE = `Request body is too large: at most ${MAX_BODY} bytes`;

/**
 * The GraphQL endpoint (user-pool tokens, as AppSync) and the REST stage, on one HTTP server.
 * @param {{ yoga: any, db: import('better-sqlite3').Database, now: () => number, verifyAccess: import('../auth/tokens.mjs').Verify, findUser: (sub: string) => Promise<any>, authorizeConnection: (authorization: string | undefined, body: string) => Promise<{ status: number, body: object }>, reminderRoutes: (headers: Record<string, string>) => (req: http.IncomingMessage, res: http.ServerResponse) => Promise<boolean>, crmRoutes: (headers: Record<string, string>) => (req: http.IncomingMessage, res: http.ServerResponse) => Promise<boolean>, boardRoutes: (req: http.IncomingMessage, res: http.ServerResponse) => Promise<boolean> }} deps
 */
export function createBackendServer({ yoga, db, now, verifyAccess, findUser, authorizeConnection, reminderRoutes, crmRoutes, boardRoutes }) {
  const reminders = reminderRoutes(CORS);
  const crm = crmRoutes(CORS);
  return http.createServer(async (req, res) => {
    try {
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      if (req.method !== 'OPTIONS' && (await reminders(req, res))) return undefined;
      if (req.method !== 'OPTIONS' && (await crm(req, res))) return undefined;
      if (await boardRoutes(req, res)) return undefined;
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
      } else if (pathname === GRAPHQL_PATH) {
        const token = req.headers.authorization;
        if (!token) return unauthorized(res, 'Valid authorization header not provided.');
        const claims = await verifyAccess(token).catch((/** @type {any} */ error) => {
          unauthorized(res, error.expired || error.revoked ? error.message : 'Unable to parse JWT token.');
          return null;
        });
        if (!claims) return undefined;
        const user = await findUser(claims.sub);
        if (!user) return unauthorized(res, 'User does not exist.');
        db.transaction(() => ensureUser(db, claims.sub, user.attributes, now()))();
        const body = await readBody(req);
        if (body == null) return tooLarge(res, { errors: [{ errorType: 'PayloadTooLargeException', message: TOO_LARGE }] });
        const answer = await yoga.fetch(
          `http://localhost${req.url}`,
          { method: req.method, headers: { 'content-type': req.headers['content-type'] ?? 'application/json' }, ...(req.method === 'POST' && { body }) },
          { userId: claims.sub },
        );
        res.writeHead(answer.status, { ...CORS, 'content-type': answer.headers.get('content-type') ?? 'application/json' });
        res.end(await answer.text());
      } else if (pathname === `${REST_STAGE}/auth/authorizeConnection` && req.method === 'POST') {
        const body = await readBody(req);
        if (body == null) return tooLarge(res, { message: TOO_LARGE });
        const answer = await authorizeConnection(req.headers.authorization, body);
        sendJson(res, answer.status, answer.body);
      } else if (pathname === '/health') {
        sendJson(res, 200, { ok: true });
      } else {
        sendJson(res, 404, { message: 'Not found' });
      }
    } catch (error) {
      console.error('backend request failed', error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal server error' });
    }
    return undefined;
  });
}
