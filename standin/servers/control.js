// @ts-check
// The control interface of the stand-in, for tests and dev tooling. Modules add their own
// control routes under /__control/<module>/.
function register(router, ctx) {
  router.post('/__control/reset', () => {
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
