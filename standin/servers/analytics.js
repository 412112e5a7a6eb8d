// @ts-check
// Analytics (/analytics/): the events the app logged, readable through the control interface.
const status = (code, body) => require('../server').status(code, body);

function register(router, ctx) {
  // Kept in memory in arrival order and emptied on reset.
  let events = [];
  ctx.onReset(() => {
    events = [];
  });

  router.post('/analytics/events', ({ body }) => {
    // The optional chaining lets a request without a body get this 400 rather than throw.
    if (typeof body?.name !== 'string' || body.name.length === 0) {
      return status(400, { message: 'event name required' });
    }
    events.push({ name: body.name, params: body.params ?? {}, at: Date.now() });
    return { ok: true };
  });

  // A missing or empty name returns the whole list; otherwise the match is exact.
  router.get('/__control/analytics/events', ({ query }) =>
    events.filter((event) => !query.name || event.name === query.name),
  );
}

module.exports = { register };
