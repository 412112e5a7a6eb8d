// @ts-check
// The sample world of the fantasy stand-in: its matches, started relative to the last reset, the
// sample users' saved teams and the other players' teams and contest entries.
const {
  SCHEDULE,
  CONTESTS,
  RIVALS,
  SAVED_TEAMS,
  MINUTE_MS,
  ROLES,
  FORMATIONS,
  standinNow,
  squadOf,
  seeded,
  must,
  constantsById,
} = require('./common');

/**
 * The world over `state`, laid out anew on every reset.
 * @param {any} ctx @param {{ matches: any[], teams: any[], joins: any[], nextTeamId: number }} state
 */
function createWorld(ctx, state) {
  // Only addresses under static/ get the server's URL in front; others, null and undefined
  // included, come back unchanged.
  const absolute = (address) =>
    address && address.startsWith('static/') ? `${ctx.url}/fantasy/${address}` : address;
  // The offset is read on every call, so a change to it moves the clock at once; a reset sets it
  // back to 0.
  const now = () => standinNow() + (ctx.fantasyClockOffsetMs || 0);

  const matchById = (id) => state.matches.find((match) => match.id === Number(id));
  // A contest id is the match id times ten plus the contest's offset: match 12 with offset 3 gives
  // 123. The objects are built afresh on each call, so a change made to one is not kept.
  const contestsOf = (match) =>
    CONTESTS.map(({ offset, ...contest }) => ({ ...contest, contestId: match.id * 10 + offset }));
  const contestById = (match, contestId) =>
    contestsOf(match).find((contest) => contest.contestId === Number(contestId));
  const globalContestOf = (match) =>
    must(
      contestsOf(match).find((contest) => contest.isGlobal === 1),
      'global contest',
    );
  const isEditable = (match) =>
    match.state === 'Scheduled' || (match.state === 'Live' && match.liveState === 'Pre Match');
  const hasStarted = (match) => !isEditable(match);

  const squadsOf = (match) => [...squadOf(match.teamA), ...squadOf(match.teamB)];
  const playerById = (match, playerId) =>
    squadsOf(match).find((player) => player.playerId === Number(playerId));
  // The team id is the player id without its last two digits: 1207 belongs to team 12.
  const sideOf = (playerId) => Math.floor(Number(playerId) / 100);

  /** A valid eleven with a captain and a vice-captain, the same for the same seed. */
  function pickTeam(match, seed) {
    // Every draw comes from this one sequence, so adding, dropping or reordering a random() call
    // changes the sample teams.
    const random = seeded(seed);
    const rules = constantsById(match.matchConstId);
    const pool = squadsOf(match);
    // A rejected attempt goes on with the same sequence, so the next one draws different players.
    for (let attempt = 0; attempt < 60; attempt++) {
      const formation = FORMATIONS[Math.floor(random() * FORMATIONS.length)];
      // Shuffles the players of each role by a random key and takes as many as the formation gives
      // that role, so formation entries must follow the order of ROLES.
      const picks = ROLES.flatMap((role, i) =>
        pool
          .filter((player) => player.role === role)
          .map((player) => ({ player, order: random() }))
          .sort((a, b) => a.order - b.order)
          .slice(0, formation[i])
          .map(({ player }) => player),
      );
      const credits = picks.reduce((sum, player) => sum + player.price, 0);
      const fromA = picks.filter((player) => sideOf(player.playerId) === match.teamA).length;
      // The other side has 11 minus fromA players: with 4 from team A it has 7, which fails when
      // maxSingleTeam is 6.
      if (credits > rules.credits || Math.max(fromA, 11 - fromA) > rules.maxSingleTeam) continue;
      const ids = picks.map((player) => player.playerId);
      const cId = ids[Math.floor(random() * 11)];
      const others = ids.filter((id) => id !== cId);
      // Drawn from the ten left after the captain, so the two are never the same player.
      const vcId = others[Math.floor(random() * 10)];
      return { playerIds: ids, cId, vcId };
    }
    throw new Error(`No valid sample team for match ${match.id}`);
  }

  // Stores the team and returns the same object, so later changes to it change the stored team.
  function addTeam(userId, match, picks, editConsumed = 0) {
    const team = {
      id: state.nextTeamId++,
      userId,
      bwMatchId: match.id,
      leagueId: match.leagueId,
      ...picks,
      editAttempts: constantsById(match.matchConstId).editAttempts,
      editConsumed,
    };
    state.teams.push(team);
    return team;
  }

  const join = (team, contestId) =>
    state.joins.push({ contestId, userTeamId: team.id, userId: team.userId });

  ctx.onReset(() => {
    ctx.fantasyClockOffsetMs = 0;
    const resetAt = standinNow();
    // Matches come first, because the saved teams below look theirs up in state.matches.
    state.matches = SCHEDULE.map(({ startInMinutes, ...match }) => ({
      ...match,
      startMs: resetAt + startInMinutes * MINUTE_MS,
    }));
    state.teams = [];
    state.joins = [];
    // Set before any team is added, so saved teams get the same ids after every reset, from 50001
    // on.
    state.nextTeamId = 50001;
    for (const saved of SAVED_TEAMS) {
      const match = matchById(saved.bwMatchId);
      const team = addTeam(saved.userId, match, pickTeam(match, saved.seed), saved.editConsumed);
      for (const offset of saved.contests) join(team, match.id * 10 + offset);
    }
    // The other players: most have a team in each match; fewer go for the dearer contests.
    for (const match of state.matches) {
      RIVALS.forEach((rival, i) => {
        // This sequence decides only whether and where the rival plays; the team itself is drawn
        // from its own seed.
        const random = seeded(match.id * 131 + i);
        if (random() < 0.15) return;
        const team = addTeam(rival.userId, match, pickTeam(match, match.id * 977 + i));
        for (const contest of contestsOf(match)) {
          // The global contest is joined without a draw. Otherwise the chance falls by 0.1 for
          // each priority step: 0.5 at priority 1, 0.3 at priority 3.
          if (contest.isGlobal === 1 || random() < 0.6 - contest.priority * 0.1) {
            join(team, contest.contestId);
          }
        }
      });
    }
  });

  return {
    absolute,
    now,
    matchById,
    contestsOf,
    contestById,
    globalContestOf,
    isEditable,
    hasStarted,
    squadsOf,
    playerById,
    sideOf,
    pickTeam,
    addTeam,
    join,
  };
}

module.exports = { createWorld };
