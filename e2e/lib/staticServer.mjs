/*
 * Serves the files under one folder over HTTP on the loopback address. A path with no file behind
 * it gets index.html with status 200, so a deep link starts the app, which then picks the screen.
 * The promise resolves once the server listens, with the URL to open and a close function to
 * await.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves a web export on 127.0.0.1; unknown paths get index.html, as the app routes itself. */
export function serveStatic(root, port = 0) {
  const rootDir = path.resolve(root);
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = path.resolve(rootDir, `.${urlPath}`);
    // The check runs on the decoded, resolved path: `/..%2fnotes` resolves beside the root and
    // gets index.html. The trailing separator keeps a sibling such as `web-old` from passing for
    // `web`.
    if (!file.startsWith(rootDir + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(rootDir, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks a free port, which is known only after listening starts.
      const { port: bound } = server.address();
      resolve({ url: `http://127.0.0.1:${bound}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
