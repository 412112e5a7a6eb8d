// @ts-check
// Remote configuration (/remote-config/): text values by key, as the hosted service serves them.
const status = (code, body) => require('../server').status(code, body);

const samples = () => ({ ...require('../data/remoteConfig/values.json') });

function register(router, ctx) {
  let entries = samples();
  let unavailable = false;
  ctx.onReset(() => {
    entries = samples();
    unavailable = false;
  });

  const serve = () => (unavailable ? status(503, { message: 'service unavailable' }) : { entries });
  router.get('/remote-config/', serve);
  router.get('/remote-config', serve);

  // {values}: merged into the served values (every value becomes text; null removes a key).
  router.post('/__control/remote-config/set', ({ body }) => {
    if (!body?.values || typeof body.values !== 'object')
      return status(400, { message: 'values required' });
    for (const [key, value] of Object.entries(body.values)) {
      if (value === null) delete entries[key];
      else entries[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return { entries };
  });

  // {unavailable: true} makes fetches fail until reset or {unavailable: false}.
  router.post('/__control/remote-config/unavailable', ({ body }) => {
    unavailable = body?.unavailable !== false;
    return { unavailable };
  });
}

module.exports = { register };
