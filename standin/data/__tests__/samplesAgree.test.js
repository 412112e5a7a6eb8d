// The stand-in's samples of one match agree with each other wherever the app shows them, and a
// scorecard adds up.
const { describe, expect, test } = require('@jest/globals');
const { sampleData } = require('../samples');
const { fillDays } = require('../../servers/shared/standinDay');
const { resolveTime } = require('../../servers/shared/resolveTime');

const DAYS = sampleData('appApi/schedule/days');
const SCHEDULES = sampleData('appApi/series/schedules');
const HOME = sampleData('appApi/sportsHome/pages');
const SUMMARIES = sampleData('scoring/matchCentre/summaries');
const SCORECARDS = sampleData('scoring/matchCentre/scorecards');
const INNINGS = sampleData('scoring/matchCentre/innings');
const MAIN = sampleData('realtime/main');
const FOOTBALL_NODES = sampleData('realtime/football');
const FOOTBALL = sampleData('appApi/football/matches');
const FOOTBALL_TEAMS = sampleData('appApi/football/teams');
const SNOOKER = sampleData('appApi/snooker/details');
const SNOOKER_STATS = sampleData('appApi/snooker/stats');
const CARDS = ['cricket', 'football', 'snooker'].flatMap((sport) =>
  sampleData(`appApi/feed/cards-${sport}`),
);

const MINUTE = 60000;
/** An instant of a sample time in any of the servers' forms, in whole minutes. */
function instantOf(text, { scoring = false } = {}) {
  const filled = resolveTime(fillDays(text));
  // The Schedule's wall times are Pakistan's, the scoring server's texts UTC.
  const wall = /^(\d{4})[-/](\d\d)[-/](\d\d) (\d\d):(\d\d)/.exec(filled);
  if (wall) {
    const [y, m, d, h, mi] = wall.slice(1).map(Number);
    return Date.UTC(y, m - 1, d, h, mi) - (scoring ? 0 : 5 * 3600000);
  }
  return Math.floor(Date.parse(filled) / MINUTE) * MINUTE;
}
const dayText = (offset, date) => date.replace('{{day}}', dayKey(offset));
function dayKey(offset) {
  return new Date(Date.now() + 5 * 3600000 + offset * 86400000).toISOString().slice(0, 10);
}

const listedDays = (type) =>
  [...Object.entries(DAYS.days)].flatMap(([offset, leagues]) =>
    leagues.flatMap((league) =>
      league.sports
        .filter((sport) => sport.type === type)
        .flatMap((sport) => sport.matches.map((match) => ({ offset: Number(offset), match }))),
    ),
  );
const seriesRows = (sportsId) =>
  Object.values(SCHEDULES)
    .filter((series) => series.sportsId === sportsId)
    .flatMap((series) => series.matches);
const homeRows = Object.values(HOME)
  .flat(2)
  .filter((section) => section.type === 'eventSports')
  .flatMap((section) => section.data.flatMap((event) => event.matches));

const totals = (innings = []) =>
  innings.map(({ batting_team_id, runs, wickets, overs }) => [
    batting_team_id,
    runs,
    wickets,
    String(overs),
  ]);

/** Every record of a cricket match, by id, in one shape: where, teams, state, result, start, innings. */
function cricketRecords() {
  const records = [];
  const add = (id, where, record) => records.push({ id: String(id), where, ...record });
  for (const { offset, match } of listedDays('cricket')) {
    add(match.bwMatchId, `schedule day ${offset}`, {
      teams: [match.team1.teamName, match.team2.teamName],
      ids: [match.team_1_id, match.team_2_id],
      state: match.matchState,
      result: match.matchResult,
      start: instantOf(dayText(offset, match.date)),
      innings: totals(match.innings),
    });
  }
  for (const match of seriesRows(1)) {
    add(match.bwMatchId, 'series schedule', {
      teams: [match.team1.teamName, match.team2.teamName],
      ids: [match.team_1_id, match.team_2_id],
      state: match.matchState,
      result: match.match_result,
      start: instantOf(match.date),
      innings: totals(match.innings),
    });
  }
  for (const match of homeRows.filter((m) => m.bwMatchId)) {
    add(match.bwMatchId, 'sports home', {
      teams: [match.team1.teamName, match.team2.teamName],
      ids: [match.team_1_id, match.team_2_id],
      state: match.matchState,
      result: match.matchResult,
      start: instantOf(match.date),
      innings: totals(match.innings),
    });
  }
  for (const card of CARDS.filter((c) => c.details && c.details.sportType === 'Cricket')) {
    const { details } = card;
    add(details.matchId, `feed card ${card.id}`, {
      teams: details.teams.map((t) => t.name),
      ids: details.teams.map((t) => t.id),
      state: details.matchState,
      ...(details.data.matchResult !== undefined && { result: details.data.matchResult }),
      start: instantOf(details.data.dateTime),
      ...(details.data.innings && { innings: totals(details.data.innings) }),
    });
  }
  const header = (match) => ({
    teams: [match.teamA.name, match.teamB.name],
    ids: [match.team_1_id, match.team_2_id],
    state: match.match_state,
    result: match.match_result,
    start: instantOf(match.match_start, { scoring: true }),
  });
  for (const [id, summary] of Object.entries(SUMMARIES)) {
    add(id, 'summary', { ...header(summary.match), innings: totals(summary.match.innings) });
  }
  for (const [id, card] of Object.entries(SCORECARDS)) {
    add(id, 'scorecard', { ids: [card.team_1_id], innings: totals(card.innings) });
  }
  for (const [key, node] of Object.entries(MAIN)) {
    const [, kind, id] = /^l_([mi])_(\d+)$/.exec(key) ?? [];
    if (kind === 'm') add(id, 'live node', header(node));
    if (kind === 'i') add(id, 'live innings', { innings: totals(node) });
  }
  return records;
}

/** Each field's values by where they were read, for the matches that disagree on one. */
function disagreements(records) {
  const byId = new Map();
  for (const record of records) byId.set(record.id, [...(byId.get(record.id) ?? []), record]);
  const found = [];
  for (const [id, seen] of byId) {
    for (const field of ['teams', 'ids', 'state', 'result', 'start', 'innings']) {
      const values = seen.filter((r) => r[field] !== undefined);
      if (field === 'ids') {
        // A scorecard names only its first side.
        const full = values.find((r) => r.ids.length === 2);
        if (full && values.some((r) => r.ids.some((x, i) => String(x) !== String(full.ids[i]))))
          found.push({ id, field, values: values.map((r) => [r.where, r.ids]) });
        continue;
      }
      const texts = new Set(values.map((r) => JSON.stringify(r[field])));
      if (texts.size > 1) found.push({ id, field, values: values.map((r) => [r.where, r[field]]) });
    }
  }
  return found;
}

describe('one cricket match is one record wherever it appears', () => {
  test('teams, team ids, state, result, start and innings agree', () => {
    expect(disagreements(cricketRecords())).toEqual([]);
  });

  test('a match number is one match in its series', () => {
    const titles = new Map();
    for (const { id, title } of Object.values(SUMMARIES).map((s) => s.match)) {
      const key = `${title.split(', ').at(-1)} of ${JSON.stringify(SUMMARIES[id]?.match.series)}`;
      titles.set(key, [...(titles.get(key) ?? []), id]);
    }
    expect([...titles].filter(([, ids]) => ids.length > 1)).toEqual([]);
  });

  test('every finished match the app lists opens a centre with its summary and scorecard', () => {
    const listed = [
      ...listedDays('cricket').map(({ match }) => match),
      ...seriesRows(1),
      ...homeRows.filter((m) => m.bwMatchId),
    ].filter((m) => m.matchState === 'Over');
    const cards = CARDS.filter(
      (c) => c.details?.sportType === 'Cricket' && c.details.matchState === 'Over',
    );
    const ids = [
      ...new Set([...listed.map((m) => m.bwMatchId), ...cards.map((c) => c.details.matchId)]),
    ];
    expect(ids.length).toBeGreaterThan(0);
    const missing = ids.filter((id) => {
      const card = SCORECARDS[id];
      return (
        !SUMMARIES[id] ||
        !card ||
        card.innings.length === 0 ||
        card.innings.some(
          (i) => i.batting_scorecard.length === 0 || i.bowling_scorecard.length === 0,
        )
      );
    });
    expect(missing).toEqual([]);
  });

  test("an innings' previous overs are bowled by its scorecard's bowlers to its batters", () => {
    for (const [id, card] of Object.entries(SCORECARDS)) {
      (SUMMARIES[id]?.match.innings ?? []).forEach(({ id: inningsId, overs }, i) => {
        expect([inningsId, INNINGS[inningsId]]).toEqual([
          inningsId,
          {
            overs: Math.ceil(Number(overs)),
            batting: card.innings[i].batting_scorecard.map((e) => e.player.name),
            bowling: card.innings[i].bowling_scorecard.map((e) => e.player.name),
          },
        ]);
      });
    }
  });
});

const ballsOf = (overs) => {
  const [whole, part = '0'] = String(overs).split('.');
  return Number(whole) * 6 + Number(part);
};
const sum = (list, read) => list.reduce((total, entry) => total + Number(read(entry)), 0);

/** What does not add up in one innings of a scorecard, as texts. */
function scorecardFaults(innings) {
  const batting = innings.batting_scorecard;
  const bowling = innings.bowling_scorecard;
  if (batting.length === 0 && bowling.length === 0) return [];
  const faults = [];
  const extras =
    innings.extra_bye +
    innings.extra_leg_bye +
    innings.extra_penalty_runs +
    innings.no_ball +
    innings.wide_ball;
  const out = batting.filter((e) => e.batsman.string_state === 'out');
  const runOuts = out.filter((e) => /^run out/i.test(e.batsman.out_details)).length;
  const check = (what, got, want) => got !== want && faults.push(`${what}: ${got}, not ${want}`);
  check('batters and extras', sum(batting, (e) => e.batsman.runs_scored) + extras, innings.runs);
  check('batters out', out.length, Number(innings.wickets));
  check(
    "bowlers' wickets",
    sum(bowling, (e) => e.bowler.wickets_taken),
    innings.wickets - runOuts,
  );
  check(
    "bowlers' balls",
    sum(bowling, (e) => ballsOf(e.bowler.overs_bowled)),
    ballsOf(innings.overs),
  );
  check(
    "bowlers' runs and byes, leg byes and penalties",
    sum(bowling, (e) => e.bowler.runs_given) +
      innings.extra_bye +
      innings.extra_leg_bye +
      innings.extra_penalty_runs,
    innings.runs,
  );
  const named = new Map();
  for (const e of out) {
    const bowler = /\bb ([A-Z][^()]*)$/.exec(e.batsman.out_details);
    if (bowler) named.set(bowler[1], (named.get(bowler[1]) ?? 0) + 1);
  }
  for (const e of bowling) {
    const [first, ...rest] = e.player.name.split(' ');
    const short = rest.length ? `${first[0]} ${rest.at(-1)}` : first;
    check(`${e.player.name}'s wickets`, e.bowler.wickets_taken, named.get(short) ?? 0);
  }
  const falls = innings.falls_of_wickets;
  check('falls of wickets', falls.length, out.length);
  falls.forEach((fall, i) => {
    const before = falls[i - 1];
    check(`wicket ${i + 1}'s order`, fall.wicket_order, i + 1);
    if (
      before &&
      (fall.team_score < before.team_score || ballsOf(fall.ball) < ballsOf(before.ball))
    )
      faults.push(`wicket ${i + 1} falls before wicket ${i}`);
    if (fall.team_score > innings.runs || ballsOf(fall.ball) > ballsOf(innings.overs))
      faults.push(`wicket ${i + 1} falls after the innings`);
    if (!out.some((e) => e.player.name === fall.out_batsman.player.name))
      faults.push(`wicket ${i + 1} is a batter not out`);
  });
  return faults;
}

test('every scorecard adds up', () => {
  const faults = Object.entries(SCORECARDS).flatMap(([id, card]) =>
    card.innings.flatMap((innings, i) =>
      scorecardFaults(innings).map((fault) => `${id} innings ${i + 1}: ${fault}`),
    ),
  );
  expect(faults).toEqual([]);
});

test("a scorecard's batters play for the batting side and its bowlers for the other", () => {
  const SQUADS = sampleData('scoring/matchCentre/squads');
  const names = (teamId) => new Set((SQUADS[teamId] ?? []).map((entry) => entry.player.name));
  const strangers = Object.entries(SCORECARDS).flatMap(([id, card]) => {
    const teams = [SUMMARIES[id].match.team_1_id, SUMMARIES[id].match.team_2_id];
    return card.innings.flatMap((innings) => {
      const bowling = teams.find((team) => team !== innings.batting_team_id);
      return [
        ...innings.batting_scorecard.map((e) => [innings.batting_team_id, e.player.name]),
        ...innings.bowling_scorecard.map((e) => [bowling, e.player.name]),
      ]
        .filter(([team, name]) => SQUADS[team] && !names(team).has(name))
        .map(([team, name]) => `${id}: ${name} is not of ${team}`);
    });
  });
  expect(strangers).toEqual([]);
});

test('a scorecard that does not add up is told', () => {
  const innings = {
    runs: 20,
    wickets: 1,
    overs: 2,
    extra_bye: 1,
    extra_leg_bye: 0,
    extra_penalty_runs: 0,
    no_ball: 0,
    wide_ball: 1,
    batting_scorecard: [
      {
        player: { name: 'A' },
        batsman: { runs_scored: 10, string_state: 'out', out_details: 'b C' },
      },
      {
        player: { name: 'B' },
        batsman: { runs_scored: 9, string_state: 'not out', out_details: '' },
      },
    ],
    bowling_scorecard: [
      { player: { name: 'C' }, bowler: { overs_bowled: '1.5', runs_given: 17, wickets_taken: 2 } },
    ],
    falls_of_wickets: [
      { wicket_order: 1, team_score: 30, ball: '0.3', out_batsman: { player: { name: 'B' } } },
    ],
  };
  expect(scorecardFaults(innings)).toEqual([
    'batters and extras: 21, not 20',
    "bowlers' wickets: 2, not 1",
    "bowlers' balls: 11, not 12",
    "bowlers' runs and byes, leg byes and penalties: 18, not 20",
    "C's wickets: 2, not 1",
    'wicket 1 falls after the innings',
    'wicket 1 is a batter not out',
  ]);
});

describe('one football match is one record wherever it appears', () => {
  const states = (state) => String(state).toLowerCase();
  function footballRecords() {
    const records = [];
    const add = (id, where, record) => records.push({ id: String(id), where, ...record });
    for (const { offset, match } of listedDays('football')) {
      add(match.external_match_id, `schedule day ${offset}`, {
        teams: [match.team1.teamName, match.team2.teamName],
        shorts: [match.team1.shortTitle, match.team2.shortTitle],
        state: states(match.matchState),
        score: [match.homePlayerScore, match.awayPlayerScore],
        start: instantOf(dayText(offset, match.date)),
      });
    }
    for (const match of [
      ...seriesRows(2),
      ...homeRows.filter((m) => m.external_match_id && !m.bwMatchId),
    ]) {
      if (typeof match.external_match_id !== 'number') continue;
      add(match.external_match_id, 'series or sports home', {
        teams: [match.team1.teamName, match.team2.teamName],
        shorts: [match.team1.shortTitle, match.team2.shortTitle],
        state: states(match.matchState),
        ...(match.homePlayerScore !== undefined && {
          score: [match.homePlayerScore, match.awayPlayerScore],
        }),
        start: instantOf(match.date),
      });
    }
    for (const card of CARDS.filter((c) => c.details && c.details.sportType === 'Football')) {
      const { details } = card;
      const goals = details.data.goals;
      add(details.matchId, `feed card ${card.id}`, {
        teams: details.teams.map((t) => t.name),
        shorts: details.teams.map((t) => t.shortTitle),
        state: states(details.matchState),
        ...(goals && { score: [goals.home_team_goals, goals.away_team_goals] }),
        start: instantOf(details.data.dateTime),
      });
    }
    for (const [id, match] of Object.entries(FOOTBALL)) {
      add(id, 'match centre', {
        teams: [FOOTBALL_TEAMS[match.home].name, FOOTBALL_TEAMS[match.away].name],
        state: states(match.state),
        start: instantOf(match.date),
      });
    }
    for (const [id, node] of Object.entries(FOOTBALL_NODES)) {
      add(id, 'live node', {
        state: states(node.match_state),
        score: [node.homePlayerScore, node.awayPlayerScore],
        ...(node.date && { start: instantOf(node.date) }),
      });
    }
    return records;
  }

  test('a match has one pair of teams, one short name each, one state, one score and one start', () => {
    const records = footballRecords();
    const finished = new Set(records.filter((r) => r.state === 'over').map((r) => r.id));
    const found = [];
    for (const id of new Set(records.map((r) => r.id))) {
      const seen = records.filter((r) => r.id === id);
      for (const field of ['teams', 'shorts', 'state', 'score', 'start']) {
        const values = seen.filter((r) => r[field] !== undefined);
        if (new Set(values.map((r) => JSON.stringify(r[field]))).size > 1)
          found.push({ id, field, values: values.map((r) => [r.where, r[field]]) });
      }
    }
    expect(finished.size).toBeGreaterThan(0);
    expect(found).toEqual([]);
  });

  test('a team has one short name', () => {
    const shorts = new Map();
    for (const record of footballRecords().filter((r) => r.shorts)) {
      record.teams.forEach((team, i) =>
        shorts.set(team, new Set([...(shorts.get(team) ?? []), record.shorts[i]])),
      );
    }
    expect(
      [...shorts].filter(([, names]) => names.size > 1).map(([team, names]) => [team, [...names]]),
    ).toEqual([]);
  });
});

test('one snooker match is one record wherever it appears', () => {
  const SNOOKER_NODES = sampleData('realtime/snooker');
  const states = (state) => String(state).toLowerCase();
  const records = [];
  const add = (id, where, record) => records.push({ id, where, ...record });
  const score = (m) =>
    m.homePlayerScore === undefined ? {} : { score: [m.homePlayerScore, m.awayPlayerScore] };
  for (const { offset, match } of listedDays('snooker')) {
    add(match.external_match_id, `schedule day ${offset}`, {
      players: [match.homePlayer.name, match.awayPlayer.name],
      state: states(match.matchState),
      frames: match.numberOfFrames,
      start: instantOf(dayText(offset, match.date)),
      ...score(match),
    });
  }
  const snookerHome = homeRows.filter((m) => typeof m.external_match_id === 'string');
  for (const match of [...seriesRows(3), ...snookerHome]) {
    add(match.external_match_id, 'series or sports home', {
      players: match.homePlayer
        ? [match.homePlayer.name, match.awayPlayer.name]
        : [match.team1.teamName, match.team2.teamName],
      state: states(match.matchState),
      start: instantOf(match.date),
      ...(match.numberOfFrames !== undefined && { frames: match.numberOfFrames }),
      ...score(match),
    });
  }
  for (const card of CARDS.filter((c) => c.details && c.details.sportType === 'Snooker')) {
    add(card.details.matchId, `feed card ${card.id}`, {
      players: card.details.teams.map((t) => t.name),
      state: states(card.details.matchState),
      start: instantOf(card.details.data.dateTime),
    });
  }
  for (const [id, match] of Object.entries(SNOOKER)) {
    add(id, 'match centre', {
      state: states(match.matchState),
      frames: match.number_of_frames,
      ...(match.date && { start: instantOf(match.date) }),
      ...score(match),
    });
  }
  for (const [id, node] of Object.entries(SNOOKER_NODES)) {
    add(id, 'live node', {
      state: states(node.match_state),
      frames: node.number_of_frames,
      ...(node.date && { start: instantOf(node.date) }),
      ...score(node),
    });
  }
  const found = [];
  for (const id of new Set(records.map((r) => r.id))) {
    const seen = records.filter((r) => r.id === id);
    for (const field of ['players', 'state', 'frames', 'start', 'score']) {
      const values = seen.filter((r) => r[field] !== undefined);
      if (new Set(values.map((r) => JSON.stringify(r[field]))).size > 1)
        found.push({ id, field, values: values.map((r) => [r.where, r[field]]) });
    }
  }
  expect(found).toEqual([]);
});

const listed = listedDays;

test('a snooker match is dated in its centre on the day the Schedule lists it', () => {
  for (const { offset, match } of listed('snooker').filter(
    ({ match }) => SNOOKER[match.external_match_id],
  )) {
    expect([match.external_match_id, instantOf(SNOOKER[match.external_match_id].date)]).toEqual([
      match.external_match_id,
      instantOf(dayText(offset, match.date)),
    ]);
  }
});

test("a snooker player's statistics agree with themselves", () => {
  const faults = Object.entries(SNOOKER_STATS).flatMap(([id, { players }]) =>
    players.flatMap((p) => {
      const wrong = [];
      if (p.highestBreak >= 100 !== p.hundredPlusBreaks > 0) wrong.push('100+ breaks and highest');
      if (p.highestBreak >= 50 !== p.fiftyPlusBreaks + p.hundredPlusBreaks > 0)
        wrong.push('50+ breaks and highest');
      if (p.potRate > 100 || p.timeOnTable > 100) wrong.push('shares');
      return wrong.map((w) => `${id} player ${p.index}: ${w}`);
    }),
  );
  expect(faults).toEqual([]);
});

test("the live T20's scorecard agrees with its live card", () => {
  for (const id of ['61234']) {
    for (const node of MAIN[`l_i_${id}`]) {
      const innings = SCORECARDS[id].innings.find(
        (i) => i.batting_team_id === node.batting_team_id,
      );
      const batters = innings.batting_scorecard.map(({ player, batsman }) => ({
        name: player.name,
        runs: batsman.runs_scored,
        balls: batsman.balls_played,
        in: batsman.string_state !== 'out',
      }));
      if (Number(innings.wickets) < 10)
        expect(batters.filter((b) => b.in).length).toBeLessThanOrEqual(2);
      for (const key of ['batsman_1', 'batsman_2']) {
        const shown = node.summary && node.summary[key];
        if (!shown || node !== MAIN[`l_i_${id}`].at(-1)) continue;
        expect(batters.find((b) => b.name === shown.name)).toEqual({
          name: shown.name,
          runs: shown.runs_scored,
          balls: shown.balls_played,
          in: true,
        });
      }
    }
  }
});

test('every offer has a price and a way to pay it', () => {
  const OFFERS = sampleData('appApi/account/services');
  for (const offer of OFFERS) {
    expect([offer.title, offer.discounted_price ?? offer.price]).not.toEqual([offer.title, 0]);
    expect([offer.title, offer.packages.length > 0]).toEqual([offer.title, true]);
  }
});
