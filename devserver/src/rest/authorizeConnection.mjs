import { statement } from '../db/statement.mjs';
import { ensureUser } from '../db/users.mjs';

const FIELDS = ['accessToken', 'refreshToken', 'idToken', 'connectionId'];
const CONNECTION_ID = /^[A-Za-z0-9._:-]{1,200}$/;
/** In local mode a connection id such as "status-503" gets that answer, so flows can see every kind. */
const ON_CUE = /^status-([1-5]\d\d)$/;

/**
 * The QR connection's authorisation: the id token in `Authorization`, and the session's three
 * tokens and the connection id in the body. Every token is checked and must name the same user,
 * and the refresh token must be one the pool issued to that user. No token is stored.
 * @param {{ db: import('better-sqlite3').Database, now: () => number, verify: { access: import('../auth/tokens.mjs').Verify, id: import('../auth/tokens.mjs').Verify }, findUser: (sub: string) => Promise<any>, localMode: boolean }} deps
 */
export function createAuthorizeConnection({ db, now, verify, findUser, localMode }) {
  /** @param {string | undefined} authorization @param {string} text @returns {Promise<{ status: number, body: object }>} */
  return async (authorization, text) => {
    const refused = { status: 401, body: { message: 'Unauthorized' } };
    const caller = await verify.id(authorization ?? '').catch(() => null);
    if (!caller) return refused;

    let body;
    try {
      body = JSON.parse(text);
    } catch {
      return { status: 400, body: { message: 'Request body is not JSON' } };
    }
    const missing = FIELDS.find((field) => typeof body?.[field] !== 'string' || body[field] === '');
    if (missing) return { status: 400, body: { message: `${missing} is required` } };
    if (!CONNECTION_ID.test(body.connectionId)) return { status: 400, body: { message: 'connectionId is not valid' } };

    const [access, id] = await Promise.all([verify.access(body.accessToken).catch(() => null), verify.id(body.idToken).catch(() => null)]);
    if (!access || !id || access.sub !== caller.sub || id.sub !== caller.sub) return refused;
    const user = await findUser(caller.sub);
    if (!user || !user.refreshTokens.includes(body.refreshToken)) return refused;
    const cue = localMode ? ON_CUE.exec(body.connectionId) : null;
    if (cue) return { status: Number(cue[1]), body: { message: `Answered ${cue[1]} as asked` } };

    const at = now();
    const owner = db.transaction(() => {
      ensureUser(db, caller.sub, user.attributes, at);
      const existing = statement(db, 'SELECT user_id FROM connections WHERE connection_id = ?').pluck().get(body.connectionId);
      if (existing == null) {
        statement(db, 'INSERT INTO connections (connection_id, user_id, authorized_at) VALUES (?, ?, ?)').run(body.connectionId, caller.sub, at);
        return caller.sub;
      }
      return existing;
    })();
    if (owner !== caller.sub) return { status: 409, body: { message: 'This connection belongs to another account' } };
    return { status: 200, body: { connectionId: body.connectionId, status: 'CONNECTED' } };
  };
}
