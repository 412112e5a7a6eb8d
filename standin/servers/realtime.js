// @ts-check
// The three realtime databases (/rtdb/main, /rtdb/snooker, /rtdb/football).
// A device opens one event stream per database (GET .stream?session=…), then registers value
// watches on it by id (POST .watch {session, id, path}); every watch gets its node's value at
// once and again whenever it changes. One-off reads: GET /rtdb/<db>/<path>.json.
// server.js loads this module while it is itself loading, so its helpers are looked up late.
const status = (code, body) => require('../server').status(code, body);
const { openEventStream } = require('../streams');
const { fillDays } = require('./shared/standinDay');
const { sampleData } = require('../data/samples');

const DATABASES = ['main', 'snooker', 'football'];
// Keys the hosted database refuses, and one that would reach the trees' prototype.
const FORBIDDEN = /[.#$[\]]|^__proto__$/;
const SESSION = /^[\w-]{1,64}$/;

function samples() {
  const out = {};
  for (const db of DATABASES) out[db] = sampleData(`realtime/${db}`);
  return out;
}

function segments(path, decode = false) {
  if (typeof path !== 'string') return null;
  let parts = path.split('/').filter(Boolean);
  if (decode) {
    try {
      parts = parts.map(decodeURIComponent);
    } catch {
      return null;
    }
  }
  return parts.some((part) => FORBIDDEN.test(part)) ? null : parts;
}

function read(tree, parts) {
  let node = tree;
  for (const key of parts) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, key)) return null;
    node = node[key];
  }
  return node === undefined ? null : node;
}

function write(trees, db, parts, value) {
  if (parts.length === 0) {
    trees[db] = value === null ? {} : value;
    return;
  }
  if (trees[db] === null || typeof trees[db] !== 'object') trees[db] = {};
  const chain = [trees[db]];
  for (const key of parts.slice(0, -1)) {
    const node = chain[chain.length - 1];
    if (node[key] === null || typeof node[key] !== 'object') node[key] = {};
    chain.push(node[key]);
  }
  const last = parts[parts.length - 1];
  if (value !== null && value !== undefined) {
    chain[chain.length - 1][last] = value;
    return;
  }
  delete chain[chain.length - 1][last];
  // As in the hosted database, a node left without children disappears.
  for (let i = chain.length - 1; i > 0; i--) {
    if (Object.keys(chain[i]).length > 0) break;
    delete chain[i - 1][parts[i - 1]];
  }
}

const related = (a, b) => a.every((key, i) => i >= b.length || b[i] === key);

function register(router, ctx) {
  let trees = samples();
  // db -> session id -> {stream, watches: id -> {path, last}}
  const sessions = Object.fromEntries(DATABASES.map((db) => [db, new Map()]));
  // db -> paths (joined segments) whose listens are refused, as a rules change would.
  let refused = Object.fromEntries(DATABASES.map((db) => [db, new Set()]));
  const isRefused = (db, parts) => {
    for (let i = 0; i <= parts.length; i++) {
      if (refused[db].has(parts.slice(0, i).join('/'))) return true;
    }
    return false;
  };
  const cancel = (session, id) =>
    session.stream.send({ type: 'cancel', id, message: 'permission_denied' });

  // Sample data may name the stand-in's own address (pictures), which is known only once listening.
  const json = (value) => fillDays(JSON.stringify(value).split('{{STANDIN_URL}}').join(ctx.url));

  const sendValue = (db, session, id) => {
    const watch = session.watches.get(id);
    const text = json(read(trees[db], watch.path));
    if (text === watch.last) return;
    watch.last = text;
    session.stream.sendJson(`{"type":"value","id":${JSON.stringify(id)},"value":${text}}`);
  };
  const notify = (db, parts) => {
    for (const session of sessions[db].values()) {
      for (const [id, watch] of session.watches) {
        if (!parts || related(watch.path, parts)) sendValue(db, session, id);
      }
    }
  };

  ctx.onReset(() => {
    refused = Object.fromEntries(DATABASES.map((db) => [db, new Set()]));
    trees = samples();
    DATABASES.forEach((db) => notify(db));
  });

  const database = (db) => (DATABASES.includes(db) ? db : null);

  router.get('/rtdb/:db/.stream', ({ req, res, params, query }) => {
    const db = database(params.db);
    if (!db) return status(404, { message: 'unknown database' });
    if (!SESSION.test(query.session ?? '')) return status(400, { message: 'session required' });
    sessions[db].get(query.session)?.stream.close();
    const session = { stream: openEventStream(req, res), watches: new Map() };
    sessions[db].set(query.session, session);
    session.stream.onClose(() => {
      if (sessions[db].get(query.session) === session) sessions[db].delete(query.session);
    });
    session.stream.send({ type: 'hello' });
    return undefined;
  });

  router.post('/rtdb/:db/.watch', ({ params, body }) => {
    const db = database(params.db);
    const session = db && sessions[db].get(body?.session);
    if (!session) return status(404, { message: 'unknown session' });
    const parts = segments(body.path);
    if (!parts || typeof body.id !== 'string')
      return status(400, { message: 'invalid path or id' });
    if (isRefused(db, parts)) {
      cancel(session, body.id);
      return status(403, { message: 'permission_denied' });
    }
    session.watches.set(body.id, { path: parts });
    sendValue(db, session, body.id);
    return { ok: true };
  });

  router.post('/rtdb/:db/.unwatch', ({ params, body }) => {
    const db = database(params.db);
    const session = db && sessions[db].get(body?.session);
    if (!session) return status(404, { message: 'unknown session' });
    session.watches.delete(body.id);
    return { ok: true };
  });

  router.get('/rtdb/:db/*', ({ res, params }) => {
    const db = database(params.db);
    if (!db || !params.rest.endsWith('.json')) return status(404, { message: 'not found' });
    const parts = segments(params.rest.slice(0, -'.json'.length), true);
    if (!parts) return status(400, { message: 'invalid path' });
    // Written by hand: the shared reply helper would send a text node as plain text.
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(json(read(trees[db], parts)));
    return undefined;
  });

  router.post('/__control/realtime/set', ({ body }) => {
    const db = database(body?.db);
    const parts = db && segments(body.path);
    if (!parts) return status(400, { message: 'db and a valid path required' });
    write(
      trees,
      db,
      parts,
      body.value === undefined ? null : JSON.parse(JSON.stringify(body.value)),
    );
    notify(db, parts);
    return { ok: true };
  });

  // Refuses (or, with `refused` false, allows again) every listen on a path and below it; the
  // watches already open there are cancelled.
  router.post('/__control/realtime/refuse', ({ body }) => {
    const db = database(body?.db);
    const parts = db && segments(body.path);
    if (!parts) return status(400, { message: 'db and a valid path required' });
    const key = parts.join('/');
    if (body.refused === false) {
      refused[db].delete(key);
      return { ok: true };
    }
    refused[db].add(key);
    for (const session of sessions[db].values()) {
      for (const [id, watch] of [...session.watches]) {
        if (!isRefused(db, watch.path)) continue;
        session.watches.delete(id);
        cancel(session, id);
      }
    }
    return { ok: true };
  });

  // The watches open now, for tests that check a listener was attached or detached.
  router.get('/__control/realtime/watches', ({ query }) => {
    const out = [];
    for (const db of DATABASES) {
      if (query.db && query.db !== db) continue;
      for (const [session, { watches }] of sessions[db]) {
        for (const [id, watch] of watches)
          out.push({ db, session, id, path: watch.path.join('/') });
      }
    }
    return out;
  });
}

module.exports = { register };
