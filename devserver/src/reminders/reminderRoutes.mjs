import { findCallRow } from '../db/calls.mjs';
import { findContactRow } from '../db/contacts.mjs';

import { callReminder, plainNotification } from './reminderNotification.mjs';

export const REMINDER_CHANNEL_PATH = '/reminders';
export const SEND_REMINDER_PATH = '/dev/reminders';
const MAX_BODY = 4096;

/** @param {import('node:http').IncomingMessage} req @returns {Promise<unknown>} */
async function readJson(req) {
  let text = '';
  for await (const chunk of req) {
    text += chunk;
    if (text.length > MAX_BODY) return null;
  }
  try {
    return text ? JSON.parse(text) : {};
  } catch {
    return null;
  }
}

const isText = (/** @type {unknown} */ value) => typeof value === 'string' && value.length > 0 && value.length <= 200;

/**
 * The reminder channel (`GET /reminders`, server-sent events, one user's notifications) and the
 * development route that sends one now (`POST /dev/reminders`, local mode only). Both act for the
 * holder of the access token in `Authorization`, and for nobody else. Answers false for other paths.
 * @param {{ db: import('better-sqlite3').Database, now: () => number, hub: ReturnType<typeof import('./reminderHub.mjs').createReminderHub>, verifyAccess: import('../auth/tokens.mjs').Verify, localMode: boolean, headers: Record<string, string> }} deps
 */
export function createReminderRoutes({ db, now, hub, verifyAccess, localMode, headers }) {
  /** @param {import('node:http').ServerResponse} res @param {number} status @param {object} body */
  const send = (res, status, body) => {
    res.writeHead(status, { ...headers, 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };

  /** @param {import('node:http').IncomingMessage} req */
  const caller = (req) => verifyAccess(req.headers.authorization ?? '').then((claims) => claims.sub, () => null);

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @param {URL} url */
  async function openChannel(req, res, url) {
    const userId = await caller(req);
    if (!userId) return send(res, 401, { message: 'Valid authorization header not provided.' });
    // The page names the user it was tied to; a token of anyone else opens nothing.
    const externalUserId = url.searchParams.get('externalUserId');
    if (externalUserId !== userId) return send(res, 403, { message: 'The external user id is not the signed-in user.' });
    res.writeHead(200, { ...headers, 'content-type': 'text/event-stream', 'cache-control': 'no-store', connection: 'keep-alive' });
    hub.open(userId, res);
    return undefined;
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function sendNow(req, res) {
    if (!localMode) return send(res, 403, { message: 'Reminders are sent by hand only in local mode.' });
    const userId = await caller(req);
    if (!userId) return send(res, 401, { message: 'Valid authorization header not provided.' });
    const body = /** @type {any} */ (await readJson(req));
    if (!body || typeof body !== 'object') return send(res, 400, { message: 'The body must be a JSON record.' });
    let notification;
    if (body.callId !== undefined) {
      const call = typeof body.callId === 'string' ? findCallRow(db, userId, body.callId) : null;
      const contact = call && findContactRow(db, userId, call.contact_id);
      if (!call || !contact || call.status !== 'PENDING') return send(res, 404, { message: 'Call not found' });
      notification = callReminder(call, contact, now());
    } else if (isText(body.title) && isText(body.body)) {
      notification = plainNotification(body.title, body.body);
    } else {
      return send(res, 400, { message: 'Give a callId, or a title and a body.' });
    }
    return send(res, 200, { delivered: hub.deliver(userId, notification) });
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @returns {Promise<boolean>} */
  return async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === REMINDER_CHANNEL_PATH && req.method === 'GET') await openChannel(req, res, url);
    else if (url.pathname === SEND_REMINDER_PATH && req.method === 'POST') await sendNow(req, res);
    else return false;
    return true;
  };
}
