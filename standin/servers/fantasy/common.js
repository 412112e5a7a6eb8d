// @ts-check
// What every part of the fantasy stand-in shares: the sample data, the reply shapes, a seeded
// generator and the server's date texts.
const LEAGUES = require('../../data/fantasy/leagues.json');
const SCHEDULE = require('../../data/fantasy/matches.json');
const TEAMS = require('../../data/fantasy/teams.json');
const SQUADS = require('../../data/fantasy/squads.json');
const CONTESTS = require('../../data/fantasy/contests.json');
const RIVALS = require('../../data/fantasy/rivals.json');
const SAVED_TEAMS = require('../../data/fantasy/savedTeams.json');
const TEAM_CONSTANTS = require('../../data/fantasy/teamConstants.json');
const CRITERIAS = require('../../data/fantasy/criterias.json');
const UMS_USERS = require('../../data/ums/users.json');

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
// A finished match stays in the lobby's list for this long.
const RECENTLY_OVER_MS = 36 * HOUR_MS;
const ROLES = ['keeper', 'batsman', 'allrounder', 'bowler'];
const FORMATIONS = [
  [1, 4, 2, 4],
  [1, 3, 3, 4],
  [2, 4, 1, 4],
  [1, 5, 1, 4],
  [1, 4, 3, 3],
  [2, 3, 2, 4],
];

// server.js loads this module while it is itself loading, so its helper is taken on first use.
let statusHelper;
const status = (code, body) => (statusHelper ??= require('../../server').status)(code, body);
const { standinNow } = require('../shared/resolveTime');
const copy = (value) => JSON.parse(JSON.stringify(value));
const ok = (data, message = 'Success') => ({ response_code: 200, success: true, message, data });
const expired = () => ({
  response_code: 100,
  success: false,
  message: 'Your session is expired, Please login again',
});
const refused = (message, code = 400) =>
  status(code, { response_code: code, success: false, message });

/** A seeded generator of numbers in [0, 1), the same sequence for the same seed. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const two = (n) => String(n).padStart(2, '0');
/** The fantasy server's match start: "2022/06/21 09:00:00 +0000". */
const startText = (ms) => {
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}/${two(d.getUTCMonth() + 1)}/${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())} +0000`
  );
};
/** The coin history's date: "2022-02-23 10:15:00". */
const historyText = (ms) => new Date(ms).toISOString().replace('T', ' ').slice(0, 19);

/**
 * The value, which the sample data guarantees is there.
 * @template T @param {T | undefined} value @param {string} what @returns {T}
 */
function must(value, what) {
  if (value === undefined) throw new Error(`The sample data has no ${what}`);
  return value;
}

const teamById = (id) =>
  must(
    TEAMS.find((team) => team.id === Number(id)),
    `team ${id}`,
  );
const squadOf = (teamId) => SQUADS[String(teamId)] ?? [];
const constantsById = (id) => TEAM_CONSTANTS.find((rules) => rules._id === id) ?? TEAM_CONSTANTS[0];
const umsUserOfToken = (token) => UMS_USERS.find((entry) => entry.token === token);
const maskPhone = (msisdn) => (msisdn ? `${msisdn.slice(0, 4)}*****${msisdn.slice(-2)}` : '');
const vsTitle = (match) =>
  `${teamById(match.teamA).shortName} VS ${teamById(match.teamB).shortName}`;

module.exports = {
  LEAGUES,
  SCHEDULE,
  SQUADS,
  CONTESTS,
  RIVALS,
  SAVED_TEAMS,
  TEAM_CONSTANTS,
  CRITERIAS,
  UMS_USERS,
  MINUTE_MS,
  HOUR_MS,
  RECENTLY_OVER_MS,
  ROLES,
  FORMATIONS,
  status,
  standinNow,
  copy,
  ok,
  expired,
  refused,
  seeded,
  startText,
  historyText,
  must,
  teamById,
  squadOf,
  constantsById,
  umsUserOfToken,
  maskPhone,
  vsTitle,
};
