// @ts-check
// The stand-in's days are those of its users' time zone (Pakistan's), as the real servers keep
// them, whatever zone the stand-in's machine runs in. A test process whose app reads its days in
// the machine's own zone sets that zone instead.
const { standinNow } = require('./resolveTime');

const DAY_MS = 86400000;
/** @type {string | undefined} */
let dayZone = 'Asia/Karachi';

/** The zone whose days the samples follow; "local" is the machine's own. @param {string} zone */
function setDayZone(zone) {
  dayZone = zone === 'local' ? undefined : zone;
}

/** How far the zone's wall clock runs ahead of UTC at `at`, in ms. @param {number} at */
function zoneOffsetMs(at) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: dayZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(at)
      .map((part) => [part.type, Number(part.value)]),
  );
  const wall = Date.UTC(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
  );
  return wall - Math.floor(at / 1000) * 1000;
}

/** Today in the zone, as the UTC midnight of its date. */
function todayMs() {
  const at = standinNow();
  return Math.floor((at + zoneOffsetMs(at)) / DAY_MS) * DAY_MS;
}

/** Whole days from the zone's today to a "YYYY-MM-DD" date. @param {number} y @param {number} m @param {number} d */
function daysFromToday(y, m, d) {
  return Math.round((Date.UTC(y, m - 1, d) - todayMs()) / DAY_MS);
}

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

/**
 * The scoring server's UTC date text ("2025/04/20 14:00:00") of a wall time in the zone,
 * `offset` days from its today.
 * @param {number} offset @param {string} time "HH:MM:SS"
 */
function scoringTimeOf(offset, time) {
  const [h = 0, mi = 0, s = 0] = time.split(':').map(Number);
  const wall = todayMs() + offset * DAY_MS + ((h * 60 + mi) * 60 + s) * 1000;
  const at = new Date(wall - zoneOffsetMs(wall));
  return (
    `${at.getUTCFullYear()}/${pad(at.getUTCMonth() + 1)}/${pad(at.getUTCDate())} ` +
    `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`
  );
}

/**
 * The zone's wall time "2025-04-20 14:00:00", `offset` days from its today.
 * @param {number} offset @param {string} time "HH:MM:SS"
 */
function wallTimeOf(offset, time) {
  const day = new Date(todayMs() + offset * DAY_MS);
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} ${time}`;
}

const DAY_TIME = /\{\{(day|wallDay)([+-]\d+) (\d\d:\d\d:\d\d)\}\}/g;
const START = /\{\{start (?:d([+-]\d+) (\d\d:\d\d:\d\d)|n([+-]\d+)) (wall|scoring|iso)\}\}/g;

/**
 * A match's start as the zone's wall clock, in ms: a wall time `offset` days from today, or
 * `minutes` from now kept within today (a live match began today, a later one starts today).
 * @param {{ offset?: number, time?: string, minutes?: number }} start
 */
function startWall({ offset = 0, time = '00:00:00', minutes }) {
  if (minutes === undefined) {
    const [h = 0, mi = 0, s = 0] = time.split(':').map(Number);
    return todayMs() + offset * DAY_MS + ((h * 60 + mi) * 60 + s) * 1000;
  }
  const at = Math.floor((standinNow() + minutes * 60000) / 60000) * 60000;
  const today = todayMs();
  return Math.min(Math.max(at + zoneOffsetMs(at), today), today + DAY_MS - 60000);
}

/** @param {number} wall @param {'wall' | 'scoring' | 'iso'} form */
function startText(wall, form) {
  const at = new Date(wall - zoneOffsetMs(wall));
  if (form === 'iso') return at.toISOString();
  const d = form === 'wall' ? new Date(wall) : at;
  const [y, m, day] = [d.getUTCFullYear(), pad(d.getUTCMonth() + 1), pad(d.getUTCDate())];
  const clock = `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
  return form === 'wall' ? `${y}-${m}-${day} ${clock}` : `${y}/${m}/${day} ${clock}`;
}

/**
 * Sample text with its times set on the stand-in's days: "{{day+1 19:00:00}}" is that wall time
 * as the scoring server's UTC text, "{{wallDay+0 13:00:00}}" the wall time itself; a match's start
 * "{{start d-1 19:00:00 iso}}" or "{{start n-120 scoring}}" (see `startWall`) in the form named last.
 * @param {string} text
 */
function fillDays(text) {
  return text
    .replace(DAY_TIME, (_, form, offset, time) =>
      form === 'day' ? scoringTimeOf(Number(offset), time) : wallTimeOf(Number(offset), time),
    )
    .replace(START, (_, offset, time, minutes, form) =>
      startText(
        startWall(
          minutes === undefined ? { offset: Number(offset), time } : { minutes: Number(minutes) },
        ),
        form,
      ),
    );
}

module.exports = { daysFromToday, fillDays, scoringTimeOf, setDayZone, zoneOffsetMs };
