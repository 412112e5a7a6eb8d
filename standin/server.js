// @ts-check
// The local stand-in of every server the app talks to: one HTTP process on 127.0.0.1.
// Each server is one module under servers/ that registers its routes under its own prefix.
const http = require('node:http');
const { URL } = require('node:url');

const fs = require('node:fs');
const path = require('node:path');
const { setDayZone } = require('./servers/shared/standinDay');

// Every module in servers/ is one server; prefixes never overlap.
const SERVERS = fs
  .readdirSync(path.join(__dirname, 'servers'))
  .filter((name) => name.endsWith('.js'))
  .sort()
  .map((name) => require(path.join(__dirname, 'servers', name)));

function createRouter() {
  const routes = [];
  const add = (method, pattern, handler) => {
    const keys = [];
    const source = pattern
      .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
      .replace(/\/:(\w+)/g, (_, key) => {
        keys.push(key);
        return '/([^/]+)';
      })
      .replace(/\*$/, '(.*)');
    routes.push({
      method,
      regex: new RegExp(`^${source}$`),
      keys,
      handler,
      wildcard: pattern.endsWith('*'),
    });
  };
  const match = (method, pathname) => {
    for (const route of routes) {
      if (route.method !== method && route.method !== 'ALL') continue;
      const found = route.regex.exec(pathname);
      if (!found) continue;
      const params = {};
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(found[i + 1])));
      if (route.wildcard) params.rest = found[route.keys.length + 1];
      return { handler: route.handler, params };
    }
    return null;
  };
  return {
    get: (p, h) => add('GET', p, h),
    post: (p, h) => add('POST', p, h),
    put: (p, h) => add('PUT', p, h),
    delete: (p, h) => add('DELETE', p, h),
    all: (p, h) => add('ALL', p, h),
    match,
  };
}

function send(res, status, body, headers = {}) {
  if (res.writableEnded) return;
  // A handler that failed half-way through its own reply: the client sees the connection drop.
  if (res.headersSent) return void res.destroy();
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json',
    ...headers,
  });
  res.end(text);
}

// Larger bodies get 413; no stand-in route takes anything near this.
const BODY_LIMIT = 1024 * 1024;
const TOO_LARGE = Symbol('body too large');

function readBody(req) {
  return new Promise((resolve) => {
    if (Number(req.headers['content-length']) > BODY_LIMIT) return resolve(TOO_LARGE);
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > BODY_LIMIT) resolve(TOO_LARGE);
      else chunks.push(c);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
};

/**
 * Starts the stand-in. `port` 0 picks a free one; `dayZone` is the zone whose days the samples
 * follow ("local" for the machine's own). Resolves with its address, its shared state and `close`.
 */
function createStandin({
  port = 8090,
  host = '127.0.0.1',
  quiet = true,
  dayZone = 'Asia/Karachi',
} = {}) {
  setDayZone(dayZone);
  const router = createRouter();
  /** @type {{ requests: Record<string, unknown>[], resets: (() => void)[] }} */
  const state = { requests: [], resets: [] };
  const ctx = {
    state,
    send,
    /**
     * Registers what a module must do when the control interface resets the stand-in.
     * @param {() => void} fn
     */
    onReset(fn) {
      state.resets.push(fn);
      fn();
    },
    reset() {
      state.requests.length = 0;
      for (const fn of state.resets) fn();
    },
    url: '',
  };
  for (const server of SERVERS) server.register(router, ctx);

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  const handle = async (req, res) => {
    for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
    if (req.method === 'OPTIONS') return send(res, 204);
    const method = req.method ?? 'GET';
    const url = parseAddress(req.url);
    if (!url) return send(res, 400, { success: false, message: 'Malformed address' });
    const body = ['POST', 'PUT', 'DELETE'].includes(method) ? await readBody(req) : undefined;
    if (body === TOO_LARGE) {
      // The rest of the body is read and dropped, so the client gets to read this answer.
      req.resume();
      return send(res, 413, { success: false, message: 'Body too large' }, { Connection: 'close' });
    }
    const query = Object.fromEntries(url.searchParams.entries());
    const found = router.match(method, url.pathname);
    if (!url.pathname.startsWith('/__control')) {
      state.requests.push({
        method,
        path: url.pathname,
        query,
        body,
        headers: { authorization: req.headers.authorization, ...pickHeaders(req.headers) },
        at: Date.now(),
      });
    }
    if (!quiet) console.log(req.method, req.url);
    if (!found)
      return send(res, 404, { success: false, message: `No route ${req.method} ${url.pathname}` });
    try {
      const result = await found.handler({ req, res, body, query, params: found.params, url });
      if (result !== undefined && !res.writableEnded) {
        if (result && typeof result === 'object' && result.__status) {
          send(res, result.__status, result.body, result.headers);
        } else send(res, 200, result);
      }
    } catch (error) {
      send(res, 500, {
        success: false,
        message: String(error && /** @type {Error} */ (error).message),
      });
    }
  };

  // An error in one request is answered on its own and never stops the process, which the
  // browser tests share with the web server.
  const httpServer = http.createServer((req, res) => {
    req.on('error', () => res.destroy());
    handle(req, res).catch((error) => {
      try {
        send(res, 500, { success: false, message: String(error && error.message) });
      } catch {
        res.destroy();
      }
    });
  });
  httpServer.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
    else socket.destroy();
  });
  // Node's own client drops an idle kept-alive socket after 5 s, the server's default too: on a
  // busy machine the server's close could cross a request sent on that socket (ECONNRESET).
  // Leaving the close to the client ends the race.
  httpServer.keepAliveTimeout = 60_000;
  httpServer.headersTimeout = 65_000;

  return new Promise((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, host, () => {
      const address = /** @type {import('node:net').AddressInfo} */ (httpServer.address());
      ctx.url = `http://${host}:${address.port}`;
      resolve({
        url: ctx.url,
        port: address.port,
        ctx,
        close: () =>
          new Promise((done) => {
            httpServer.closeAllConnections?.();
            httpServer.close(() => done(undefined));
          }),
      });
    });
  });
}

/** The request's address, or null when it does not parse or an escape in its path does not decode. */
function parseAddress(address) {
  try {
    const url = new URL(address ?? '/', 'http://127.0.0.1');
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return null;
  }
}

function pickHeaders(headers) {
  const out = {};
  for (const key of Object.keys(headers)) {
    if (['x-access-token', 'msisdn', 'app', 'platform', 'udid', 'userfrom'].includes(key)) {
      out[key] = headers[key];
    }
  }
  return out;
}

/** A reply with another status than 200. */
function status(code, body, headers) {
  return { __status: code, body, headers };
}

module.exports = { createStandin, status, send };
