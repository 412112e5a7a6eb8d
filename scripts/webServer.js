// @ts-check
// Serves the web export (dist/) with a fallback to index.html, so deep links load the app. Every
// answer carries a Content-Security-Policy that lets the page talk to its own origin and to the
// servers of the build settings only. Text, fonts and wasm go compressed to a browser that takes
// it: the build's brotli or gzip copy beside the file (`<file>.br`, `<file>.gz`), else gzip made
// on the way. A file whose name holds its content's hash may be kept for good; the rest are asked
// again each time, and a browser that holds the file as it stands is answered 304 with no body.
// A missing file of a kind the page fetches (a script, a picture, the browser's favicon.ico) is
// a 404; any other missing path is a deep link and gets index.html.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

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
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

// What compression shrinks: pictures and WOFF2 are compressed already.
const COMPRESSED = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ico',
  '.ttf',
  '.wasm',
  '.map',
]);

// The bundler and the asset export name files `<name>-<hash>.js` and `<name>.<hash>.<ext>`, a
// picture's denser copies `<name>.<hash>@2x.<ext>`.
const HASHED = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
const FOR_GOOD = 'public, max-age=31536000, immutable';

// Requests carry no body here; a larger one is refused with 413 rather than read.
const BODY_LIMIT = 1024 * 1024;

// The server addresses the bundle was built with (app/appConfig.ts reads the same settings).
const SERVER_SETTINGS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_HEADER_URL',
  'EXPO_PUBLIC_SCORING_URL',
  'EXPO_PUBLIC_FANTASY_URL',
  'EXPO_PUBLIC_UMS_URL',
  'EXPO_PUBLIC_COIN_URL',
  'EXPO_PUBLIC_REDEMPTION_URL',
  'EXPO_PUBLIC_ASSET_URL',
  'EXPO_PUBLIC_RTDB_MAIN_URL',
  'EXPO_PUBLIC_RTDB_SNOOKER_URL',
  'EXPO_PUBLIC_RTDB_FOOTBALL_URL',
  'EXPO_PUBLIC_STORE_VERSION_URL',
];

// The hosted realtime databases, when the build switches to them.
const FIREBASE_ORIGINS = [
  'https://*.firebaseio.com',
  'wss://*.firebaseio.com',
  'https://*.firebasedatabase.app',
  'wss://*.firebasedatabase.app',
];

/** @param {string | undefined} address */
function originOf(address) {
  try {
    return address ? new URL(address).origin : null;
  } catch {
    return null;
  }
}

/**
 * The policy for a build made with `env`. Without `EXPO_PUBLIC_STANDIN_URL` the stand-in is on
 * 127.0.0.1 at `STANDIN_PORT` (8090 by default), as the browser tests and `npm start` run it.
 * @param {NodeJS.ProcessEnv} env
 */
function contentSecurityPolicy(env = process.env) {
  const standin = env.EXPO_PUBLIC_STANDIN_URL || `http://127.0.0.1:${env.STANDIN_PORT || 8090}`;
  const servers = new Set(
    [standin, ...SERVER_SETTINGS.map((name) => env[name])].map(originOf).filter(Boolean),
  );
  const firebase = env.EXPO_PUBLIC_FIREBASE_API_KEY ? FIREBASE_ORIGINS : [];
  const remote = [...servers].join(' ');
  return [
    "default-src 'self'",
    // The Lottie player compiles its WebAssembly renderer, and the renderer's JavaScript glue
    // builds functions at run time (it fails without 'unsafe-eval'). Scripts still come only
    // from the app's own origin.
    `script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval' ${firebase.filter((o) => o.startsWith('https')).join(' ')}`,
    // react-native-web writes its styles into <style> elements and style attributes.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${remote}`,
    `media-src 'self' data: blob: ${remote}`,
    `connect-src 'self' ${remote} ${firebase.join(' ')}`,
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    // The web page screen frames the public web site, which is this origin unless set apart;
    // no other origin may frame the app.
    `frame-src 'self' ${originOf(env.EXPO_PUBLIC_WEB_SITE_URL) || ''}`,
    "frame-ancestors 'self'",
  ]
    .map((directive) => directive.trim())
    .join('; ');
}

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
  const policy = contentSecurityPolicy();
  const server = http.createServer((req, res) => {
    res.setHeader('Content-Security-Policy', policy);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    req.on('error', () => res.destroy());
    // One bad request is answered on its own; it never stops the process (nor the stand-in
    // that the browser tests run in the same one).
    try {
      if (req.method === 'GET' || req.method === 'HEAD') serveFile(root, req, res);
      else refuseBody(req, res);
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
  if (!isFile(file)) {
    const kind = path.extname(file);
    if (kind !== '.html' && kind in TYPES) return reply(res, 404, 'Not found');
    file = path.join(root, 'index.html');
  }
  const ext = path.extname(file);
  /** @type {Record<string, string>} */
  const headers = {
    'Content-Type': TYPES[ext] || 'application/octet-stream',
    'Cache-Control': HASHED.test(path.basename(file)) ? FOR_GOOD : 'no-cache',
  };
  let encoding = null;
  let source = file;
  if (COMPRESSED.has(ext)) {
    headers.Vary = 'Accept-Encoding';
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    const copy = ['br', 'gzip'].find((e) => accepted.has(e) && isFile(file + SUFFIX[e]));
    if (copy) source = file + SUFFIX[copy];
    encoding = copy ?? (accepted.has('gzip') ? 'gzip' : null);
  }
  if (encoding) headers['Content-Encoding'] = encoding;
  // The file as it stands, in the coding it is sent in.
  const stat = fs.statSync(source);
  headers.ETag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}-${encoding ?? 'identity'}"`;
  headers['Last-Modified'] = stat.mtime.toUTCString();
  if (unchanged(req, headers.ETag, stat.mtime)) {
    delete headers['Content-Type'];
    delete headers['Content-Encoding'];
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const stream = fs.createReadStream(source);
  stream.once('error', (error) => {
    if (res.headersSent) res.destroy();
    else reply(res, 404, error.message);
  });
  stream.once('open', () => {
    const made = encoding !== null && source === file;
    if (!made) headers['Content-Length'] = String(fs.statSync(source).size);
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      stream.destroy();
      res.end();
    } else if (made) {
      stream.pipe(zlib.createGzip()).pipe(res);
    } else {
      stream.pipe(res);
    }
  });
}

/**
 * Whether the browser's copy is the file as it stands: If-None-Match names its tag, or, without
 * that header, If-Modified-Since is no earlier than its change (to the second, as HTTP dates are).
 * @param {import('node:http').IncomingMessage} req
 * @param {string} tag
 * @param {Date} changed
 */
function unchanged(req, tag, changed) {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    return match
      .split(',')
      .map((t) => t.trim().replace(/^W\//, ''))
      .some((t) => t === tag || t === '*');
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(changed.getTime() / 1000) * 1000 <= since;
}

/** @type {Record<string, string>} */
const SUFFIX = { br: '.br', gzip: '.gz' };

/** @param {string} file */
function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The codings an Accept-Encoding header takes (a zero weight refuses one).
 * @param {string | undefined} header
 */
function acceptedEncodings(header) {
  const accepted = new Set();
  const refused = new Set();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name) (weight && Number(weight.slice(2)) === 0 ? refused : accepted).add(name);
  }
  if (accepted.has('*')) ['br', 'gzip'].forEach((e) => accepted.add(e));
  refused.forEach((e) => accepted.delete(e));
  return accepted;
}

/**
 * Only files are served: anything but GET and HEAD gets 405 once its body is read, or 413 as soon
 * as the body is larger than the limit (the rest is read and dropped so the answer arrives).
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
function refuseBody(req, res) {
  let size = 0;
  const tooLarge = () => {
    res.setHeader('Connection', 'close');
    reply(res, 413, 'Body too large');
  };
  if (Number(req.headers['content-length']) > BODY_LIMIT) {
    tooLarge();
    req.resume();
    return;
  }
  req.on('data', (chunk) => {
    size += chunk.length;
    if (size > BODY_LIMIT && !res.headersSent) tooLarge();
  });
  req.on('end', () => {
    if (res.headersSent) return;
    res.setHeader('Allow', 'GET, HEAD');
    reply(res, 405, 'Method not allowed');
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

module.exports = { serveWeb, contentSecurityPolicy };
