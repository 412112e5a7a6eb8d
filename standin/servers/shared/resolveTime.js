// @ts-check
// Sample times written relative to the stand-in's now ("{{now+2h}}"), so the samples stay live.

const UNIT_MS = { m: 60000, h: 3600000, d: 86400000 };
const RELATIVE_TIME = /^\{\{now([+-]\d+)([mhd])\}\}$/;

/**
 * "{{now+2h}}" as an ISO time (read the same in every time zone); other values unchanged.
 * @template T
 * @param {T} value
 * @returns {T | string}
 */
function resolveTime(value) {
  const found = typeof value === 'string' && RELATIVE_TIME.exec(value);
  if (!found) return value;
  const at = Date.now() + Number(found[1]) * UNIT_MS[/** @type {'m'|'h'|'d'} */ (found[2])];
  // Whole minutes, as the servers send them.
  return new Date(Math.floor(at / 60000) * 60000).toISOString();
}

module.exports = { UNIT_MS, resolveTime };
