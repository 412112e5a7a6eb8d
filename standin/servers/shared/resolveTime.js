// @ts-check
// Sample times written relative to the stand-in's now ("{{now+2h}}"), so the samples stay live.
// A test can move that now (the control route "clock"), to put the samples at a time of day.

const UNIT_MS = { m: 60000, h: 3600000, d: 86400000 };
const RELATIVE_TIME = /^\{\{now([+-]\d+)([mhd])\}\}$/;

let shiftMs = 0;

/** The stand-in's now, in ms. */
function standinNow() {
  return Date.now() + shiftMs;
}

/** Moves the stand-in's now `ms` away from the real time (0 puts it back). @param {number} ms */
function shiftClock(ms) {
  shiftMs = ms;
}

/**
 * "{{now+2h}}" as an ISO time (read the same in every time zone); other values unchanged.
 * @template T
 * @param {T} value
 * @returns {T | string}
 */
function resolveTime(value) {
  const found = typeof value === 'string' && RELATIVE_TIME.exec(value);
  if (!found) return value;
  const at = standinNow() + Number(found[1]) * UNIT_MS[/** @type {'m'|'h'|'d'} */ (found[2])];
  // Whole minutes, as the servers send them.
  return new Date(Math.floor(at / 60000) * 60000).toISOString();
}

module.exports = { UNIT_MS, resolveTime, shiftClock, standinNow };
