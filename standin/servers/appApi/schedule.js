// @ts-check
// The Schedule tab's day of matches ("user/schedule/"), for any date. Days are kept relative to the stand-in's today: the
// busy day, the days around it, an empty day two days on, and no matches on any other date.
const { sampleData } = require('../../data/samples');
const { daysFromToday, fillDays } = require('../shared/standinDay');

const DAYS = sampleData('appApi/schedule/days');

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A match's ids, made anew in each copy so that no two rows share one. */
const ID_FIELDS = ['bwMatchId', 'id', 'external_match_id'];

/**
 * `count` matches: the sample `leagues` laid again and again (league and match ids made anew for
 * each copy), the last copy cut short.
 * @param {any[]} leagues @param {number} count
 */
function longDay(leagues, count) {
  const all = leagues.flatMap((league) => league.sports.map((sport) => sport.matches.length));
  const perCopy = all.reduce((a, b) => a + b, 0);
  if (perCopy === 0) return [];
  /** @type {any[]} */
  const out = [];
  let left = count;
  for (let copyAt = 0; left > 0; copyAt += 1) {
    for (const league of leagues) {
      if (left <= 0) break;
      const sports = league.sports.map((/** @type {any} */ sport) => {
        const matches = sport.matches.slice(0, Math.max(left, 0)).map((/** @type {any} */ m) => {
          const copy = { ...m };
          if (copyAt === 0) return copy;
          for (const field of ID_FIELDS) {
            if (copy[field] !== undefined && copy[field] !== null) {
              copy[field] =
                typeof copy[field] === 'number'
                  ? copy[field] + copyAt * 1000000
                  : `${copy[field]}-${copyAt}`;
            }
          }
          return copy;
        });
        left -= matches.length;
        return { ...sport, matches };
      });
      if (copyAt === 0) {
        out.push({ ...league, sports });
        continue;
      }
      out.push({
        ...league,
        id: league.id + copyAt * 1000,
        name: `${league.name} (${copyAt + 1})`,
        sports,
      });
    }
  }
  return out;
}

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
    state.entries = new Map(); // date key -> the count of matches that day holds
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
      const sample = DAYS.days[String(offset)] ?? DAYS.otherDay;
      const entries = state.entries.get(key);
      const leagues = entries === undefined ? sample : longDay(DAYS.days['0'], entries);
      return { success: true, message: 'Schedule fetched', data: dayOf(copy(leagues), key) };
    }),
  );

  // Holds the replies for one date key back by `ms` (0 lets them through at once).
  router.post('/__control/app/schedule/delay', ({ body }) => {
    if (!body || typeof body.date !== 'string') return reply(400, { message: 'date required' });
    state.delays.set(body.date, Number(body.ms) || 0);
    return { ok: true };
  });
  // {date, count}: that day holds `count` matches, today's samples over and over.
  router.post('/__control/app/schedule/entries', ({ body }) => {
    const count = Number(body && body.count);
    if (!body || typeof body.date !== 'string' || !Number.isInteger(count) || count < 0) {
      return reply(400, { message: 'date and a whole count required' });
    }
    state.entries.set(body.date, count);
    return { ok: true };
  });
  // {status?, body?}: the next day is answered with `status` (500) and `body` (a refusal).
  router.post('/__control/app/schedule/fail-next', ({ body }) => {
    state.failNext = { status: Number(body && body.status) || 500, body: body && body.body };
    return { ok: true };
  });
}

module.exports = { register };
