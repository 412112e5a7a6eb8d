// @ts-check
// The fantasy server (and its demo twin, which answers the same paths), under /fantasy/api/.
// Its matches start relative to the moment the stand-in was last reset, so countdowns always
// show; teams, contest entries, points and leaderboards are worked out from the sample data
// and stay consistent across calls. Entry fees are taken from, and refunds given back to, the
// coin service's wallets; contest winnings of finished matches are part of its history.
// Each area is one file under fantasy/, sharing the world, its points and its records.
const { umsUserOfToken, expired, status } = require('./fantasy/common');
const { createWorld } = require('./fantasy/world');
const { createPoints } = require('./fantasy/points');
const { createRecords } = require('./fantasy/records');

const PREFIX = '/fantasy/api/';
const AREAS = ['leagues', 'matches', 'teams', 'contests'].map((name) =>
  require(`./fantasy/${name}`),
);

function register(router, ctx) {
  // Scripted replies, by method and path below the prefix, until the next reset.
  let scripts = new Map();
  /** @type {{ matches: any[], teams: any[], joins: any[], nextTeamId: number }} */
  const state = { matches: [], teams: [], joins: [], nextTeamId: 1 };
  ctx.onReset(() => {
    scripts = new Map();
  });
  const world = createWorld(ctx, state);
  const points = createPoints(ctx, state, world);
  const records = createRecords(ctx, state, world, points);
  const { now } = world;

  router.post('/__control/fantasy/script', ({ body }) => {
    if (typeof body?.path !== 'string' || !['undefined', 'string'].includes(typeof body.method)) {
      return status(400, { error: 'a script needs a path (and a method, when given, as text)' });
    }
    const { method = 'ALL', path, status: code = 200, body: reply, delayMs = 0 } = body;
    scripts.set(`${method.toUpperCase()} ${path}`, { code, reply, delayMs });
    return { ok: true };
  });
  // Moves the fantasy servers' clock (check-in days, redemption waits): `advanceMs` adds to it.
  router.post('/__control/fantasy/clock', ({ body }) => {
    const advance = Number(body?.advanceMs || 0);
    const offset = (ctx.fantasyClockOffsetMs || 0) + advance;
    // Beyond the dates a clock can show (or not a number) the clock would read null.
    if (!Number.isFinite(advance) || !Number.isFinite(new Date(Date.now() + offset).getTime())) {
      return status(400, { error: 'advanceMs must move the clock to a valid time' });
    }
    ctx.fantasyClockOffsetMs = offset;
    return { ok: true, offsetMs: ctx.fantasyClockOffsetMs, now: now() };
  });

  // A delayed reply gives up when the caller hangs up (a client time-out, the stand-in closing).
  const scripted = async ({ req, res, params }) => {
    const script = scripts.get(`${req.method} ${params.rest}`) ?? scripts.get(`ALL ${params.rest}`);
    if (!script) return undefined;
    if (script.delayMs) {
      await new Promise((done) => {
        const timer = setTimeout(done, script.delayMs);
        res.on('close', () => {
          clearTimeout(timer);
          done(undefined);
        });
      });
    }
    return status(script.code, script.reply);
  };
  const route = (method, path, handler) =>
    router[method](`${PREFIX}${path}`, async (call) => {
      const reply = await scripted({ ...call, params: { ...call.params, rest: path } });
      return reply ?? handler(call);
    });
  /** A route for a signed-in user: the handler gets the user's id. */
  const signedIn = (method, path, handler) =>
    route(method, path, (call) => {
      const held = umsUserOfToken(call.req.headers['x-access-token']);
      return held ? handler(call, held.user.id) : expired();
    });

  const shared = { ctx, state, route, signedIn, world, points, records };
  for (const area of AREAS) area.register(shared);

  // Small pictures for the flags, players, avatars and sponsors.
  router.get('/fantasy/static/:folder/:file', ({ res, params }) => {
    const name = params.file.replace(/\.svg$/, '');
    const label = name
      .replace(/[^a-z0-9]/gi, '')
      .slice(0, 3)
      .toUpperCase();
    const colour = ['#1C7288', '#82D426', '#FDC31A', '#E2483D', '#7B4FD6'][name.length % 5];
    res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
    res.end(
      `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
        `<rect width="64" height="64" rx="32" fill="${colour}"/>` +
        `<text x="32" y="40" font-size="20" text-anchor="middle" fill="#FFFFFF">${label}</text>` +
        `</svg>`,
    );
  });

  // Every other path: a scripted reply, or not found.
  router.all(`${PREFIX}*`, async (call) => {
    const reply = await scripted(call);
    return (
      reply ??
      status(404, { success: false, message: `No route ${call.req.method} ${call.url.pathname}` })
    );
  });
}

module.exports = { register };
