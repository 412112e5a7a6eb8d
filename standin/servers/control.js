// @ts-check
// The control interface of the stand-in, for tests and dev tooling. Modules add their own
// control routes under /__control/<module>/.
const { shiftClock } = require('./shared/resolveTime');

function register(router, ctx) {
  router.post('/__control/reset', () => {
    shiftClock(0);
    ctx.reset();
    return { ok: true };
  });
  // A reset with the stand-in's now moved `shiftMs` away from the real time.
  router.post('/__control/clock', ({ body }) => {
    const shift = Number(body?.shiftMs);
    if (!Number.isFinite(shift))
      return require('../server').status(400, { error: 'shiftMs must be a number' });
    shiftClock(shift);
    ctx.reset();
    return { ok: true };
  });
  router.get('/__control/requests', ({ query }) => {
    const { path } = query;
    return ctx.state.requests.filter((r) => !path || r.path.includes(path));
  });
  router.get('/__control/health', () => ({ ok: true }));
}

module.exports = { register };
