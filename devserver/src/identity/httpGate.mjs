/**
 * What the identity port answers over HTTP. The calls an app makes for its own user are open to any local
 * client; administrative calls (creating pools and clients, listing users, setting passwords…) are made
 * only inside this process, by the launcher. Browsers get CORS for the app's own origins only, and a
 * request from any other page is refused before it reaches the identity service.
 */

/** The calls Cognito answers without administrator credentials. */
export const PUBLIC_TARGETS = new Set([
  'AssociateSoftwareToken',
  'ChangePassword',
  'ConfirmForgotPassword',
  'ConfirmSignUp',
  'DeleteUser',
  'DeleteUserAttributes',
  'ForgotPassword',
  'GetTokensFromRefreshToken',
  'GetUser',
  'GetUserAttributeVerificationCode',
  'GlobalSignOut',
  'InitiateAuth',
  'ResendConfirmationCode',
  'RespondToAuthChallenge',
  'RevokeToken',
  'SetUserMFAPreference',
  'SignUp',
  'UpdateUserAttributes',
  'VerifySoftwareToken',
  'VerifyUserAttribute',
]);

/** Origins served from this machine's loopback, whatever the port. */
const LOOPBACK = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\]):\d{1,5}$/;

/**
 * @param {string[] | undefined} appOrigins the app's own origins; without them, pages served from loopback
 * @returns {(origin: string) => boolean}
 */
export const originPolicy = (appOrigins) => (appOrigins ? (origin) => appOrigins.includes(origin) : (origin) => LOOPBACK.test(origin));

/** @param {import('node:http').ServerResponse} res @param {number} status @param {string} type @param {string} message */
function refuse(res, status, type, message) {
  res.writeHead(status, { 'content-type': 'application/x-amz-json-1.1' });
  res.end(JSON.stringify({ __type: type, message }));
}

/**
 * Wraps the identity service's request handler.
 * @param {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => void} app
 * @param {(origin: string) => boolean} allowed
 */
export function gateIdentity(app, allowed) {
  return (/** @type {import('node:http').IncomingMessage} */ req, /** @type {import('node:http').ServerResponse} */ res) => {
    const { origin } = req.headers;
    if (origin !== undefined && !allowed(origin)) {
      return refuse(res, 403, 'AccessDeniedException', 'Requests from this origin are not accepted.');
    }
    if (origin !== undefined) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? 'content-type, x-amz-target, x-amz-user-agent',
        'access-control-max-age': '600',
      });
      return res.end();
    }
    const target = String(req.headers['x-amz-target'] ?? '').split('.')[1];
    if (req.method === 'POST' && target && !PUBLIC_TARGETS.has(target)) {
      return refuse(res, 400, 'AccessDeniedException', `${target} is an administrative call, made only by the local launcher.`);
    }
    // The service itself would allow every origin: its own CORS headers are dropped for the ones above.
    const setHeader = res.setHeader.bind(res);
    res.setHeader = (name, value) => (/^access-control-/i.test(name) ? res : setHeader(name, value));
    return app(req, res);
  };
}
