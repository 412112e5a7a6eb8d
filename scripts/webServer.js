// @ts-check
// Serves the web export (dist/) with a fallback to index.html, so deep links load the app.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/**
 * Serves `dir` on `host`:`port` (0 picks a free port).
 * @param {{ port?: number, host?: string, dir?: string }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
function serveWeb({
  port = 8081,
  host = '127.0.0.1',
  dir = path.resolve(__dirname, '..', process.env.WEB_DIST || 'dist'),
} = {}) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    // One bad request is answered on its own; it never stops the process (nor the stand-in
    // that the browser tests run in the same one).
    try {
      serveFile(root, req, res);
    } catch (error) {
      reply(res, 500, String(error && /** @type {Error} */ (error).message));
    }
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve({
        url: `http://${host}:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`,
        close: () => new Promise((done) => server.close(() => done(undefined))),
      }),
    );
  });
}

/**
 * @param {string} root
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
function serveFile(root, req, res) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    return reply(res, 400, 'Malformed address');
  }
  let file = path.resolve(root, '.' + pathname);
  if (!file.startsWith(root + path.sep) && file !== root) return reply(res, 403, '');
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
  const stream = fs.createReadStream(file);
  stream.once('error', (error) => {
    if (res.headersSent) res.destroy();
    else reply(res, 404, error.message);
  });
  stream.once('open', () => {
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
    stream.pipe(res);
  });
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} text
 */
function reply(res, status, text) {
  if (res.headersSent) return res.end();
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

module.exports = { serveWeb };
