// @ts-check
// The fantasy server (and its demo twin, which answers the same paths), under /fantasy/api/.
const leagues = require('../data/fantasy/leagues.json');
const matches = require('../data/fantasy/matches.json');
const teamConstants = require('../data/fantasy/teamConstants.json');

const PREFIX = '/fantasy/api/';

// server.js loads this module while it is itself loading, so its helper is taken on first use.
let statusHelper;
const status = (code, body) => (statusHelper ??= require('../server').status)(code, body);
const copy = (value) => JSON.parse(JSON.stringify(value));
const ok = (data, message = 'Success') => ({ response_code: 200, success: true, message, data });
const expired = () => ({
  response_code: 100,
  success: false,
  message: 'Your session is expired, Please login again',
});
const signedIn = (req) => Boolean(req.headers['x-access-token']);

function register(router, ctx) {
  // Scripted replies, by method and path below the prefix, until the next reset.
  let scripts = new Map();
  ctx.onReset(() => {
    scripts = new Map();
  });
  router.post('/__control/fantasy/script', ({ body }) => {
    const { method = 'ALL', path, status: code = 200, body: reply, delayMs = 0 } = body;
    scripts.set(`${method.toUpperCase()} ${path}`, { code, reply, delayMs });
    return { ok: true };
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

  route('get', 'v1/leagues/getLeagues', ({ req }) =>
    signedIn(req) ? ok(copy(leagues)) : expired(),
  );
  route('get', 'v1/leagues/getDemoLeagues', () => ok(copy(leagues)));
  route('get', 'v1/match/getMatches', () => ok({ matches: copy(matches) }));
  route('get', 'v1/teamConstants/getTeamConstantById', ({ query }) => {
    const found = teamConstants.find((rules) => rules._id === query.teamConstantId);
    return found
      ? ok(copy(found))
      : status(404, { success: false, message: 'Team constants not found' });
  });
  route('post', 'v1/users/updateUserData', ({ req, body }) =>
    signedIn(req) ? ok(body ?? {}, 'User data updated') : expired(),
  );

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
