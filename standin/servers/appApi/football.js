// @ts-check
// The football match centre of the app API: match detail, summary, line-ups, timeline,
// statistics, player figures, the league table and top scorers, with pictures for events,
// players and the counters' icons (the asset host's "/sports/icons/…").
// Every reply is built from data/appApi/football/: teams (rosters are made from each team's
// formation, with the named players at their slots), matches (their events, in the order they
// happened) and the league. Scores, key events, goal balls and player figures all follow the
// events, so a goal added with /__control/football/goal shows everywhere, its realtime node
// included. Match start times may be written relative to now: "{{now-70m}}".
const TEAMS = require('../../data/appApi/football/teams.json');
const MATCHES = require('../../data/appApi/football/matches.json');
const LEAGUES = require('../../data/appApi/football/league.json');
const { sampleData } = require('../../data/samples');
const SCHEDULES = sampleData('appApi/series/schedules');
const { areaRefusals } = require('../shared/areaRefusals');
const { UNIT_MS, resolveTime } = require('../shared/resolveTime');
const { fillDays } = require('../shared/standinDay');
const { resolveDates } = require('../scoring/series');

/**
 * A string, because it is compared with query text and used as an object key; the replies that
 * need a number convert it.
 */
const LEAGUE_ID = '2301';
/**
 * Details that score for the event's own side. An own goal is handled apart, and a missed penalty
 * has type "Goal" too but adds nothing to the score.
 */
const SCORING = ['Normal Goal', 'Penalty'];

const FIRST = [
  'Aldo',
  'Bram',
  'Cato',
  'Dario',
  'Emrys',
  'Fennick',
  'Galen',
  'Hollis',
  'Ivo',
  'Joren',
  'Kasimir',
  'Lorcan',
  'Marek',
  'Niall',
  'Orsin',
  'Pell',
  'Quill',
  'Rowan',
  'Silas',
  'Tobin',
  'Ulric',
  'Vesper',
  'Wendel',
  'Yarrow',
  'Zane',
];
const LAST = [
  'Ashdown',
  'Brakemore',
  'Colville',
  'Dunmere',
  'Elsworth',
  'Farrin',
  'Gorsedge',
  'Hartwell',
  'Islay',
  'Jessop',
  'Kettleby',
  'Lomond',
  'Marwick',
  'Norbury',
  'Ormsby',
  'Pendry',
  'Quarrie',
  'Rushworth',
  'Stannard',
  'Thorne',
  'Vantreese',
  'Wendover',
  'Yelland',
];
/**
 * These take slots 12 to 16 after the eleven starters. They have no `grid`, which the line-up
 * reply turns into null.
 */
const BENCH = [
  { pos: 'G', number: 12 },
  { pos: 'D', number: 14 },
  { pos: 'M', number: 15 },
  { pos: 'M', number: 17 },
  { pos: 'F', number: 19 },
];
const POSITIONS = { G: 'Goalkeeper', D: 'Defender', M: 'Midfielder', F: 'Forward' };

/**
 * At most two capitals, one from each of the first two words: "Kasimir Quarrie" gives "KQ".
 */
const initials = (name) =>
  name
    .split(/\s+/)
    .map((part) => part[0] || '')
    .join('')
    .slice(0, 2)
    .toUpperCase();

/** A team's sixteen players: the eleven of its formation by slot, then the bench. */
function rosterOf(teamId) {
  const team = TEAMS[String(teamId)];
  // "4-3-3" becomes [4, 3, 3]: defenders at 2:1 to 2:4, midfielders at 3:1 to 3:3 and forwards at
  // 4:1 to 4:3, behind the keeper at 1:1. The numbers must add up to 10, since other code takes
  // slots 1 to 11 as the starters.
  const parts = String(team.formation).split('-').map(Number);
  const starters = [{ pos: 'G', grid: '1:1' }];
  parts.forEach((count, row) => {
    // The first row defends, the last attacks and the rows between are midfield, so "4-2-3-1" has
    // two midfield rows.
    const pos = row === 0 ? 'D' : row === parts.length - 1 ? 'F' : 'M';
    for (let col = 1; col <= count; col += 1) starters.push({ pos, grid: `${row + 2}:${col}` });
  });
  return [...starters, ...BENCH].map((place, i) => {
    const slot = i + 1;
    const named = (team.named || {})[String(slot)] || {};
    // A made name depends on team and slot alone, so it is the same on each call and rosters need
    // no storing. Team 1, slot 1 gives FIRST[10 % 25] and LAST[16 % 23], "Kasimir Quarrie". Steps
    // of 3 through 25 first names do not repeat within sixteen slots, so made names in one team
    // differ.
    const name =
      named.name ||
      `${FIRST[(teamId * 7 + slot * 3) % FIRST.length]} ${LAST[(teamId * 5 + slot * 11) % LAST.length]}`;
    // Team 12, slot 9 becomes player id 1209; with slots up to 16, ids of different teams can't
    // meet. The shirt number is the named player's, else the bench place's, else the slot: slot 13
    // wears 14 unless its named player has another number.
    return {
      id: teamId * 100 + slot,
      slot,
      name,
      number: named.number ?? place.number ?? slot,
      pos: place.pos,
      grid: place.grid,
    };
  });
}

function register(router, shared) {
  const { ctx, reply, copy, absolute } = shared;
  const state = {};
  const refusals = areaRefusals(reply, { success: false, message: 'Football data unavailable' });
  ctx.onReset(() => {
    // A fresh copy on each reset, because the goal route pushes into a match's events and the
    // loaded data has to stay as it was.
    state.matches = copy(MATCHES);
    refusals.clear();
  });

  const media = (file) => `${ctx.url}/app/football-media/${file}`;
  // The id must be in TEAMS, for its logo is read without a check. `id` comes first, so an `id`
  // inside the team's data would replace it.
  const teamOf = (id) => ({ id, ...TEAMS[String(id)], logo: absolute(TEAMS[String(id)].logo) });
  // The file name carries just the initials, and the picture route draws from them alone, so
  // players with the same initials share a picture.
  const photoOf = (player) => `${ctx.url}/app/football-players/${initials(player.name)}.svg`;
  const league = LEAGUES[LEAGUE_ID];

  /** The refusal an area owes after /__control/football/fail-next, or null. */
  const refusal = refusals.take;

  // Looks at own keys only, so an id such as "constructor" finds no match. It returns the stored
  // match, not a copy: the goal route changes it in place and idOf compares by identity.
  const matchOf = (id) =>
    id !== undefined && Object.hasOwn(state.matches, String(id)) ? state.matches[String(id)] : null;

  const sideTeam = (match, side) => (side === 'home' ? match.home : match.away);
  const otherSide = (side) => (side === 'home' ? 'away' : 'home');
  // Slots start at 1 and the roster array at 0. A missing slot, or one beyond the roster, gives
  // null, and callers must cope with an event that has no player.
  const playerAt = (match, side, slot) =>
    slot ? rosterOf(sideTeam(match, side))[slot - 1] || null : null;

  /** Goals for each side: scored goals and penalties, and the other side's own goals. */
  const scores = (match) => {
    // Counted from the events on each call, so there is no stored score to keep in step. A home
    // "Normal Goal" followed by a home "Own Goal" gives 1-1.
    const score = { home: 0, away: 0 };
    for (const e of match.events || []) {
      if (e.type !== 'Goal') continue;
      if (SCORING.includes(e.detail)) score[e.side] += 1;
      if (e.detail === 'Own Goal') score[otherSide(e.side)] += 1;
    }
    return score;
  };

  // Minute 45 with extra 2 reads "45+2"; without extra time, or with 0, it is just "45".
  const minuteText = (e) => (e.extra ? `${e.min}+${e.extra}` : String(e.min));

  const goalScorers = (match, side) => {
    const bySide = new Map();
    for (const e of match.events || []) {
      if (e.type !== 'Goal') continue;
      const own = e.detail === 'Own Goal';
      // An own goal is listed under the side that gained from it, so the test flips the side for
      // it. Missed penalties fail both branches and are skipped.
      if (!(own ? otherSide(e.side) === side : e.side === side && SCORING.includes(e.detail))) {
        continue;
      }
      // Looked up in the event's own side, even for an own goal, because the slot belongs to the
      // team of the player who struck it.
      const player = playerAt(match, e.side, e.slot);
      const name = player ? `${player.name}${own ? ' (OG)' : ''}` : 'Unknown';
      // Goals are grouped by the shown name, in order of each scorer's first. Goals in 23 and 45+2
      // give one entry with ["23", "45+2"], while an own goal by the same player gets a separate
      // "(OG)" entry.
      if (!bySide.has(name)) bySide.set(name, []);
      bySide.get(name).push(minuteText(e));
    }
    return [...bySide].map(([playername, times]) => ({ playername, goal_scored_times: times }));
  };

  const titleOf = (match) => `${TEAMS[match.home].name} vs ${TEAMS[match.away].name}`;

  // Each event carries the same `type` and `detail` pair, which ties a timeline row to its name
  // and icon.
  const legend = () => [
    { type: 'Goal', detail: 'Normal Goal', name: 'Goal', icon: media('goal.svg') },
    { type: 'Goal', detail: 'Penalty', name: 'Penalty', icon: media('penalty.svg') },
    { type: 'Goal', detail: 'Own Goal', name: 'Own Goal', icon: media('own-goal.svg') },
    { type: 'Goal', detail: 'Missed Penalty', name: 'Missed Penalty', icon: media('missed.svg') },
    { type: 'Card', detail: 'Yellow Card', name: 'Yellow Card', icon: media('yellow.svg') },
    { type: 'Card', detail: 'Red Card', name: 'Red Card', icon: media('red.svg') },
    { type: 'subst', detail: 'Substitution', name: 'Substitution', icon: media('subst.svg') },
  ];

  const keyEvents = (match) => {
    // Tallies under the side the event names. That suits cards, penalties and substitutions, but
    // the Goals row takes scores() instead because own goals count for the other side.
    const count = (test) => {
      const out = { home: 0, away: 0 };
      for (const e of match.events || []) if (test(e)) out[e.side] += 1;
      return out;
    };
    /** @type {[string, {home: number, away: number}, string][]} */
    const rows = [
      ['Goals', scores(match), 'goal.svg'],
      ['Penalties', count((e) => e.type === 'Goal' && e.detail === 'Penalty'), 'penalty.svg'],
      ['Yellow Cards', count((e) => e.detail === 'Yellow Card'), 'yellow.svg'],
      ['Red Cards', count((e) => e.detail === 'Red Card'), 'red.svg'],
      ['Substitutions', count((e) => e.type === 'subst'), 'subst.svg'],
    ];
    return rows.map(([name, c, icon]) => ({
      name,
      home_team: c.home,
      away_team: c.away,
      icon: media(icon),
    }));
  };

  /** The events newest first, as the timeline reply lists them. */
  const timelineEvents = (match) =>
    [...(match.events || [])].reverse().map((e) => {
      const team = teamOf(sideTeam(match, e.side));
      const player = playerAt(match, e.side, e.slot);
      // In a substitution `slot` is the player coming on and `assistSlot` the one going off, as
      // playerMatch reads them, so here `assist` names the player who left.
      const assist = playerAt(match, e.side, e.assistSlot);
      return {
        time: { elapsed: e.min, extra: e.extra ?? null },
        team: { id: team.id, name: team.name, logo: team.logo },
        player: { id: player ? player.id : null, name: player ? player.name : null },
        assist: { id: assist ? assist.id : null, name: assist ? assist.name : null },
        type: e.type,
        detail: e.detail,
        is_first_half: e.min <= 45,
      };
    });

  /** How one player's match went, from the events. */
  const playerMatch = (match, side, player) => {
    // Slots repeat in both teams, so events are narrowed to one side before any slot is compared.
    const events = (match.events || []).filter((e) => e.side === side);
    const mine = (test) => events.filter((e) => test(e)).length;
    const cameOn = events.find((e) => e.type === 'subst' && e.slot === player.slot);
    const wentOff = events.find((e) => e.type === 'subst' && e.assistSlot === player.slot);
    // The clock to count up to: 0 before kick-off, the current minute during play, 90 when none is
    // given, and never more than 120.
    const now = match.state === 'Scheduled' ? 0 : Math.min(match.currentTime ?? 90, 120);
    // A starter counts from 0, a substitute from the minute of coming on, and an unused substitute
    // has null and so 0 minutes. With the clock at 75, a substitute who came on at 60 has 15
    // minutes, and the starter who went off then has 60.
    const from = player.slot <= 11 ? 0 : cameOn ? cameOn.min : null;
    const to = wentOff ? wentOff.min : now;
    // Penalties are part of `goals` as well as counted on their own, so the two must not be added
    // together. Own goals are in neither.
    return {
      goals: mine((e) => e.type === 'Goal' && e.slot === player.slot && SCORING.includes(e.detail)),
      penalties: mine((e) => e.type === 'Goal' && e.slot === player.slot && e.detail === 'Penalty'),
      yellow: mine((e) => e.detail === 'Yellow Card' && e.slot === player.slot),
      red: mine((e) => e.detail === 'Red Card' && e.slot === player.slot),
      assists: mine((e) => e.type === 'Goal' && e.assistSlot === player.slot),
      substitutedIn: Boolean(cameOn),
      substitutedOut: Boolean(wentOff),
      minutes: from === null ? 0 : Math.max(0, to - from),
    };
  };

  const lineUpOf = (match, side) => {
    const team = teamOf(sideTeam(match, side));
    const entry = (player) => {
      const played = playerMatch(match, side, player);
      return {
        player: {
          id: player.id,
          name: player.name,
          number: player.number,
          pos: player.pos,
          grid: player.grid ?? null,
          profile_pic: photoOf(player),
          has_scored_goal: played.goals,
          substituted_out: played.substitutedOut,
          substituted_in: played.substitutedIn,
        },
      };
    };
    // The roster is in slot order, so cutting at 11 separates the starters from the bench.
    const roster = rosterOf(team.id);
    return {
      team: { id: team.id, name: team.name, logo: team.logo, colors: team.colors },
      formation: team.formation,
      startXI: roster.slice(0, 11).map(entry),
      substitutes: roster.slice(11).map(({ grid, ...player }) => entry(player)),
      coach: {
        name: team.coach,
        photo: `${ctx.url}/app/football-players/${initials(team.coach)}.svg`,
      },
    };
  };

  // Strict equality: the table's `team` and the match's `home` and `away` must have the same type,
  // or a team seems to have no row.
  const tableRow = (teamId) => league.table.find((row) => row.team === teamId);

  const standingsStats = (teamId) => {
    const row = tableRow(teamId);
    if (!row) return {};
    // Takes the `team` id out so that only figures reach the reply. Rank is the row's place in the
    // table, which therefore has to be listed best first, and points are derived: 5 wins and 2
    // draws give 17.
    const { team, ...stats } = row;
    return {
      rank: league.table.indexOf(row) + 1,
      ...stats,
      points: row.win * 3 + row.draw,
    };
  };

  // Scores for made results, own goals first. Each letter has three, to suit the index modulo 3 in
  // historyOf.
  const RESULT_GOALS = {
    W: [
      [2, 1],
      [3, 0],
      [1, 0],
    ],
    D: [
      [1, 1],
      [0, 0],
      [2, 2],
    ],
    L: [
      [0, 2],
      [1, 3],
      [0, 1],
    ],
  };

  /** A team's finished matches of the league's schedule, oldest first. */
  const finishedOf = (teamId) => {
    // The schedule is matched by team name, not id, so a name there has to be spelled exactly as
    // in TEAMS.
    const name = TEAMS[String(teamId)].name;
    return (SCHEDULES[LEAGUE_ID]?.matches ?? [])
      .filter((m) => String(m.matchState).toLowerCase() === 'over')
      .filter((m) => [m.team1.teamName, m.team2.teamName].includes(name))
      .map((m) => {
        const home = m.team1.teamName === name;
        // Turns the opponent's name back into an id. That team must be in TEAMS as well, since
        // teamOf needs its entry.
        const opponent = Object.keys(TEAMS).find(
          (id) => TEAMS[id].name === (home ? m.team2 : m.team1).teamName,
        );
        return {
          at: new Date(resolveDates(resolveTime(fillDays(m.date)))).getTime(),
          own: home ? m.homePlayerScore : m.awayPlayerScore,
          their: home ? m.awayPlayerScore : m.homePlayerScore,
          opponent: teamOf(Number(opponent)),
        };
      })
      .sort((a, b) => a.at - b.at);
  };

  /**
   * A side's last five, from its form in the table: its own goals first. Its latest results are
   * its finished matches of the schedule; the older ones are made, a week apart before them.
   */
  const historyOf = (match, teamId, ownFirst) => {
    const row = tableRow(teamId);
    // One letter makes one entry, read from the oldest to the latest. A team without a table row
    // has no letters, so its history is empty.
    const letters = row ? row.form.split('') : [];
    // Both sides of this match are left out, so a made result is not against the team itself or
    // today's opponent.
    const others = league.table
      .map((r) => r.team)
      .filter((id) => id !== match.home && id !== match.away);
    // Real results fill the end of the list and made ones the start. With five letters and two
    // finished matches, `made` is 3: entries 0 to 2 are invented and 3 and 4 come from the
    // schedule, whose scores count there and not the letter.
    const played = finishedOf(teamId).slice(-letters.length);
    const made = letters.length - played.length;
    // Made results are dated back from the oldest real one shown, or from this match's own date
    // when there is none, so the list stays in date order.
    const before = played[0]?.at ?? new Date(resolveTime(fillDays(match.date))).getTime();
    // `ownFirst` picks the column for the team's own goals: a 2-1 win is 2 and 1 in the home
    // side's list, but 1 and 2 in the away side's. `away_team` and `icon` are the opponent's in
    // both.
    const entry = (at, own, their, opponent) => ({
      date: new Date(at).toISOString(),
      home_score: ownFirst ? own : their,
      away_score: ownFirst ? their : own,
      icon: opponent.logo,
      away_team: opponent.name,
    });
    return letters.map((letter, i) => {
      if (i >= made) {
        const { at, own, their, opponent } = played[i - made];
        return entry(at, own, their, opponent);
      }
      // Picks by team and position, so repeated requests agree. For team 3, letter W at index 1,
      // (3 + 1) % 3 is 1 and the score is 3-0. An unknown letter counts as a draw.
      const [own, their] = (RESULT_GOALS[letter] || RESULT_GOALS.D)[(teamId + i) % 3];
      const opponent = teamOf(others[(teamId + i * 3) % others.length]);
      // With `made` at 3, index 0 falls three weeks before `before` and index 2 one week before
      // it.
      return entry(before - (made - i) * 7 * UNIT_MS.d, own, their, opponent);
    });
  };

  const headToHead = (match) => {
    const start = new Date(resolveTime(fillDays(match.date))).getTime();
    // The ids must be numbers, since strings would be joined and not added. For teams 3 and 4 the
    // seed is 7, which gives 3-1, 0-0 and 1-2, dated 180, 360 and 540 days before the match.
    // Swapping the two teams gives the same three scores.
    const seed = match.home + match.away;
    const meetings = [0, 1, 2].map((i) => {
      const home = (seed + i) % 4;
      const away = (seed + i * 2) % 3;
      return {
        date: new Date(start - (i + 1) * 180 * UNIT_MS.d).toISOString(),
        title: `${league.title} - Round ${((seed + i * 5) % 20) + 1}`,
        goals: { home_team_score: home, away_team_score: away },
      };
    });
    // Counted from the meetings just made, so the totals agree with the list: the scores 3-1, 0-0
    // and 1-2 give one win each and one draw.
    const wins = { home_team_wins: 0, away_team_wins: 0, draws: 0 };
    for (const { goals } of meetings) {
      if (goals.home_team_score > goals.away_team_score) wins.home_team_wins += 1;
      else if (goals.home_team_score < goals.away_team_score) wins.away_team_wins += 1;
      else wins.draws += 1;
    }
    return { title: titleOf(match), wins_count: wins, history: meetings };
  };

  const statGroups = (match) =>
    Object.entries(match.stats || {}).map(([label, rows]) => ({
      label,
      stats: rows.map(([name, home, away]) => ({ name, home, away })),
    }));

  // These must equal the names in the match's stats exactly, or a figure drops out of the summary.
  // They only filter: the order in the reply is that of the match's own groups.
  const SUMMARY_STATS = ['Possession', 'Shots', 'Shots on target', 'Corners', 'Fouls'];

  const summaryOf = (match) => {
    const scheduled = match.state === 'Scheduled';
    // Before kick-off there are no match figures, so the season's stand in for them. The groups'
    // labels are dropped here, leaving one flat list.
    const stats = scheduled
      ? (match.seasonStats || []).map(([name, home, away]) => ({ name, home, away }))
      : statGroups(match)
          .flatMap((group) => group.stats)
          .filter((stat) => SUMMARY_STATS.includes(stat.name));
    // The venue is an object even when unknown, with a null name, while `referee` is left out
    // altogether when there is none.
    const details = {
      competition: league.title,
      date: resolveTime(fillDays(match.date)),
      venue: { name: match.venue ? match.venue.name : null },
      ...(match.referee ? { referee: match.referee } : {}),
    };
    // Hides the `shared` that register receives; inside summaryOf the name means the sections
    // common to matches before and after kick-off.
    const shared = {
      stats,
      square_banner_ads: true,
      form: {
        title: 'Last 5 matches',
        team1: { history: historyOf(match, match.home, true) },
        team2: { history: historyOf(match, match.away, false) },
      },
      h2h: headToHead(match),
      standings: {
        home_team_standings_stats: standingsStats(match.home),
        away_team_standings_stats: standingsStats(match.away),
      },
      match_details: details,
    };
    // The server sends the sections in the order the app draws them.
    return scheduled
      ? { prediction: match.prediction || [], ...shared }
      : { key_events: keyEvents(match), ...shared };
  };

  // Compares objects by identity, so it needs the very match that matchOf returned; a copy would
  // give undefined.
  const idOf = (match) => Object.keys(state.matches).find((key) => state.matches[key] === match);

  router.get('/app/user/soccer-match-detail', ({ query }) => {
    const refused = refusal('detail');
    if (refused) return refused;
    const match = matchOf(query.match_id);
    if (!match) return { success: false, message: 'Match not found', data: null };
    const id = idOf(match);
    const score = scores(match);
    // Before kick-off the score is null and not 0, so that "not started" can be told from 0-0.
    const played = match.state !== 'Scheduled';
    const side = (which) => {
      const team = teamOf(sideTeam(match, which));
      return {
        team: { teamName: team.name, icon: team.logo },
        score: played ? score[which] : null,
        goal_scored: played ? goalScorers(match, which) : [],
      };
    };
    // The halves topic is built from the match id but the goal and red-card topics from the team
    // ids, so those stay the same for a team from one match to the next.
    return {
      success: true,
      message: 'Match detail',
      data: {
        metadata: {
          matchState: match.state,
          eventId: Number(LEAGUE_ID),
          firstSecondHalfTopic: `fb_${id}_halves`,
          homeGoalFcmTopic: `fb_${match.home}_goals`,
          awayGoalFcmTopic: `fb_${match.away}_goals`,
          homeRedCardTopic: `fb_${match.home}_red`,
          awayRedCardTopic: `fb_${match.away}_red`,
          matchTitle: titleOf(match),
          roundTitle: match.roundTitle,
          seriesTitle: league.title,
          seriesId: Number(LEAGUE_ID),
          venue: match.venue || null,
          date: resolveTime(fillDays(match.date)),
          matchStatus: match.matchStatus ?? null,
          currentTime: match.currentTime ?? null,
          extraTime: match.extraTime ?? null,
        },
        response: [side('home'), side('away')],
      },
    };
  });

  router.get('/app/user/football-match-summary/', ({ query }) => {
    const refused = refusal('summary');
    if (refused) return refused;
    const match = matchOf(query.match_id);
    if (!match) return { success: false, message: 'Match not found', data: null };
    return { success: true, message: 'Match summary', data: summaryOf(match) };
  });

  router.get('/app/user/football-match-lineup/', ({ query }) => {
    const refused = refusal('lineup');
    if (refused) return refused;
    const match = matchOf(query.match_id);
    if (!match) return { success: false, message: 'Match not found', data: [] };
    // Line-ups are announced at kick-off here.
    if (match.state === 'Scheduled') {
      return { success: false, message: 'Line-ups not announced yet', data: [] };
    }
    return {
      success: true,
      message: 'Line-ups',
      data: [lineUpOf(match, 'home'), lineUpOf(match, 'away')],
    };
  });

  router.get('/app/user/football-match-timeline/', ({ query }) => {
    const refused = refusal('timeline');
    if (refused) return refused;
    const match = matchOf(query.match_id);
    if (!match) return { success: false, message: 'Match not found', data: null };
    return {
      success: true,
      message: 'Timeline',
      data: { metadata: legend(), key_events: keyEvents(match), response: timelineEvents(match) },
    };
  });

  router.get('/app/user/football-match-stats/', ({ query }) => {
    const refused = refusal('stats');
    if (refused) return refused;
    const match = matchOf(query.match_id);
    if (!match) return { success: false, message: 'Match not found', data: [] };
    return { success: true, message: 'Statistics', data: statGroups(match) };
  });

  router.get('/app/user/player-stats/by-player-match/:player/:match', ({ params }) => {
    const refused = refusal('player');
    if (refused) return refused;
    const match = matchOf(params.match);
    // Searches the home roster, then the away one, and keeps the side with the player, because
    // events and slots mean nothing without it. Ids are compared as text since the route parameter
    // is a string.
    const found = match
      ? ['home', 'away']
          .map((side) => ({
            side,
            player: rosterOf(sideTeam(match, side)).find((p) => String(p.id) === params.player),
          }))
          .find((candidate) => candidate.player)
      : undefined;
    const player = found && found.player;
    if (!match || !found || !player) {
      return { success: false, message: 'Player not found', data: [] };
    }
    const { side } = found;
    const played = playerMatch(match, side, player);
    const team = teamOf(sideTeam(match, side));
    // Figures the events don't give are derived from the id, so they stay the same between
    // requests. Player 1209 has seed 45: 6 tackles, 0 dribbles and an accuracy of 70. Accuracy
    // ranges from 60 to 94.
    const seed = player.id % 97;
    // A player with no minutes shows 0 for the derived figures, so an unused substitute has no
    // tackles.
    const onPitch = played.minutes > 0;
    return {
      success: true,
      message: 'Player statistics',
      data: [
        {
          number: player.number,
          player_name: player.name,
          player_photo: photoOf(player),
          team_logo: team.logo,
          position: POSITIONS[player.pos],
          minutes: played.minutes,
          goals: played.goals,
          penalties: played.penalties,
          yellow_card: played.yellow,
          red_card: played.red,
          assists: played.assists,
          tackles: onPitch ? seed % 13 : 0,
          dribbles: onPitch ? seed % 9 : 0,
          accuracy: onPitch ? 60 + (seed % 35) : 0,
        },
      ],
    };
  });

  router.get('/app/user/league-standings/', ({ query }) => {
    const refused = refusal('standings');
    if (refused) return refused;
    if (String(query.event_id) !== LEAGUE_ID) {
      return { success: false, message: 'League not found', data: null };
    }
    return {
      success: true,
      message: 'Standings',
      data: {
        response: league.table.map((row) => {
          // Rows keep the table's order, which agrees with the rank that standingsStats derives
          // from it.
          const team = teamOf(row.team);
          return {
            team: { id: team.id, name: team.name, logo: team.logo },
            stats: standingsStats(row.team),
          };
        }),
        metadata: {
          Qualification: league.qualification,
          'Last 5': league.lastFive,
          Season: league.season,
        },
      },
    };
  });

  router.get('/app/user/event-top-scorer', ({ query }) => {
    const refused = refusal('topScorers');
    if (refused) return refused;
    if (String(query.event_id) !== LEAGUE_ID)
      return { success: false, message: 'League not found', data: [] };
    return {
      success: true,
      message: 'Top scorers',
      data: league.topScorers.map(({ name, team, goals }) => ({
        name,
        team_logo: teamOf(team).logo,
        goals,
      })),
    };
  });

  // Shared by three pictures: the plain goal, and the own goal and missed penalty, which draw a
  // mark on top of it.
  const BALL =
    '<circle cx="24" cy="24" r="21" fill="#FFFFFF" stroke="#111927" stroke-width="2"/>' +
    '<path d="M24 15l8 6-3 9h-10l-3-9z" fill="#111927"/>';
  // The keys are the file names that legend and keyEvents put into their addresses, and
  // COUNTER_ICONS points to them too. Rename one in all these places together.
  const EVENT_PICTURES = {
    'goal.svg': BALL,
    'penalty.svg':
      '<circle cx="24" cy="24" r="22" fill="#2EA4FF"/>' +
      '<text x="24" y="31" font-size="20" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="#111927">P</text>',
    'own-goal.svg': `${BALL}<circle cx="38" cy="38" r="8" fill="#DB3737"/>`,
    'missed.svg': `${BALL}<path d="M8 8l32 32M40 8L8 40" stroke="#DB3737" stroke-width="4"/>`,
    'yellow.svg': '<rect x="14" y="8" width="20" height="32" rx="3" fill="#FDC31A"/>',
    'red.svg': '<rect x="14" y="8" width="20" height="32" rx="3" fill="#DB3737"/>',
    'subst.svg':
      '<circle cx="24" cy="24" r="22" fill="#1F2736"/>' +
      '<path d="M16 30V14m0 0l-5 5m5-5l5 5" stroke="#82D426" stroke-width="3.5" fill="none" stroke-linecap="round"/>' +
      '<path d="M32 18v16m0 0l-5-5m5 5l5-5" stroke="#DB3737" stroke-width="3.5" fill="none" stroke-linecap="round"/>',
  };
  // Writes and ends the response itself, so it returns undefined and not a reply object. `body`
  // goes into the markup as it is, so callers must pass finished SVG elements.
  const svg = (res, body) => {
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    res.end(
      `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>`,
    );
    return undefined;
  };
  // An unknown file name still gets a picture, a plain dark disc, and not an error.
  const eventPicture = (file) =>
    EVENT_PICTURES[file] || '<circle cx="24" cy="24" r="22" fill="#1F2736"/>';

  router.get('/app/football-media/:file', ({ res, params }) => svg(res, eventPicture(params.file)));

  router.get('/app/football-players/:file', ({ res, params }) => {
    // Undoes photoOf's file name. Just the capitals A to Z are kept, two at most, before the text
    // goes into the markup; other characters are dropped, and the circle may end up without
    // letters.
    const letters = params.file
      .replace(/\.svg$/, '')
      .replace(/[^A-Z]/g, '')
      .slice(0, 2);
    // The colour follows from the letters: "KQ" gives 75 * 37 + 81 * 37 = 5772, and 5772 % 360 is
    // hue 12. It is a sum, so "QK" has the same colour.
    const hue = [...letters].reduce((sum, c) => sum + c.charCodeAt(0) * 37, 0) % 360;
    return svg(
      res,
      `<circle cx="24" cy="24" r="24" fill="hsl(${hue},45%,38%)"/>` +
        `<text x="24" y="31" font-size="18" font-family="sans-serif" text-anchor="middle" fill="#FFFFFF">${letters}</text>`,
    );
  });

  // The asset host's counter icons of the player sheet.
  const COUNTER_ICONS = {
    'NormalGoal.png': 'goal.svg',
    'PenaltyScored.png': 'penalty.svg',
    'YellowCard.png': 'yellow.svg',
    'redcard.png': 'red.svg',
  };
  router.get('/assets/sports/icons/:file', ({ res, params }) => {
    const picture = COUNTER_ICONS[params.file];
    // Unlike the media route, which falls back to a disc, an icon name outside the table is
    // answered with 404.
    if (!picture) return reply(404, { message: 'No such icon' });
    return svg(res, eventPicture(picture));
  });

  // The next `count` requests of an area ("detail", "summary", "lineup", "timeline", "stats",
  // "player", "standings", "topScorers") are refused with `status`.
  router.post('/__control/football/fail-next', ({ body }) => {
    const area = body && body.area;
    if (typeof area !== 'string') return reply(400, { message: 'area required' });
    // The area must be spelled as in the handlers' refusal calls; each of them asks for its
    // refusal before it looks up any match or league.
    refusals.arm(area, { count: body.count, status: body.status, body: body.body });
    return { ok: true };
  });

  // A goal in a live match: {matchId, side "home"|"away", slot?, minute?, detail?}. The match's
  // events take it and its realtime node gets the new score.
  router.post('/__control/football/goal', async ({ body }) => {
    const match = matchOf(body && body.matchId);
    const side = body && body.side;
    if (!match || (side !== 'home' && side !== 'away')) {
      return reply(400, { message: 'a known matchId and side "home" or "away" required' });
    }
    match.events = match.events || [];
    // The minute falls back to the match clock and then to 1, the slot to 9. The event goes at the
    // end whatever its minute, and the timeline follows that order. With detail "Own Goal", `side`
    // is the side that conceded: side "home" adds one to the away score.
    match.events.push({
      min: Number(body.minute ?? match.currentTime ?? 1),
      side,
      type: 'Goal',
      detail: typeof body.detail === 'string' ? body.detail : 'Normal Goal',
      slot: Number(body.slot ?? 9),
    });
    // Worked out after the push, so the new goal is in it.
    const score = scores(match);
    const id = idOf(match);
    // The events already hold the goal, so the match replies show it even before these two writes
    // finish. Each call sets one side's total, not a difference, and the match id is the node's
    // path. Both are awaited, so the reply comes after them.
    await fetch(`${ctx.url}/__control/realtime/set`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ db: 'football', path: `${id}/homePlayerScore`, value: score.home }),
    });
    await fetch(`${ctx.url}/__control/realtime/set`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ db: 'football', path: `${id}/awayPlayerScore`, value: score.away }),
    });
    return { ok: true, score };
  });
}

module.exports = { register };
