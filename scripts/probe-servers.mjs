// @ts-check
// Sends malformed requests to both dev servers (the stand-in and the web server), each started in
// its own process on a free port, and exits non-zero when either stops answering or a malformed
// request gets anything but a 4xx. `npm run probe:servers`.
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BIG = 2 * 1024 * 1024;

const STARTERS = {
  'stand-in': `require('./standin/server').createStandin({ port: 0 })`,
  web: `require('./scripts/webServer').serveWeb({ port: 0 })`,
};

/**
 * The probes: a raw request (line and headers, plus an optional body). Each server must refuse
 * it with a 4xx, except that the web server serves its page for the well-formed paths that only
 * the stand-in owns (`webServes`); either way it must keep answering.
 * @type {{ name: string, head: string, body?: string, webServes?: boolean }[]}
 */
const PROBES = [
  { name: 'a request line the URL parser refuses', head: 'GET http://[ HTTP/1.1' },
  { name: 'spaces in the request line', head: 'GET /a b c HTTP/1.1' },
  { name: 'a static path that does not decode', head: 'GET /app/static/x/%ZZ HTTP/1.1' },
  { name: 'a media path that does not decode', head: 'GET /app/media/feed/%ZZ HTTP/1.1' },
  { name: 'a sign-in provider that does not decode', head: 'POST /auth/%ZZ HTTP/1.1', body: '{}' },
  { name: 'a sign-in provider named __proto__', head: 'POST /auth/__proto__ HTTP/1.1', body: '{}' },
  { name: 'a database that does not decode', head: 'GET /rtdb/%ZZ/.stream HTTP/1.1' },
  {
    name: 'a database path through __proto__',
    head: 'GET /rtdb/main/__proto__/constructor.json HTTP/1.1',
    webServes: true,
  },
  {
    name: 'a database path through an escaped __proto__',
    head: 'GET /rtdb/main/%5F%5Fproto%5F%5F/constructor.json HTTP/1.1',
    webServes: true,
  },
  {
    name: 'a declared body over 1 MiB',
    head: 'POST /app/user/login/ HTTP/1.1',
    body: 'x'.repeat(BIG),
  },
  {
    name: 'a chunked body over 1 MiB',
    head: 'POST /app/user/login/ HTTP/1.1\r\nTransfer-Encoding: chunked',
    body: `${BIG.toString(16)}\r\n${'x'.repeat(BIG)}\r\n0\r\n\r\n`,
  },
];

/** Starts one server in a child process; resolves with its port and the process. */
function start(name) {
  const child = spawn(
    process.execPath,
    ['-e', `${STARTERS[name]}.then(({ url }) => console.log(url))`],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`${name} exited with ${code} before listening`)));
    child.stdout.once('data', (chunk) => {
      const port = Number(new URL(String(chunk).trim()).port);
      resolve({ name, port, child, stopped: () => child.exitCode !== null });
    });
  });
}

/**
 * Sends `head` (and `body`) on a raw socket; resolves with the status code, or null without one.
 * @param {number} port @param {string} head @param {string} [body]
 */
function send(port, head, body) {
  const chunked = /Transfer-Encoding: chunked/i.test(head);
  const length =
    body !== undefined && !chunked ? `\r\nContent-Length: ${Buffer.byteLength(body)}` : '';
  const text = `${head}\r\nHost: 127.0.0.1\r\nConnection: close${length}\r\n\r\n${body ?? ''}`;
  return new Promise((resolve) => {
    let answer = '';
    const socket = connect(port, '127.0.0.1', () => socket.write(text, () => {}));
    const done = () => {
      clearTimeout(timer);
      const found = /^HTTP\/1\.[01] (\d{3})/.exec(answer);
      resolve(found ? Number(found[1]) : null);
    };
    const timer = setTimeout(() => socket.destroy(), 5000);
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('close', done);
    socket.on('error', () => {});
  });
}

const servers = await Promise.all(Object.keys(STARTERS).map(start));
let failed = false;
for (const server of servers) {
  for (const probe of PROBES) {
    const status = await send(server.port, probe.head, probe.body);
    const alive = (await send(server.port, 'GET / HTTP/1.1')) !== null && !server.stopped();
    const refused = status !== null && status >= 400 && status < 500;
    const ok = alive && status !== null && (refused || (server.name === 'web' && probe.webServes));
    if (!ok) failed = true;
    console.log(
      `${ok ? 'ok  ' : 'FAIL'} ${server.name}: ${probe.name} -> ${status ?? 'no answer'}` +
        (alive ? '' : ' (the server stopped answering)'),
    );
  }
}
for (const server of servers) server.child.kill();
process.exit(failed ? 1 : 0);
