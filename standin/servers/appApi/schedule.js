// @ts-check
// The Schedule tab's day of matches ("user/schedule/"), for any date. Days are kept relative to the stand-in's today: the
// busy day, the days around it, an empty day two days on, and no matches on any other date.
const { sampleData } = require('../../data/samples');
const { daysFromToday, fillDays } = require('../shared/standinDay');

const DAYS = sampleData('appApi/schedule/days');

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whole days from the stand-in's today to `key`, or null for text that is no date key. */
function offsetOf(key) {
  const found = typeof key === 'string' && DATE_KEY.exec(key);
  if (!found) return null;
  const [y, m, d] = found.slice(1).map(Number);
  return daysFromToday(y, m, d);
}

function register(router, shared) {
  const { ctx, reply, copy, guestOrSignedIn, absolute } = shared;
  const state = {};
  ctx.onReset(() => {
    state.delays = new Map(); // date key -> ms
    state.failNext = null; // {status, body?} of the next refused schedule request
  });

  /** Every "static/…" picture made absolute, "{{day}}" set to the asked date, starts set. */
  const dayOf = (value, key) => {
    if (Array.isArray(value)) return value.map((v) => dayOf(v, key));
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, dayOf(v, key)]));
    }
    return typeof value === 'string' ? absolute(fillDays(value.replace('{{day}}', key))) : value;
  };

  router.post(
    '/app/user/schedule/',
    guestOrSignedIn(async ({ body }) => {
      const key = body && body.date;
      const offset = offsetOf(key);
      if (offset === null) {
        return reply(400, { success: false, message: 'date must be a YYYY-MM-DD text' });
      }
      const delay = state.delays.get(key);
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      if (state.failNext) {
        const { status, body: refused } = state.failNext;
        state.failNext = null;
        if (refused !== undefined) return reply(status, refused);
        return reply(status, { success: false, message: 'The schedule could not be loaded' });
      }
      const leagues = DAYS.days[String(offset)] ?? DAYS.otherDay;
      return { success: true, message: 'Schedule fetched', data: dayOf(copy(leagues), key) };
    }),
  );

  // Holds the replies for one date key back by `ms` (0 lets them through at once).
  router.post('/__control/app/schedule/delay', ({ body }) => {
    if (!body || typeof body.date !== 'string') return reply(400, { message: 'date required' });
    state.delays.set(body.date, Number(body.ms) || 0);
    return { ok: true };
  });
  // {status?, body?}: the next day is answered with `status` (500) and `body` (a refusal).
  router.post('/__control/app/schedule/fail-next', ({ body }) => {
    state.failNext = { status: Number(body && body.status) || 500, body: body && body.body };
    return { ok: true };
  });
}

module.exports = { register };
