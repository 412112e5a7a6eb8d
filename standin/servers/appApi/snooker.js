// @ts-check
// The snooker match centre on the app API: a match's detail with its timeline, and the two
// players' statistics. A shot of a live match can be played through the control interface: the
// match's realtime record and its timeline both take it.
const DETAILS = require('../../data/appApi/snooker/details.json');
const { fillDays } = require('../shared/standinDay');
const STATS = require('../../data/appApi/snooker/stats.json');
const { areaRefusals } = require('../shared/areaRefusals');

const BALL_VALUES = { red: 1, yellow: 2, green: 3, brown: 4, blue: 5, pink: 6, black: 7 };

function register(router, shared) {
  const { ctx, reply, copy } = shared;
  const state = { details: copy(DETAILS) };
  const refusals = areaRefusals(reply, {
    success: false,
    message: 'Snooker service unavailable',
    data: null,
  });
  ctx.onReset(() => {
    state.details = copy(DETAILS);
    refusals.clear();
  });

  const filled = (value) =>
    JSON.parse(fillDays(JSON.stringify(value).split('{{STANDIN_URL}}').join(ctx.url)));
  const refusal = refusals.take;

  router.get('/app/user/snooker-match-detail', ({ query }) => {
    const refused = refusal('detail');
    if (refused) return refused;
    const detail =
      Object.hasOwn(state.details, String(query.match_id)) && state.details[query.match_id];
    if (!detail) return { success: false, message: 'Match not found', data: null };
    return { success: true, message: 'ok', data: filled(detail) };
  });

  router.get('/app/user/snooker-match-stats', ({ query }) => {
    const refused = refusal('stats');
    if (refused) return refused;
    const stats = Object.hasOwn(STATS, String(query.match_id)) && STATS[query.match_id];
    if (!stats) return { success: true, message: 'No statistics yet', data: { players: [] } };
    return { success: true, message: 'ok', data: copy(stats) };
  });

  // The next `count` requests of an area ("detail", "stats") are refused with `status`.
  router.post('/__control/snooker/fail-next', ({ body }) => {
    const area = body && body.area;
    if (area !== 'detail' && area !== 'stats') return reply(400, { message: 'area required' });
    refusals.arm(area, { count: body.count, status: body.status, body: body.body });
    return { ok: true };
  });

  // A potted ball of a live match: {matchId, side "home"|"away", ball "red"|…|"black"}. The
  // realtime record loses the ball and the frame's points go up; the timeline gets an update.
  router.post('/__control/snooker/shot', async ({ body }) => {
    const detail = state.details[body && body.matchId];
    const value = BALL_VALUES[body && body.ball];
    const side = body && body.side;
    if (!detail || detail.matchState !== 'Live' || !value || (side !== 'home' && side !== 'away')) {
      return reply(400, { message: 'a live matchId, a side and a ball colour required' });
    }
    const read = await fetch(`${ctx.url}/rtdb/snooker/${encodeURIComponent(body.matchId)}.json`);
    const node = (await read.json()) || {};
    const balls = { ...node.ballsRemaining };
    balls[body.ball] = Math.max(0, Number(balls[body.ball] ?? 1) - 1);
    balls.possiblePoints = Math.max(0, Number(balls.possiblePoints ?? 0) - value);
    const frame = { ...node.frame };
    const key = side === 'home' ? 'homePlayerPoints' : 'awayPlayerPoints';
    frame[key] = Number(frame[key] ?? 0) + value;
    const last = [...detail.timeline].reverse().find((entry) => entry.Key === 'Score_Update');
    const minute = last ? Number(String(last.clockTime).split(':')[0]) + 1 : 1;
    detail.timeline.push({
      Key: 'Score_Update',
      frameNumber: frame.frameNumber,
      clockTime: `${minute}:05`,
      homePlayerPoints: frame.homePlayerPoints,
      awayPlayerPoints: frame.awayPlayerPoints,
    });
    for (const [path, written] of [
      ['ballsRemaining', balls],
      ['frame', frame],
    ]) {
      await fetch(`${ctx.url}/__control/realtime/set`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ db: 'snooker', path: `${body.matchId}/${path}`, value: written }),
      });
    }
    return { ok: true, frame, ballsRemaining: balls };
  });
}

module.exports = { register };
