// @ts-check
// Cricket series on the scoring server: the series lists, pool points tables and series teams.
// Sample dates are written relative to the stand-in's clock (see `resolveDates`), so the lists
// always hold ongoing, upcoming and completed series.
const SERIES = require('../../data/scoring/series/series.json');
const POINTS_TABLES = require('../../data/scoring/series/pointsTables.json');
const SERIES_TEAMS = require('../../data/scoring/series/seriesTeams.json');

const UNIT_MS = { m: 60000, h: 3600000, d: 86400000 };
const pad = (n) => String(n).padStart(2, '0');

/** "{{now+2d-4h}}" as an instant; "{{day+3}}" as midnight UTC of that day. */
function instantOf(token) {
  const found = /^\{\{(now|day)((?:[+-]\d+[mhd]?)*)\}\}$/.exec(token);
  if (!found) return null;
  let at = Date.now();
  if (found[1] === 'day') {
    const today = new Date(at);
    at = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  }
  for (const [, sign, amount, unit] of found[2].matchAll(/([+-])(\d+)([mhd]?)/g)) {
    at += (sign === '-' ? -1 : 1) * Number(amount) * UNIT_MS[unit || 'd'];
  }
  // Whole minutes, as the servers send them.
  return { at: Math.floor(at / 60000) * 60000, kind: found[1] };
}

/** The scoring server's form of an instant: "2024/03/05 09:30:00" in UTC. */
function scoringDate(at) {
  const d = new Date(at);
  return (
    `${d.getUTCFullYear()}/${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/**
 * A copy of `value` with its relative times resolved: "{{now…}}" to ISO, or to the scoring
 * server's form when `scoring` is set; "{{day…}}" to a "2024/03/05" day.
 */
function resolveDates(value, { scoring = false } = {}) {
  if (Array.isArray(value)) return value.map((entry) => resolveDates(entry, { scoring }));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, resolveDates(entry, { scoring })]),
    );
  }
  const time = typeof value === 'string' ? instantOf(value) : null;
  if (!time) return value;
  if (time.kind === 'day') return scoringDate(time.at).slice(0, 10);
  return scoring ? scoringDate(time.at) : new Date(time.at).toISOString();
}

/** The stand-in's sample pictures ("static/…") as addresses on its own app server. */
function withPictures(value, base) {
  if (Array.isArray(value)) return value.map((entry) => withPictures(entry, base));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withPictures(entry, base)]),
    );
  }
  return typeof value === 'string' && value.startsWith('static/') ? `${base}/app/${value}` : value;
}

function register(router, { ctx, reply }) {
  /** @type {{ next: null | { status: number, count: number, area?: string } }} */
  const failures = { next: null };
  ctx.onReset(() => {
    failures.next = null;
  });
  const sample = (value) => withPictures(resolveDates(value), ctx.url);
  const failed = (area) => {
    const next = failures.next;
    if (!next || (next.area && next.area !== area)) return null;
    next.count -= 1;
    if (next.count <= 0) failures.next = null;
    return reply(next.status, { status_message: 'error', message: 'Series service unavailable' });
  };

  router.get('/brenwold/api/v2/series/', ({ query }) => {
    const refusal = failed('series');
    if (refusal) return refusal;
    const page = Number(query.page);
    const perPage = Number(query.per_page);
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1) {
      return reply(400, { message: 'page and per_page must be whole numbers from 1' });
    }
    const slice = (list) => sample(list).slice((page - 1) * perPage, page * perPage);
    return {
      live_series: slice(SERIES.live_series),
      upcoming_series: slice(SERIES.upcoming_series),
      recent_series: slice(SERIES.recent_series),
    };
  });

  router.get('/brenwold/api/series_pool_points_table/:id', ({ params }) => {
    const refusal = failed('pointsTable');
    if (refusal) return refusal;
    const groups = POINTS_TABLES[params.id];
    if (!groups) return reply(404, { message: 'This series has no points table' });
    return { data: sample(groups) };
  });

  router.get('/brenwold/api/v4/series/:id/series_teams', ({ params }) => {
    const refusal = failed('seriesTeams');
    if (refusal) return refusal;
    return { series_teams: sample(SERIES_TEAMS[params.id] || []) };
  });

  // {status?, count?, area?: "series" | "pointsTable" | "seriesTeams"}: the next calls fail.
  router.post('/__control/scoring/series/fail-next', ({ body }) => {
    failures.next = {
      status: (body && body.status) || 500,
      count: (body && body.count) || 1,
      area: body && body.area,
    };
    return { ok: true };
  });
}

module.exports = { register, resolveDates, withPictures };
