import { BOARD_SCRIPT_PATH, BOARD_START_PATH, embedScript, postPage, startPage } from './boardPages.mjs';

/**
 * The feedback board's stand-in: its start page, a page per post and its embed script. Answers false
 * for other paths.
 * @param {{ publicKey: string }} options
 */
export function createBoardRoutes({ publicKey }) {
  const script = embedScript(publicKey);
  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  return async (req, res) => {
    if (req.method !== 'GET') return false;
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    /** @param {number} status @param {string} type @param {string} body */
    const send = (status, type, body) => {
      res.writeHead(status, { 'content-type': `${type}; charset=utf-8`, 'cache-control': 'no-store' });
      res.end(body);
      return true;
    };
    if (pathname === BOARD_SCRIPT_PATH) return send(200, 'text/javascript', script);
    if (pathname === BOARD_START_PATH) return send(200, 'text/html', startPage());
    if (!pathname.startsWith(`${BOARD_START_PATH}/`)) return false;
    const post = postPage(pathname.slice(BOARD_START_PATH.length + 1));
    return post ? send(200, 'text/html', post) : send(404, 'text/html', '<!doctype html><p>No such request.</p>');
  };
}
