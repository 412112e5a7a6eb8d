// @ts-check
// The cricket match centre on the scoring server: summaries, scorecards, the previous overs of an
// innings, match squads and series squads, with sample matches live in each state of play,
// scheduled, finished with a report, and of two and four innings.
const { sampleData } = require('../../data/samples');
const { fillDays } = require('../shared/standinDay');
const SQUADS = require('../../data/scoring/matchCentre/squads.json');
const SERIES_SQUADS = require('../../data/scoring/matchCentre/seriesSquads.json');
const { areaRefusals } = require('../shared/areaRefusals');

const SUMMARIES = sampleData('scoring/matchCentre/summaries');
const SCORECARDS = sampleData('scoring/matchCentre/scorecards');
const INNINGS = sampleData('scoring/matchCentre/innings');
const ELEVENS = sampleData('scoring/matchCentre/playingXI');

const OVERS_PER_PAGE = 3;
const DIGITS = /^\d{1,15}$/;

/** A small seeded generator, so a page of overs reads the same on every request. */
function seeded(seed) {
  let s = seed % 2147483647 || 1;
  return () => (s = (s * 48271) % 2147483647) / 2147483647;
}

const SHOTS = [
  ['0', 'defended back down the pitch'],
  ['1', 'worked into the leg side for a single'],
  ['1', 'pushed to cover, quick single'],
  ['2', 'driven wide of long-off, they come back for two'],
  ['4', 'FOUR, cut hard past point'],
  ['0', 'beaten outside off'],
  ['6', 'SIX, swung over deep mid-wicket'],
  ['W', 'OUT! bowled through the gate'],
];

/** Over `number` of an innings, its six balls made up from the innings' players. */
function madeUpOver(inningsId, number) {
  const info = INNINGS[inningsId];
  const random = seeded(Number(inningsId) * 1000 + number);
  const batter = info.batting[Math.floor(random() * info.batting.length)];
  const bowler = info.bowling[number % info.bowling.length];
  const balls = [];
  for (let ball = 1; ball <= 6; ball += 1) {
    const [runs, words] = SHOTS[Math.floor(random() * SHOTS.length)];
    const wicket = runs === 'W';
    balls.push({
      title: `${number - 1}.${ball}`,
      commentary: `${bowler} to ${batter}, ${words}`,
      runs_scored: wicket ? 0 : Number(runs),
      wicket,
      wide_ball: false,
      boundary_4: runs === '4',
      boundary_6: runs === '6',
      over_number: number,
      inn: Number(inningsId),
    });
  }
  return { balls };
}

function register(router, { ctx, reply, copy }) {
  const state = { summaries: copy(SUMMARIES) };
  const refusals = areaRefusals(reply, {
    status_message: 'error',
    message: 'Scoring service unavailable',
  });
  ctx.onReset(() => {
    state.summaries = copy(SUMMARIES);
    refusals.clear();
  });

  // Sample data names the stand-in's own address, known only once it listens, and the starts of
  // the matches the Schedule lists as wall times of its days ("{{day+1 19:00:00}}").
  const filled = (value) =>
    JSON.parse(fillDays(JSON.stringify(value).split('{{STANDIN_URL}}').join(ctx.url)));

  const refusal = refusals.take;

  router.get('/brenwold/api/v4/matches/:id/unsub_summary', ({ params }) => {
    const summary = Object.hasOwn(state.summaries, params.id) && state.summaries[params.id];
    if (!summary) return reply(404, { status_message: 'not found', message: 'Match not found' });
    const refused = refusal('summary');
    if (refused) return refused;
    return filled(summary);
  });

  router.get('/brenwold/api/v3/innings/:id/get_previous_overs', ({ params, query }) => {
    const refused = refusal('overs');
    if (refused) return refused;
    const info = INNINGS[params.id];
    const before = Number(query.over_number);
    if (!info || !Number.isFinite(before)) return { status_message: 'no overs', overs: [] };
    const overs = [];
    const newest = Math.min(Math.ceil(before) - 1, info.overs);
    for (let number = newest; number >= 1 && overs.length < OVERS_PER_PAGE; number -= 1) {
      overs.push(madeUpOver(params.id, number));
    }
    return { status_message: 'ok', overs };
  });

  router.get('/brenwold/api/v4/series/:seriesId/squad/:teamId', ({ params }) => {
    const refused = refusal('seriesSquad');
    if (refused) return refused;
    const key = seriesTeamOf(params.seriesId, params.teamId);
    return filled((Object.hasOwn(SERIES_SQUADS, key) && SERIES_SQUADS[key]) || []);
  });

  // A played match's squad is the side's Playing XI; before that, the side's whole squad.
  router.get('/brenwold/api/:teamId/:matchId/squad', ({ params }) => {
    const refused = refusal('squad');
    if (refused) return refused;
    const elevens = Object.hasOwn(ELEVENS, params.matchId) ? ELEVENS[params.matchId] : {};
    if (Object.hasOwn(elevens, params.teamId)) return filled(elevens[params.teamId]);
    return filled((Object.hasOwn(SQUADS, params.teamId) && SQUADS[params.teamId]) || []);
  });

  // The scorecard's path is the match id alone: only digits are taken here, so no other
  // one-part path of the scoring server is claimed.
  router.get('/brenwold/api/:matchId', ({ params }) => {
    if (!DIGITS.test(params.matchId)) {
      return reply(404, { status_message: 'not found', message: 'No such path' });
    }
    const refused = refusal('scorecard');
    if (refused) return refused;
    const card = SCORECARDS[params.matchId];
    if (!card) return reply(404, { status_message: 'not found', message: 'Match not found' });
    return filled(card);
  });

  // The next `count` requests of an area ("summary", "scorecard", "squad", "overs",
  // "seriesSquad") are refused with `status`, or answered with `body` when one is given.
  router.post('/__control/scoring/matchCentre/fail-next', ({ body }) => {
    const area = body && body.area;
    if (!['summary', 'scorecard', 'squad', 'overs', 'seriesSquad'].includes(area)) {
      return reply(400, { message: 'a known area required' });
    }
    refusals.arm(area, body);
    return { ok: true };
  });

  // A ball of a live match: {matchId, runs}. The summary's newest over takes it, and the match's
  // realtime innings list gets the batting side's new total.
  router.post('/__control/scoring/matchCentre/ball', async ({ body }) => {
    const id = String(body && body.matchId);
    const summary = Object.hasOwn(state.summaries, id) && state.summaries[id];
    const runs = Number(body && body.runs);
    const innings = summary && summary.match.innings;
    if (!summary || summary.match.match_state !== 'Live' || !innings.length || !(runs >= 0)) {
      return reply(400, { message: 'a live sample matchId and runs of 0 or more required' });
    }
    const batting = innings[innings.length - 1];
    batting.runs += runs;
    const newest = summary.overs[0];
    const last = newest.balls[newest.balls.length - 1];
    newest.balls.push({
      ...last,
      title: `${Number(last.over_number) - 1}.${newest.balls.length + 1}`,
      commentary: `${runs} run${runs === 1 ? '' : 's'}, placed into the gap`,
      runs_scored: runs,
      wicket: false,
      wide_ball: false,
      boundary_4: runs === 4,
      boundary_6: runs === 6,
    });
    await fetch(`${ctx.url}/__control/realtime/set`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        db: 'main',
        path: `l_i_${body.matchId}/${innings.length - 1}/runs`,
        value: batting.runs,
      }),
    });
    return { ok: true, runs: batting.runs };
  });
}

/** A series squad's team: a team id, or a series-team entry of the series area's sample. */
function seriesTeamOf(seriesId, teamId) {
  if (Object.hasOwn(SERIES_SQUADS, teamId)) return teamId;
  try {
    const teams = require('../../data/scoring/series/seriesTeams.json')[seriesId] ?? [];
    const entry = teams.find((/** @type {any} */ t) => String(t.id) === String(teamId));
    return entry ? String(entry.team.id) : teamId;
  } catch {
    return teamId;
  }
}

module.exports = { register };
