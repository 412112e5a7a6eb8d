// @ts-check
// The operator's header-enrichment service under /he/: it tells the phone number of the caller's
// mobile connection, or status 0 when it cannot.
function register(router, ctx) {
  const state = {};
  ctx.onReset(() => {
    state.phone = null;
  });

  router.get('/he/zubek/checkhe/', () =>
    state.phone ? { status: 1, phone: state.phone } : { status: 0 },
  );

  // {phone: "923001234567"} makes the service know the number; {phone: null} forgets it.
  router.post('/__control/he/phone', ({ body }) => {
    const phone = body && body.phone;
    state.phone = typeof phone === 'string' && /^\+?\d{10,15}$/.test(phone) ? phone : null;
    return { ok: true, phone: state.phone };
  });
}

module.exports = { register };
