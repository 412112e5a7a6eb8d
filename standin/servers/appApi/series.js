// @ts-check
// Series of the app API: a sport's series lists, a series' schedule by pages (with a day
// filter) and the medal tables. A series' teams and players and the favourite calls are served
// with the other follows (follows.js). Sample dates are relative to the stand-in's clock (see
// ../scoring/series.js).
const LISTS = require('../../data/appApi/series/series.json');
const { sampleData } = require('../../data/samples');
const { fillDays } = require('../shared/standinDay');
const MEDALS = require('../../data/appApi/series/medals.json');

const SCHEDULES = sampleData('appApi/series/schedules');
const { resolveDates, withPictures } = require('../scoring/series');

const SERIES_PAGE = 5;
const SCHEDULE_PAGE = 4;
const CRICKET = 1;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const pageOf = (query) => {
  const page = Number(query.page);
  return Number.isInteger(page) && page >= 1 ? page : null;
};

function register(router, shared) {
  const { ctx, reply } = shared;
  const state = {};
  ctx.onReset(() => {
    state.failNext = null; // {area, status, count}
    state.delays = []; // {area, ms, date}
  });

  const sample = (value, options) =>
    withPictures(resolveDates(JSON.parse(fillDays(JSON.stringify(value))), options), ctx.url);
  /** A failure or a pause asked for through the control interface, for `area`. */
  const interfere = async (area, body) => {
    const delay = state.delays.find(
      (d) => d.area === area && (d.date === undefined || d.date === ((body && body.date) || null)),
    );
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));
    const next = state.failNext;
    if (!next || next.area !== area) return null;
    next.count -= 1;
    if (next.count <= 0) state.failNext = null;
    return reply(next.status, { success: false, message: 'Series service unavailable' });
  };

  const bodyOf = (body) => (body && typeof body === 'object' ? body : {});

  router.post('/app/user/see-all-series/', async ({ body, query }) => {
    const refusal = await interfere('series', body);
    if (refusal) return refusal;
    const page = pageOf(query);
    const { sportId } = bodyOf(body);
    if (!page || sportId === undefined || sportId === null || sportId === '') {
      return reply(400, { success: false, message: 'page and sportId are required' });
    }
    const lists = LISTS[String(sportId)] || {};
    const slice = (list) => sample(list || []).slice((page - 1) * SERIES_PAGE, page * SERIES_PAGE);
    return {
      success: true,
      message: 'Series fetched',
      data: {
        live_series: slice(lists.live_series),
        upcoming_series: slice(lists.upcoming_series),
        recent_series: slice(lists.recent_series),
      },
    };
  });

  router.post('/app/user/schedule-by-id/', async ({ body, query }) => {
    const asked = bodyOf(body);
    const refusal = await interfere('schedule', asked);
    if (refusal) return refusal;
    const page = pageOf(query);
    if (!page || asked.event_id === undefined || asked.event_id === null) {
      return reply(400, { success: false, message: 'page and event_id are required' });
    }
    if (asked.date !== undefined && !(typeof asked.date === 'string' && DAY.test(asked.date))) {
      return reply(400, { success: false, message: 'date must read YYYY-MM-DD' });
    }
    const series = SCHEDULES[String(asked.event_id)];
    if (!series) return { success: true, message: 'Schedule fetched', data: [] };
    const matches = sample(series.matches)
      .filter((match) => !asked.date || pakistanDay(match.date) === asked.date)
      .sort((a, b) => Date.parse(a.date) - Date.parse(b.date))
      .slice((page - 1) * SCHEDULE_PAGE, page * SCHEDULE_PAGE)
      // Cricket sends its starts as the scoring server writes them.
      .map((match) =>
        series.sportsId === CRICKET ? { ...match, date: scoringForm(match.date) } : match,
      );
    if (matches.length === 0) return { success: true, message: 'Schedule fetched', data: [] };
    return {
      success: true,
      message: 'Schedule fetched',
      data: [
        {
          id: Number(asked.event_id),
          name: series.name,
          bwSeriesId: series.sportsId === CRICKET ? Number(asked.event_id) : null,
          has_points_table: false,
          topic: series.topic,
          sports: [
            {
              id: series.sportsId,
              title: ['Cricket', 'Football', 'Snooker'][series.sportsId - 1],
              icon: '',
              type: ['cricket', 'football', 'snooker'][series.sportsId - 1],
              matches,
            },
          ],
        },
      ],
    };
  });

  router.get('/app/user/country-medals/', async () => {
    const refusal = await interfere('countryMedals');
    if (refusal) return refusal;
    return { success: true, message: 'Medals fetched', data: sample(MEDALS.countries) };
  });
  router.get('/app/user/player-medals/', async () => {
    const refusal = await interfere('playerMedals');
    if (refusal) return refusal;
    return { success: true, message: 'Medals fetched', data: sample(MEDALS.athletes) };
  });

  // {area, status?, count?}: the next calls of that area fail. Areas: series, schedule,
  // countryMedals, playerMedals.
  router.post('/__control/app/series/fail-next', ({ body }) => {
    const asked = bodyOf(body);
    state.failNext = { area: asked.area, status: asked.status || 500, count: asked.count || 1 };
    return { ok: true };
  });
  // {area, ms, date?}: calls of that area wait `ms` (only those asking for `date`, null for
  // none, when it is given).
  router.post('/__control/app/series/delay', ({ body }) => {
    const asked = bodyOf(body);
    state.delays = state.delays.filter((d) => !(d.area === asked.area && d.date === asked.date));
    if (Number(asked.ms) > 0)
      state.delays.push({ area: asked.area, ms: Number(asked.ms), date: asked.date });
    return { ok: true };
  });
}

/**
 * The day of an ISO instant in Pakistan, the operator's market: the server takes a chosen `date`
 * as a day there.
 */
function pakistanDay(iso) {
  return new Date(Date.parse(iso) + 5 * 3600000).toISOString().slice(0, 10);
}

/** An ISO instant in the scoring server's "2024/03/05 09:30:00" (UTC). */
function scoringForm(iso) {
  const d = new Date(iso);
  const pad = (n) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}/${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

module.exports = { register };
