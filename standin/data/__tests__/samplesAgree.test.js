// The stand-in's samples of one match agree with each other wherever the app shows them, and a
// scorecard adds up.
const { describe, expect, test } = require('@jest/globals');
const { sampleData } = require('../samples');
const { fillDays } = require('../../servers/shared/standinDay');
const { resolveTime, shiftClock, standinNow } = require('../../servers/shared/resolveTime');
const { resolveDates } = require('../../servers/scoring/series');

/**
 * `days` is keyed by day offset, 0 for today and -1 for yesterday. A match's date there may hold
 * the text {{day}}, which dayText fills from the offset the match is listed under.
 */
const DAYS = sampleData('appApi/schedule/days');
const SCHEDULES = sampleData('appApi/series/schedules');
const HOME = sampleData('appApi/sportsHome/pages');
/**
 * Summaries and scorecards are keyed by match id, innings by innings id. Object keys are text, so
 * ids taken from rows are turned into text before they are grouped with these.
 */
const SUMMARIES = sampleData('scoring/matchCentre/summaries');
const SCORECARDS = sampleData('scoring/matchCentre/scorecards');
const INNINGS = sampleData('scoring/matchCentre/innings');
const MAIN = sampleData('realtime/main');
const FOOTBALL_NODES = sampleData('realtime/football');
const FOOTBALL = sampleData('appApi/football/matches');
const FOOTBALL_TEAMS = sampleData('appApi/football/teams');
const SNOOKER = sampleData('appApi/snooker/details');
const SNOOKER_STATS = sampleData('appApi/snooker/stats');
/**
 * The cards of three sports in one list. Readers pick theirs by details.sportType and must allow
 * for a card that has no details.
 */
const CARDS = ['cricket', 'football', 'snooker'].flatMap((sport) =>
  sampleData(`appApi/feed/cards-${sport}`),
);

const MINUTE = 60000;
/** An instant of a sample time in any of the servers' forms, in whole minutes. */
function instantOf(text, { scoring = false } = {}) {
  // Placeholders are filled first, so the patterns below see a plain time. A wall time of 14:30
  // becomes 09:30 UTC for the Schedule and stays 14:30 UTC with `scoring`. Seconds after the
  // minutes are not captured.
  const filled = resolveDates(resolveTime(fillDays(text)));
  // The Schedule's wall times are Pakistan's, the scoring server's texts UTC.
  const wall = /^(\d{4})[-/](\d\d)[-/](\d\d) (\d\d):(\d\d)/.exec(filled);
  if (wall) {
    // Date.UTC counts months from zero, hence m - 1.
    const [y, m, d, h, mi] = wall.slice(1).map(Number);
    return Date.UTC(y, m - 1, d, h, mi) - (scoring ? 0 : 5 * 3600000);
  }
  // A text that carries its own zone is parsed as it is, then cut to the minute so that it can
  // equal a wall time, which has no seconds here.
  return Math.floor(Date.parse(filled) / MINUTE) * MINUTE;
}
/**
 * The day comes from where the match is listed, so one sample text listed under 0 and under 1
 * gives two different dates. It must run before instantOf.
 */
const dayText = (offset, date) => date.replace('{{day}}', dayKey(offset));
function dayKey(offset) {
  return new Date(standinNow() + 5 * 3600000 + offset * 86400000).toISOString().slice(0, 10);
}

/** Pakistan wall clocks the samples are read at: just past midnight, early, late in the day. */
const CLOCKS = ['00:10', '08:00', '23:50'];

/** `read()` with the stand-in's now at `clock` ("HH:MM") of Pakistan's today. */
function atClock(clock, read) {
  const [h, m] = clock.split(':').map(Number);
  const today = Date.parse(dayKey(0));
  // The shift is the distance from the real clock to the wanted one. For '00:10', midnight in
  // Pakistan is 19:00 UTC of the day before, so the target is 19:10 UTC. `today` has to be read
  // before this line, while no shift is in force.
  shiftClock(today + (h * 60 + m) * MINUTE - 5 * 3600000 - Date.now());
  try {
    return read();
  } finally {
    shiftClock(0);
  }
}

/**
 * In lower case, because startFaults lowers a state before looking it up here.
 */
const FINISHED = ['over', 'abandoned', 'completed'];
/**
 * The records whose start their state contradicts at now, as texts: a finished or live match
 * started before now, one to come starts after it; one the Schedule lists on a day starts on that
 * day, unless it is in play (it is also listed today).
 */
function startFaults(records) {
  // Read once, so that all the records of one pass are held against the same instant.
  const now = standinNow();
  // Pakistan wall time to the minute. Its first ten characters are a date in the same form as
  // dayKey, which the listed-day check below relies on.
  const at = (start) => new Date(start + 5 * 3600000).toISOString().slice(0, 16);
  // Sources that give no start or no state, such as scorecards, are passed over and not reported.
  return records
    .filter((r) => r.start !== undefined && r.state !== undefined)
    .flatMap(({ id, where, state, start }) => {
      const said = String(state).toLowerCase();
      const fault = (what) => [`${id} in ${where}: ${said} ${what} ${at(start)}`];
      // The bounds are strict on both sides: a live match starting exactly now is a fault, and so
      // is a scheduled one. A state outside the known ones is a fault too, so a new state has to
      // be added here.
      if (FINISHED.includes(said) || said === 'live') {
        if (start >= now) return fault('starts at');
      } else if (said === 'scheduled') {
        if (start <= now) return fault('to come started at');
      } else return fault('(no such state) at');
      // The offset is read back out of the `where` text that the record builders write: 'schedule
      // day -1' gives -1, while 'summary' gives null and skips the check. Changing that wording in
      // a builder would silently switch this check off.
      const day = /^schedule day (-?\d+)$/.exec(where);
      if (day && said !== 'live' && at(start).slice(0, 10) !== dayKey(Number(day[1])))
        return fault(`listed on ${dayKey(Number(day[1]))} starts at`);
      return [];
    });
}

/**
 * Flattens days, leagues and sports into one entry per listing. The offset travels with the match
 * because its date may still need the day filled in, and a match listed on two days gives two
 * entries.
 */
const listedDays = (type) =>
  [...Object.entries(DAYS.days)].flatMap(([offset, leagues]) =>
    leagues.flatMap((league) =>
      league.sports
        .filter((sport) => sport.type === type)
        .flatMap((sport) => sport.matches.map((match) => ({ offset: Number(offset), match }))),
    ),
  );
/**
 * The callers use sportsId 1 for cricket, 2 for football and 3 for snooker.
 */
const seriesRows = (sportsId) =>
  Object.values(SCHEDULES)
    .filter((series) => series.sportsId === sportsId)
    .flatMap((series) => series.matches);
/**
 * Rows of the three sports come mixed, so callers tell them apart by id: cricket rows have a
 * bwMatchId, football rows a numeric external_match_id and snooker rows a text one.
 */
const homeRows = Object.values(HOME)
  .flat(2)
  .filter((section) => section.type === 'eventSports')
  .flatMap((section) => section.data.flatMap((event) => event.matches));

/**
 * Overs become text, so 20 and '20' agree; runs and wickets keep their type, so 150 and '150'
 * would not. An undefined list gives [], which still counts as a value and disagrees with a source
 * that has innings.
 */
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
  // Ids become text because some sources hold them as row fields and others as object keys; 61234
  // and '61234' must fall into one group.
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
  // The series schedule names the result match_result where the Schedule and sports home use
  // matchResult. Reading the wrong name gives undefined, which the comparison skips without a
  // word.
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
    // Result and innings are added only when the card has them. For innings this matters:
    // totals(undefined) would be [], and the card would then contradict a summary that has a
    // score.
    add(details.matchId, `feed card ${card.id}`, {
      teams: details.teams.map((t) => t.name),
      ids: details.teams.map((t) => t.id),
      state: details.matchState,
      ...(details.data.matchResult !== undefined && { result: details.data.matchResult }),
      start: instantOf(details.data.dateTime),
      ...(details.data.innings && { innings: totals(details.data.innings) }),
    });
  }
  // Summaries and live nodes share this shape, and match_start is read as UTC through `scoring`.
  // Without that flag the starts would be five hours away from those of the app's own rows.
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
    // A key such as l_m_61234 holds the match header and l_i_61234 its innings. Other keys do not
    // match, leave `kind` undefined and add no record.
    const [, kind, id] = /^l_([mi])_(\d+)$/.exec(key) ?? [];
    if (kind === 'm') add(id, 'live node', header(node));
    if (kind === 'i') add(id, 'live innings', { innings: totals(node) });
  }
  return records;
}

/** Each field's values by where they were read, for the matches that disagree on one. */
function disagreements(records) {
  const byId = new Map();
  // Groups the records by id, keeping them in the order they were read, so a report lists the
  // sources in that order.
  for (const record of records) byId.set(record.id, [...(byId.get(record.id) ?? []), record]);
  const found = [];
  for (const [id, seen] of byId) {
    for (const field of ['teams', 'ids', 'state', 'result', 'start', 'innings']) {
      const values = seen.filter((r) => r[field] !== undefined);
      if (field === 'ids') {
        // A scorecard names only its first side.
        const full = values.find((r) => r.ids.length === 2);
        // Ids are compared by position against a record that names both sides. With a full pair of
        // [7, 9] a scorecard's [7] agrees and [9] is a fault. If no source gives two ids there is
        // nothing to hold the others against.
        if (full && values.some((r) => r.ids.some((x, i) => String(x) !== String(full.ids[i]))))
          found.push({ id, field, values: values.map((r) => [r.where, r.ids]) });
        continue;
      }
      // The values are arrays as well as plain values, so they are compared as JSON text: by
      // content and order, with number and text kept apart. A match seen in one source always
      // passes.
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

  test.each(CLOCKS)(
    'its start is before now once it is in play or over, after it before (at %s)',
    (clock) => {
      // The records are built inside atClock because their starts are worked out from the shifted
      // now. Built outside, the starts would belong to the real clock and the states would be
      // judged at another.
      expect(atClock(clock, () => startFaults(cricketRecords()))).toEqual([]);
    },
  );

  test('a match number is one match in its series', () => {
    const titles = new Map();
    for (const [id, { match }] of Object.entries(SUMMARIES)) {
      // The last part of the title after a comma is the match number: 'A v B, 2nd Match' gives
      // '2nd Match'. The whole series object goes into the key, so equal numbers in different
      // series do not meet.
      const key = `${match.title.split(', ').at(-1)} of ${JSON.stringify(match.series)}`;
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
    // Without this, samples that list no finished match would pass the check below with nothing
    // looked at.
    expect(ids.length).toBeGreaterThan(0);
    // A match fails if its summary or scorecard is absent, if the card has no innings, or if one
    // of its innings lacks batters or bowlers. Abandoned matches are not asked for this, as the
    // lists above take the state 'Over' alone.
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
      // Summary and scorecard innings are paired by position, so both must list them in the same
      // order. A scorecard with no summary is skipped here.
      (SUMMARIES[id]?.match.innings ?? []).forEach(({ id: inningsId, overs }, i) => {
        // A started over counts as a whole one: 19.3 overs give 20. Names must come in scorecard
        // order. The id stands on both sides so that a failure shows which innings it is.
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

/**
 * The digit after the point counts balls, not tenths: '19.3' is 19 * 6 + 3 = 117, and 20 is 120.
 * Sums and comparisons go through this, since two spells of 0.5 make 10 balls, which is 1.4 overs
 * and not 1.
 */
const ballsOf = (overs) => {
  const [whole, part = '0'] = String(overs).split('.');
  return Number(whole) * 6 + Number(part);
};
/**
 * Number lets figures held as text add up rather than join. An empty list gives 0.
 */
const sum = (list, read) => list.reduce((total, entry) => total + Number(read(entry)), 0);

/** What does not add up in one innings of a scorecard, as texts. */
function scorecardFaults(innings) {
  const batting = innings.batting_scorecard;
  const bowling = innings.bowling_scorecard;
  // An innings with neither batters nor bowlers has nothing to add up. With one of the two lists
  // filled, the checks run and report the gap.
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
  // The comparison is strict, so the text '5' does not equal 5; sides that may be text are
  // converted before they get here.
  const check = (what, got, want) => got !== want && faults.push(`${what}: ${got}, not ${want}`);
  check('batters and extras', sum(batting, (e) => e.batsman.runs_scored) + extras, innings.runs);
  check('batters out', out.length, Number(innings.wickets));
  // A run out is credited to no bowler, so seven wickets with two run outs leave five for the
  // bowlers.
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
  // Byes, leg byes and penalties are not charged to a bowler, so they are added back to reach the
  // total. Wides and no-balls are already in the runs a bowler gave, and adding them here would
  // count them twice.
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
    // Takes the bowler from the end of the text: 'c X b J Doe' gives 'J Doe'. A run out ends in a
    // bracket and does not match, so it is counted for nobody.
    const bowler = /\bb ([A-Z][^()]*)$/.exec(e.batsman.out_details);
    if (bowler) named.set(bowler[1], (named.get(bowler[1]) ?? 0) + 1);
  }
  for (const e of bowling) {
    const [first, ...rest] = e.player.name.split(' ');
    // Builds the short form that dismissals use: 'John Q Doe' becomes 'J Doe', and a single word
    // stays as it is. Wickets are counted per short form, so the bowlers of one innings need
    // distinct ones.
    const short = rest.length ? `${first[0]} ${rest.at(-1)}` : first;
    check(`${e.player.name}'s wickets`, e.bowler.wickets_taken, named.get(short) ?? 0);
  }
  const falls = innings.falls_of_wickets;
  check('falls of wickets', falls.length, out.length);
  falls.forEach((fall, i) => {
    const before = falls[i - 1];
    check(`wicket ${i + 1}'s order`, fall.wicket_order, i + 1);
    // Score and ball may stay level from one wicket to the next but not go back. The first wicket
    // has no earlier one and is not compared.
    if (
      before &&
      (fall.team_score < before.team_score || ballsOf(fall.ball) < ballsOf(before.ball))
    )
      faults.push(`wicket ${i + 1} falls before wicket ${i}`);
    // The last ball of the innings is still allowed: in 20 overs a fall at '19.6' counts 120
    // balls, the same as the innings.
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

test('a scorecard that does not add up is told', () => {
  // The batters' 10 + 9 with one bye and one wide make 21, against 20. The bowler's 1.5 overs are
  // 11 balls against 12, and his 17 runs with the bye make 18. He has two wickets where one batter
  // is out 'b C', and the fall at 30 lies above the total and names the batter who is not out.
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

/** The fielders an out names by their short names: catchers, stumpers and run-out throwers. */
function fieldersOf(outDetails) {
  // 'c B2 b B9' gives B2. The lookahead leaves out 'c & b B9', where the catcher is the bowler;
  // without it '&' would be taken for a fielder's name.
  const caught = /^(?:c|st) (?!& )(.+?) b /.exec(outDetails);
  // Several throwers are split on the slash: 'run out (Z/B2)' gives Z and B2. Other dismissals,
  // and a batter not out, give an empty list.
  const runOut = /^run out \((.+)\)$/.exec(outDetails);
  return caught ? [caught[1]] : runOut ? runOut[1].split('/') : [];
}

/**
 * What a played match's scorecard and Playing XI tell against its two sides of eleven, as texts.
 * @param {Record<string, any[]>} elevens each side's Playing XI by team id
 * @param {Record<string, any[]>} squads each side's squad by team id
 */
function elevenFaults(card, teams, elevens, squads) {
  const faults = [];
  for (const team of teams) {
    const names = (elevens[team] ?? []).map((e) => e.player.name);
    const squad = new Set((squads[team] ?? []).map((e) => e.player.name));
    // Distinct names are counted, so a player entered twice leaves ten and is told. A side with no
    // list at all counts 0 players.
    const size = new Set(names).size;
    if (size !== 11) faults.push(`the ${team} eleven holds ${size} players`);
    for (const name of names.filter((n) => !squad.has(n)))
      faults.push(`${name} of the ${team} eleven is not in its squad`);
  }
  const of = (team) => elevens[team] ?? [];
  // Batters and bowlers are looked up by full name, fielders by short name, because a dismissal
  // text holds the short one.
  const plays = (team, name) => of(team).some((e) => e.player.name === name);
  const fields = (team, short) => of(team).some((e) => e.player.short_name === short);
  card.innings.forEach((innings, i) => {
    const batting = innings.batting_team_id;
    // The fielding side is the other of the two teams. Ids are compared as text because the
    // scorecard and the summary may hold them in different types.
    const bowling = teams.find((team) => String(team) !== String(batting));
    const where = `innings ${i + 1}`;
    for (const e of innings.batting_scorecard) {
      if (!plays(batting, e.player.name))
        faults.push(`${where}: ${e.player.name} bats outside the ${batting} eleven`);
      for (const short of fieldersOf(e.batsman.out_details).filter((f) => !fields(bowling, f)))
        faults.push(`${where}: ${short} fields outside the ${bowling} eleven`);
    }
    for (const e of innings.bowling_scorecard.filter((b) => !plays(bowling, b.player.name)))
      faults.push(`${where}: ${e.player.name} bowls outside the ${bowling} eleven`);
  });
  return faults;
}

describe('a played match is two sides of eleven', () => {
  const SQUADS = sampleData('scoring/matchCentre/squads');
  const ELEVENS = sampleData('scoring/matchCentre/playingXI');
  // Innings without batters do not make a match played, so cards prepared for matches to come are
  // left out.
  const played = Object.entries(SCORECARDS).filter(([, card]) =>
    card.innings.some((innings) => innings.batting_scorecard.length > 0),
  );

  test('its Playing XI is eleven of each squad, and its scorecard names only those eleven', () => {
    const faults = played.flatMap(([id, card]) => {
      // Each played scorecard needs a summary, which supplies the two team ids. Squads are keyed
      // by team, but elevens by match and then by team; a match with no elevens gets {} and is
      // reported as two sides of 0 players.
      const { team_1_id, team_2_id } = SUMMARIES[id].match;
      return elevenFaults(card, [team_1_id, team_2_id], ELEVENS[id] ?? {}, SQUADS).map(
        (fault) => `${id}: ${fault}`,
      );
    });
    expect(played.length).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });
});

/**
 * A missing location becomes null, so a venue that gives its location and one that does not count
 * as different.
 */
const venueOf = (venue) => [venue.name, venue.location ?? null];

/** A side's goals: its goals and penalties, and the other side's own goals. */
const goalsFor = (events, side) =>
  events.filter(
    (e) =>
      e.type === 'Goal' &&
      (['Normal Goal', 'Penalty'].includes(e.detail)
        ? e.side === side
        : e.detail === 'Own Goal' && e.side !== side),
  ).length;

/**
 * The keys are the row names used on the cards, and each function takes the events and a side. A
 * scored penalty counts under both Goals and Penalties; a row name that is not here is reported by
 * keyEventFaults.
 */
const KEY_EVENT_COUNTS = {
  Goals: goalsFor,
  // The detail must be exactly 'Penalty', so a 'Missed Penalty' counts neither here nor as a goal.
  Penalties: (events, side) =>
    events.filter((e) => e.type === 'Goal' && e.detail === 'Penalty' && e.side === side).length,
  'Yellow Cards': (events, side) =>
    events.filter((e) => e.detail === 'Yellow Card' && e.side === side).length,
  'Red Cards': (events, side) =>
    events.filter((e) => e.detail === 'Red Card' && e.side === side).length,
  Substitutions: (events, side) =>
    events.filter((e) => e.type === 'subst' && e.side === side).length,
};

/** The counts a feed card gives; its centre adds the substitutions. */
const FEED_KEY_EVENTS = ['Goals', 'Penalties', 'Yellow Cards', 'Red Cards'];

/**
 * The key-event rows of a card that are not its match's events counted, as texts; with `given`,
 * also each count the events make that the rows leave out.
 */
function keyEventFaults(rows, events, { given = false } = {}) {
  // Counts that are 0 for both sides may be left out; one that is not must have a row. With no
  // rows and one yellow card for the away side this gives 'Yellow Cards 0 | 1 not given'.
  const missing = given
    ? Object.entries(KEY_EVENT_COUNTS)
        .filter(([name]) => FEED_KEY_EVENTS.includes(name) && !rows.some((r) => r.name === name))
        .map(([name, count]) => [name, count(events, 'home'), count(events, 'away')])
        .filter(([, home, away]) => home + away > 0)
        .map(([name, home, away]) => `${name} ${home} | ${away} not given`)
    : [];
  return rows
    .flatMap(({ name, home_team, away_team }) => {
      const count = KEY_EVENT_COUNTS[name];
      // A row that nothing here can count is a fault in itself, not something to skip, so a new
      // kind of row needs its count added above.
      if (!count) return [`${name} counts no event`];
      const want = [count(events, 'home'), count(events, 'away')];
      return home_team === want[0] && away_team === want[1]
        ? []
        : [`${name}: ${home_team} | ${away_team}, not ${want.join(' | ')}`];
    })
    .concat(missing);
}

describe('one football match tells one story', () => {
  // Sources may differ in the case of a state, so 'Over' and 'over' are taken as one.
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
      // Leaves out the rows with a text id, which are snooker matches.
      if (typeof match.external_match_id !== 'number') continue;
      add(match.external_match_id, 'series or sports home', {
        teams: [match.team1.teamName, match.team2.teamName],
        shorts: [match.team1.shortTitle, match.team2.shortTitle],
        state: states(match.matchState),
        ...(match.homePlayerScore !== undefined && {
          score: [match.homePlayerScore, match.awayPlayerScore],
        }),
        start: instantOf(match.date),
        ...(match.venue && { venue: venueOf(match.venue) }),
      });
    }
    for (const card of CARDS.filter((c) => c.details && c.details.sportType === 'Football')) {
      const { details } = card;
      // A card without goals gives no score. A pair of undefined values would count as a score and
      // contradict the other sources.
      const goals = details.data.goals;
      add(details.matchId, `feed card ${card.id}`, {
        teams: details.teams.map((t) => t.name),
        shorts: details.teams.map((t) => t.shortTitle),
        state: states(details.matchState),
        ...(goals && { score: [goals.home_team_goals, goals.away_team_goals] }),
        start: instantOf(details.data.dateTime),
        ...(details.venue && { venue: venueOf(details.venue) }),
      });
    }
    for (const [id, match] of Object.entries(FOOTBALL)) {
      // The centre's score is counted from its events, so comparing it with the other sources also
      // checks that the events explain the scoreboard. One normal goal by the home side and one
      // own goal by the away side make 2–0. A scheduled match gives no score here.
      add(id, 'match centre', {
        teams: [FOOTBALL_TEAMS[match.home].name, FOOTBALL_TEAMS[match.away].name],
        state: states(match.state),
        ...(match.state !== 'Scheduled' && {
          score: ['home', 'away'].map((side) => goalsFor(match.events ?? [], side)),
        }),
        start: instantOf(match.date),
        ...(match.venue && { venue: venueOf(match.venue) }),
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

  test('a match has one pair of teams, one short name each, one state, one score, one start and one venue', () => {
    const records = footballRecords();
    // The finished ids serve the guard below: samples without one finished match would leave the
    // scores little tested.
    const finished = new Set(records.filter((r) => r.state === 'over').map((r) => r.id));
    const found = [];
    for (const id of new Set(records.map((r) => r.id))) {
      const seen = records.filter((r) => r.id === id);
      for (const field of ['teams', 'shorts', 'state', 'score', 'start', 'venue']) {
        const values = seen.filter((r) => r[field] !== undefined);
        if (new Set(values.map((r) => JSON.stringify(r[field]))).size > 1)
          found.push({ id, field, values: values.map((r) => [r.where, r[field]]) });
      }
    }
    expect(finished.size).toBeGreaterThan(0);
    expect(found).toEqual([]);
  });

  test.each(CLOCKS)(
    'its start is before now once it is in play or over, after it before (at %s)',
    (clock) => {
      expect(atClock(clock, () => startFaults(footballRecords()))).toEqual([]);
    },
  );

  test('a team has one short name', () => {
    // Collected by full team name over all matches. The test before compares the sources of one
    // match with each other, so a team shortened differently in two matches would get past it.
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

  test("a card's key events are its match's events counted", () => {
    const cards = CARDS.filter((c) => c.details?.sportType === 'Football');
    const faults = cards.flatMap(({ id, details }) => {
      const rows = details.data.key_events ?? [];
      const match = FOOTBALL[details.matchId];
      // With no match to count from, a card may stay silent but may not show rows.
      if (!match) return rows.length ? [`feed card ${id}: no match to count from`] : [];
      // The centre counts a played match's events, so its card gives those counts too.
      const played = match.state !== 'Scheduled';
      return keyEventFaults(rows, match.events ?? [], { given: played }).map(
        (fault) => `feed card ${id}: ${fault}`,
      );
    });
    expect(cards.some((c) => c.details.data.key_events?.length)).toBe(true);
    expect(faults).toEqual([]);
  });
});

/**
 * What a table's form texts tell against the teams' finished matches of { teams, score, start },
 * as texts: a form reads oldest to latest, and ends in those matches' results.
 */
function formFaults(rows, matches) {
  const faults = [];
  for (const { name, form } of rows) {
    // The filtered list is a new array, so sorting it leaves the caller's order alone.
    const results = matches
      .filter((m) => m.teams.includes(name))
      .sort((a, b) => a.start - b.start)
      .map((m) => {
        // Scores follow the order of `teams`, so the second side reads its pair backwards. The
        // spread makes a copy first, because reverse changes an array in place and the next team
        // would read the match wrongly.
        const [own, their] = m.teams[0] === name ? m.score : [...m.score].reverse();
        return own > their ? 'W' : own < their ? 'L' : 'D';
      })
      .slice(-form.length)
      .join('');
    // The samples may hold fewer matches than the form has letters, so only its end is compared. A
    // team with no matches gives '', which any form ends with. An empty form keeps all the
    // results, since slice(-0) cuts nothing, and so fails if there are some.
    if (!form.endsWith(results)) faults.push(`${name}'s form ${form} does not end ${results}`);
  }
  return faults;
}

test("a football team's form ends in its finished matches' results", () => {
  const teams = sampleData('appApi/football/teams');
  // Keyed by match id, so a match that stands in two series counts once in a team's form.
  const finished = new Map();
  for (const match of seriesRows(2).filter((m) => String(m.matchState).toLowerCase() === 'over'))
    finished.set(match.external_match_id, {
      teams: [match.team1.teamName, match.team2.teamName],
      score: [match.homePlayerScore, match.awayPlayerScore],
      start: instantOf(match.date),
    });
  // League tables name a team by id and the matches by name, so the ids are turned into names
  // before the two are compared.
  const faults = Object.entries(sampleData('appApi/football/league')).flatMap(([id, { table }]) =>
    formFaults(
      table.map((r) => ({ name: teams[r.team].name, form: r.form })),
      [...finished.values()],
    ).map((fault) => `league ${id}: ${fault}`),
  );
  expect(finished.size).toBeGreaterThan(0);
  expect(faults).toEqual([]);
});

const endsOfFrames = (detail) => detail.timeline.filter((e) => e.Key === 'End_of_frame');

/** The latest update of a frame that has not ended, or null. */
function frameInPlay(detail) {
  const last = detail.timeline.filter((e) => e.Key === 'Score_Update').at(-1);
  // The last update may belong to a frame that has since ended; an end with the same number rules
  // it out. A timeline without updates gives null as well.
  const ended = endsOfFrames(detail).some((f) => f.frameNumber === last?.frameNumber);
  return last && !ended ? last : null;
}

/**
 * Home comes first, and the statistics checks match a player to his side by position in this list.
 */
const SIDES = ['home', 'away'];
const pointsOf = (frame, side) => frame[`${side}PlayerPoints`];
const fiftiesOf = (frame, side) => frame[`${side}PlayerFiftyPlusBreaks`];

/** What the frames of a snooker match's centre do not tell of it, as texts. */
function snookerFrameFaults(detail) {
  const faults = [];
  // Frames are counted from their points and compared with the match score at the end. A drawn
  // frame is reported and goes to neither side, so it usually shows up in the final score as well.
  const won = { home: 0, away: 0 };
  endsOfFrames(detail).forEach((frame, i) => {
    const n = frame.frameNumber;
    // Ended frames must run 1, 2, 3 without a gap. Later messages use the frame's own number, so
    // after a gap they name the frame as the sample does.
    if (n !== i + 1) faults.push(`frame ${i + 1} is numbered ${n}`);
    const [home, away] = SIDES.map((side) => pointsOf(frame, side));
    if (home === away) faults.push(`frame ${n} is drawn ${home}–${away}`);
    else won[home > away ? 'home' : 'away'] += 1;
    for (const side of SIDES) {
      // Each break of fifty or more needs at least fifty points: two of them in a frame of 90
      // points cannot be.
      if (fiftiesOf(frame, side) * 50 > pointsOf(frame, side))
        faults.push(
          `frame ${n}: ${side} makes ${fiftiesOf(frame, side)} of 50+ in ${pointsOf(frame, side)} points`,
        );
    }
  });
  const score = [detail.homePlayerScore ?? 0, detail.awayPlayerScore ?? 0];
  if (score[0] !== won.home || score[1] !== won.away)
    faults.push(`frames won ${won.home}–${won.away}, not the score ${score.join('–')}`);
  return faults;
}

/** What a match's statistics say that its frames do not, as texts. */
function snookerStatsFaults(detail, players) {
  const faults = [];
  const check = (what, got, want) => got !== want && faults.push(`${what}: ${got}, not ${want}`);
  const frames = endsOfFrames(detail);
  const inPlay = frameInPlay(detail);
  // Points of the frame in play are part of a player's total, but 50+ breaks are summed from ended
  // frames only.
  const scored = inPlay ? [...frames, inPlay] : frames;
  // There must be two players, home first. The index picks the side below, so the other way round
  // the figures would be checked against the wrong player.
  check('players', players.map((p) => p.homePlayer).join(), 'true,false');
  players.forEach((p, i) => {
    const side = SIDES[i];
    const points = (frame) => pointsOf(frame, side);
    const fifties = (frame) => fiftiesOf(frame, side);
    check(`${side} total points`, p.totalPoints, sum(scored, points));
    check(`${side} 50+ breaks`, p.fiftyPlusBreaks, sum(frames, fifties));
    // An upper bound, as frames do not count centuries: a frame holds no more of them than it has
    // 50+ breaks, and no more than its points have hundreds. With 120 points and two such breaks
    // that is min(2, 1) = 1; with 70 points it is 0.
    const centuries = sum(frames, (f) => Math.min(fifties(f), Math.floor(points(f) / 100)));
    if (p.hundredPlusBreaks > centuries)
      faults.push(`${side} 100+ breaks: ${p.hundredPlusBreaks}, in frames that hold ${centuries}`);
    // A break of 50 or more was made in a frame that counts one.
    const room = Math.max(
      0,
      ...(p.highestBreak >= 50 ? frames.filter((f) => fifties(f) > 0) : scored).map(points),
    );
    // `room` is the most points the player has in one eligible frame. If a highest break of 104 is
    // claimed and the only frame with a 50+ break has 70 points, the limit is 70.
    if (p.highestBreak > room)
      faults.push(`${side} highest break ${p.highestBreak}, above ${room}`);
    // The >= and > bind tighter than !==, so this compares two yes-or-no answers: a highest break
    // of 100 or more must go with at least one century, and the reverse. The next check does the
    // same at fifty.
    if (p.highestBreak >= 100 !== p.hundredPlusBreaks > 0)
      faults.push(`${side} highest break ${p.highestBreak} and ${p.hundredPlusBreaks} of 100+`);
    if (p.highestBreak >= 50 !== p.fiftyPlusBreaks > 0)
      faults.push(`${side} highest break ${p.highestBreak} and ${p.fiftyPlusBreaks} of 50+`);
    if (p.potRate > 100 || p.timeOnTable > 100) faults.push(`${side} shares above 100`);
  });
  return faults;
}

/**
 * The order carries meaning: the index says which round is earlier, and it sets how many matches a
 * round may hold, 2 ** (3 - index), which is 8, 4, 2 and 1.
 */
const ROUNDS = ['Last 16', 'Quarter-final', 'Semi-final', 'Final'];
/** A player not yet known, as the draw names one. */
const UNDECIDED = 'TBD';

/**
 * What a draw of { id, round, players, state, score, start, day } does not tell of a
 * tournament, as texts: a round holds each player once and no more matches than it has; a
 * player of a later round won his earlier ones, each over before it; the final is played on a
 * day after the semi-finals.
 */
function drawFaults(matches) {
  const faults = [];
  const order = (m) => ROUNDS.indexOf(m.round);
  const over = (m) => m.state === 'over';
  // True only for a match that is over, so a player who trails in a live one has not lost. The
  // score must follow the order of `players`.
  const lost = (m, player) => over(m) && m.score[m.players.indexOf(player)] < Math.max(...m.score);
  for (const m of matches.filter((x) => order(x) < 0)) faults.push(`${m.id}: no round ${m.round}`);
  ROUNDS.forEach((round, i) => {
    const inRound = matches.filter((m) => m.round === round);
    if (inRound.length > 2 ** (ROUNDS.length - 1 - i))
      faults.push(`the ${round} holds ${inRound.length} matches`);
    const players = inRound.flatMap((m) => m.players).filter((p) => p !== UNDECIDED);
    // Keeps the names whose first place in the list is not this one, that is the repeats; the Set
    // then tells a player once even if he appears three times.
    for (const p of new Set(players.filter((p, at) => players.indexOf(p) !== at)))
      faults.push(`${p} plays twice in the ${round}`);
  });
  for (const m of matches) {
    for (const p of m.players.filter((name) => name !== UNDECIDED)) {
      // A player is held against each of his earlier rounds, so one who lost two of them is told
      // twice. Undecided places are left out, as they stand for no one in particular.
      for (const before of matches.filter((x) => order(x) < order(m) && x.players.includes(p))) {
        const what = `${p} plays the ${m.round} (${m.id})`;
        if (!over(before)) faults.push(`${what} before his ${before.round} (${before.id}) is over`);
        else if (lost(before, p))
          faults.push(`${what} after losing the ${before.round} (${before.id})`);
        if (before.start >= m.start)
          faults.push(`${what} no later than his ${before.round} (${before.id})`);
      }
    }
  }
  const finals = matches.filter((m) => m.round === 'Final');
  for (const semi of matches.filter((m) => m.round === 'Semi-final')) {
    // Days are texts ordered as year, month, day, so comparing them as text compares the dates.
    // The same day already counts as a fault.
    for (const final of finals.filter((f) => f.day <= semi.day))
      faults.push(`the final ${final.id} is not on a day after the semi-final ${semi.id}`);
  }
  return faults;
}

describe('one snooker match tells one story', () => {
  const SNOOKER_NODES = sampleData('realtime/snooker');
  const states = (state) => String(state).toLowerCase();
  function snookerRecords() {
    const records = [];
    const add = (id, where, record) => records.push({ id, where, ...record });
    // Returns an object to spread, empty when there is no score, so that a missing score is no
    // value rather than a pair of undefined.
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
    // A text id marks a snooker row among the mixed rows of sports home.
    const snookerHome = homeRows.filter((m) => typeof m.external_match_id === 'string');
    for (const match of [...seriesRows(3), ...snookerHome]) {
      // Rows come in two shapes, with homePlayer and awayPlayer or with the players in team1 and
      // team2. Both are brought to one pair of names.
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
      const [home, away] = card.details.data.playerInfo ?? [];
      add(card.details.matchId, `feed card ${card.id}`, {
        players: card.details.teams.map((t) => t.name),
        state: states(card.details.matchState),
        frames: card.details.data.totalFrames,
        start: instantOf(card.details.data.dateTime),
        ...(home?.score !== undefined && { score: [home.score, away?.score] }),
      });
    }
    for (const [id, match] of Object.entries(SNOOKER)) {
      add(id, 'match centre', {
        players: [match.player1.name, match.player2.name],
        state: states(match.matchState),
        frames: match.number_of_frames,
        ...(match.date && { start: instantOf(match.date) }),
        ...score(match),
      });
    }
    for (const [id, node] of Object.entries(SNOOKER_NODES)) {
      add(id, 'live node', {
        players: [node.player1.name, node.player2.name],
        state: states(node.match_state),
        frames: node.number_of_frames,
        ...(node.date && { start: instantOf(node.date) }),
        ...score(node),
      });
    }
    return records;
  }

  test('a match has one pair of players, one state, one length, one start and one score', () => {
    const records = snookerRecords();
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

  test.each(CLOCKS)(
    'its start is before now once it is in play or over, after it before (at %s)',
    (clock) => {
      expect(atClock(clock, () => startFaults(snookerRecords()))).toEqual([]);
    },
  );

  test('a player has one flag wherever he is shown', () => {
    const flags = new Map();
    // Only the last part of the flag's path is kept, so the same picture under two folders or
    // hosts counts as one flag.
    const note = (name, flag, where) =>
      flags.set(name, [...(flags.get(name) ?? []), [where, flag.split('/').at(-1)]]);
    /** @param {any} value @param {string} where the sample set it was read in */
    const walk = (value, where) => {
      // Walks the whole sample tree and notes each object that has both a name and a flag, teams
      // included. The flag may sit on the object or on its nationality.
      if (Array.isArray(value)) return value.forEach((entry) => walk(entry, where));
      if (!value || typeof value !== 'object') return;
      const flag = value.flag ?? value.nationality?.flag;
      const name = value.name ?? value.teamName;
      if (typeof flag === 'string' && typeof name === 'string') note(name, flag, where);
      // At the top `where` is empty and takes the key, such as CARDS; deeper down it is passed on
      // unchanged, so a report names the sample set.
      for (const [key, entry] of Object.entries(value)) walk(entry, where || key);
    };
    const PROFILE = sampleData('appApi/profile/series');
    walk({ DAYS, SCHEDULES, HOME, CARDS, SNOOKER, SNOOKER_NODES, PROFILE }, '');
    const players = PROFILE.find((s) => s.sportType === 'Snooker').players;
    // A player with no flag in the samples would never show up as having two, so the profile's
    // snooker players are checked for having one at all.
    expect(players.filter((p) => !flags.has(p.name)).map((p) => p.name)).toEqual([]);
    const twoFlags = [...flags].filter(([, seen]) => new Set(seen.map(([, f]) => f)).size > 1);
    expect(twoFlags).toEqual([]);
  });

  test("a series' draw is a tournament", () => {
    const faults = Object.entries(SCHEDULES)
      .filter(([, series]) => series.sportsId === 3)
      .flatMap(([seriesId, series]) => {
        const ids = new Set(series.matches.map((m) => m.external_match_id));
        // Adds the matches the Schedule lists but the series does not; those of other leagues are
        // dropped further down by league_name.
        for (const { match } of listedDays('snooker')) ids.add(match.external_match_id);
        const matches = [...ids].flatMap((id) => {
          const seen = snookerRecords().filter((r) => r.id === id);
          const row =
            series.matches.find((m) => m.external_match_id === id) ??
            listedDays('snooker').find(({ match }) => match.external_match_id === id)?.match;
          // Takes the field from the first source that has it. That is enough because another test
          // holds the sources of a match to one value.
          const of = (field) => seen.find((r) => r[field] !== undefined)?.[field];
          if (!row || (row.league_name && row.league_name !== series.name)) return [];
          return [
            {
              id,
              round: row.round,
              players: of('players'),
              state: of('state'),
              score: of('score') ?? [0, 0],
              start: of('start'),
              day: new Date(of('start') + 5 * 3600000).toISOString().slice(0, 10),
            },
          ];
        });
        return drawFaults(matches).map((fault) => `series ${seriesId}: ${fault}`);
      });
    expect(faults).toEqual([]);
  });

  test('a finished match is won by the first to take most of its frames; one in play is not', () => {
    const faults = snookerRecords()
      .filter((r) => r.score && r.frames)
      .flatMap(({ id, where, state, frames, score }) => {
        // Of 9 frames 5 win: floor(9 / 2) + 1. A finished match must stand at exactly 5 for one
        // side and below it for the other, so 6–2 fails, and in a match not over nobody may have 5
        // yet.
        const needed = Math.floor(frames / 2) + 1;
        const over = state === 'over';
        const won = over
          ? Math.max(...score) === needed && Math.min(...score) < needed
          : Math.max(...score) < needed;
        return won ? [] : [`${id} in ${where}: ${score.join('–')} of ${frames} frames, ${state}`];
      });
    expect(faults).toEqual([]);
  });

  test('a snooker match is dated in its centre on the day the Schedule lists it', () => {
    for (const { offset, match } of listedDays('snooker').filter(
      ({ match }) => SNOOKER[match.external_match_id],
    )) {
      // Starts are compared to the minute, which is stricter than the same day.
      expect([match.external_match_id, instantOf(SNOOKER[match.external_match_id].date)]).toEqual([
        match.external_match_id,
        instantOf(dayText(offset, match.date)),
      ]);
    }
  });

  test('every frame has a winner, and the frames won make the score', () => {
    const faults = Object.entries(SNOOKER).flatMap(([id, detail]) =>
      snookerFrameFaults(detail).map((fault) => `${id}: ${fault}`),
    );
    expect(Object.values(SNOOKER).some((d) => endsOfFrames(d).length > 0)).toBe(true);
    expect(faults).toEqual([]);
  });

  test("a feed card's frames are its centre's, and a live node's frame the one in play", () => {
    // Key is taken off because the cards' frames are compared without it; the remaining fields
    // must agree one by one and in order.
    const frames = (detail) => endsOfFrames(detail).map(({ Key: _key, ...frame }) => frame);
    const inPlay = (detail) => {
      const frame = frameInPlay(detail);
      return frame && [frame.frameNumber, frame.homePlayerPoints, frame.awayPlayerPoints];
    };
    for (const card of CARDS.filter((c) => c.details?.sportType === 'Snooker')) {
      const detail = SNOOKER[card.details.matchId];
      expect([card.id, card.details.data.frames]).toEqual([card.id, frames(detail)]);
    }
    for (const [id, node] of Object.entries(SNOOKER_NODES)) {
      const frame = node.frame;
      // A node without a frame must go with a centre that has none in play: both sides are then
      // null.
      expect([
        id,
        frame ? [frame.frameNumber, frame.homePlayerPoints, frame.awayPlayerPoints] : null,
      ]).toEqual([id, inPlay(SNOOKER[id])]);
    }
  });

  test('the statistics are those of the frames', () => {
    const faults = Object.entries(SNOOKER_STATS).flatMap(([id, { players }]) =>
      snookerStatsFaults(SNOOKER[id], players).map((fault) => `${id}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });
});

/**
 * What does not add up in a table of { name, played, won, lost, shared, points }, as texts:
 * `shared` holds the results counted for both sides (ties and no results, or draws), and
 * `score` gives what a row's points should be.
 */
function tableFaults(rows, score) {
  const faults = [];
  const check = (what, got, want) => got !== want && faults.push(`${what}: ${got}, not ${want}`);
  const shared = (row) => sum(Object.values(row.shared), (n) => n);
  for (const row of rows) {
    // Each match a side played was won, lost or shared: 2 won, 0 lost and 1 no result make 3.
    check(`${row.name}'s matches`, row.played, row.won + row.lost + shared(row));
    if (score) check(`${row.name}'s points`, row.points, score(row));
  }
  // A decided match gives one win and one loss, so over the whole table the two sums are equal.
  check(
    'wins against losses',
    sum(rows, (r) => r.won),
    sum(rows, (r) => r.lost),
  );
  // The kinds are read from the first row, so the rows must have the same ones. A shared result
  // stands in two rows, which makes its sum even; an odd sum means that one side lacks it. An
  // empty table has no kinds.
  for (const kind of Object.keys(rows[0]?.shared ?? {})) {
    const count = sum(rows, (r) => r.shared[kind]);
    if (count % 2) faults.push(`${kind}: ${count}, one side without the other`);
  }
  return faults;
}

const cricketRows = (groups) =>
  groups
    .flatMap((group) => group.points_table ?? [])
    .map((r) => ({
      name: r.name,
      played: r.match_played,
      won: r.match_won,
      lost: r.match_lost,
      shared: { tied: r.match_tied, 'no result': r.match_no_result },
      points: r.points,
    }));
/**
 * Two points for a win, one for a tie or no result: 2 wins and 1 no result give 5.
 */
const cricketPoints = (row) => 2 * row.won + row.shared.tied + row.shared['no result'];

/**
 * What a series' matches of { title, state, result, teams } tell against its table's rows, as
 * texts: each side's finished matches are in its row, and the table holds the matches played
 * up to the first one numbered that is not over.
 */
function seriesTableFaults(rows, matches) {
  const faults = [];
  const finished = (m) => m.state === 'Over' || m.state === 'Abandoned';
  // 'A v B, 12th Match' gives 12. A title with no such number gives NaN and is left out of the
  // order checks, though its result still counts.
  const numberOf = (m) => Number(/(\d+)(?:st|nd|rd|th) Match\b/.exec(m.title)?.[1] ?? NaN);
  const results = new Map();
  const count = (team, kind) => {
    const row = results.get(team) ?? { won: 0, lost: 0, tied: 0, 'no result': 0 };
    results.set(team, { ...row, [kind]: row[kind] + 1 });
  };
  for (const m of matches.filter(finished)) {
    // The winner is recognised by the result opening with the team's full name and 'won'. Without
    // a winner, the word 'tied' makes a tie and the rest is no result, an empty text included.
    const winner = m.teams.find((team) => m.result.startsWith(`${team} won`));
    if (winner) m.teams.forEach((team) => count(team, team === winner ? 'won' : 'lost'));
    else m.teams.forEach((team) => count(team, /\btied\b/i.test(m.result) ? 'tied' : 'no result'));
  }
  for (const [team, counted] of results) {
    const row = rows.find((r) => r.name === team);
    const table = row ? { won: row.won, lost: row.lost, ...row.shared } : {};
    for (const [kind, n] of Object.entries(counted)) {
      // A table may hold more than the listed matches show, as the samples need not list each one,
      // but not less. A team with no row is compared with zeros.
      if (n > (table[kind] ?? 0))
        faults.push(`${team}: ${n} ${kind} in the series, ${table[kind] ?? 0} in the table`);
    }
  }
  const numbered = matches.filter((m) => Number.isFinite(numberOf(m)));
  const open = numbered.filter((m) => !finished(m)).map(numberOf);
  const done = numbered.filter(finished).map(numberOf);
  // The table should stand just before the lowest numbered match still open: with the 3rd live it
  // holds 2, and a finished 4th is told. With none open it is the highest number finished, or 0.
  const byNow = open.length ? Math.min(...open) - 1 : Math.max(0, ...done);
  for (const n of done.filter((d) => d > byNow))
    faults.push(`match ${n} is over before match ${byNow + 1}`);
  // Each match is counted in the rows of two sides, hence the half.
  const inTable = sum(rows, (r) => r.played) / 2;
  if (inTable !== byNow) faults.push(`the table holds ${inTable} matches, the series ${byNow}`);
  return faults;
}

describe('a points table adds up, and its series agrees with it', () => {
  const TABLES = sampleData('scoring/series/pointsTables');
  const LEAGUES = sampleData('appApi/football/league');

  test('every table adds up', () => {
    const cricket = Object.entries(TABLES).flatMap(([id, groups]) =>
      tableFaults(cricketRows(groups), cricketPoints).map((fault) => `series ${id}: ${fault}`),
    );
    const football = Object.entries(LEAGUES).flatMap(([id, { table }]) => {
      // Draws are football's only shared result. No score function is passed, so its points are
      // not checked.
      const rows = table.map((r) => ({
        name: r.team,
        played: r.played,
        won: r.win,
        lost: r.lose,
        shared: { drawn: r.draw },
      }));
      // A goal for one side is a goal against another, so the differences of a full table cancel
      // out.
      const difference = sum(table, (r) => r.goalsDiff);
      return [
        ...tableFaults(rows),
        ...(difference === 0 ? [] : [`goal differences add up to ${difference}`]),
      ].map((fault) => `league ${id}: ${fault}`);
    });
    expect([...cricket, ...football]).toEqual([]);
  });

  test("the series' finished matches are in its table", () => {
    const faults = Object.entries(TABLES).flatMap(([id, groups]) => {
      const series = SCHEDULES[id];
      if (!series) return [];
      const matches = new Map();
      for (const m of series.matches) {
        matches.set(String(m.bwMatchId), {
          title: m.title,
          state: m.matchState,
          result: m.match_result ?? '',
          teams: [m.team1.teamName, m.team2.teamName],
        });
      }
      for (const [matchId, { match }] of Object.entries(SUMMARIES)) {
        // Adds the matches known only from their summaries, matched by series title. One already
        // taken from the schedule is kept as it is, so no match is counted twice.
        if (match.series?.title !== series.name || matches.has(matchId)) continue;
        matches.set(matchId, {
          title: match.title,
          state: match.match_state,
          result: match.match_result ?? '',
          teams: [match.teamA.name, match.teamB.name],
        });
      }
      return seriesTableFaults(cricketRows(groups), [...matches.values()]).map(
        (fault) => `series ${id}: ${fault}`,
      );
    });
    expect(faults).toEqual([]);
  });
});

describe('a sample that contradicts itself is told', () => {
  const frame = (n, home, away, homeFifties = 0, awayFifties = 0) => ({
    Key: 'End_of_frame',
    frameNumber: n,
    homePlayerPoints: home,
    awayPlayerPoints: away,
    homePlayerFiftyPlusBreaks: homeFifties,
    awayPlayerFiftyPlusBreaks: awayFifties,
  });
  // Has no 50+ counts, unlike an ended frame. In the statistics case below it adds 8 to home's 70
  // + 10, which makes the claimed 88 right.
  const update = (n, home, away) => ({
    Key: 'Score_Update',
    frameNumber: n,
    homePlayerPoints: home,
    awayPlayerPoints: away,
  });
  const player = (homePlayer, stats) => ({ homePlayer, potRate: 80, timeOnTable: 50, ...stats });
  // The shared kinds need the same names as in cricketRows, because cricketPoints reads them by
  // name.
  const row = (name, played, won, lost, tied, noResult, points) => ({
    name,
    played,
    won,
    lost,
    shared: { tied, 'no result': noResult },
    points,
  });
  const entry = (name, short = name) => ({ player: { name, short_name: short } });
  const innings = (batting, batters, bowlers) => ({
    batting_team_id: batting,
    batting_scorecard: batters.map(([name, out]) => ({
      player: { name },
      batsman: { out_details: out },
    })),
    bowling_scorecard: bowlers.map((name) => ({ player: { name } })),
  });
  const draw = (id, round, players, state, score, start, day) => ({
    id,
    round,
    players,
    state,
    score,
    start,
    day,
  });
  const eleven = (side) => Array.from({ length: 11 }, (_, i) => entry(`${side}${i + 1}`));

  // Each case gives a function, so its checker runs inside its own test and an error there fails
  // that case alone. The expected texts also fix the order in which faults are told.
  test.each([
    [
      'a snooker match whose frames are not its score',
      () =>
        snookerFrameFaults({
          homePlayerScore: 2,
          awayPlayerScore: 0,
          timeline: [frame(1, 40, 40), frame(3, 30, 20, 1)],
        }),
      [
        'frame 1 is drawn 40–40',
        'frame 2 is numbered 3',
        'frame 3: home makes 1 of 50+ in 30 points',
        'frames won 1–0, not the score 2–0',
      ],
    ],
    [
      'statistics that are not those of the frames',
      () =>
        snookerStatsFaults(
          { timeline: [frame(1, 70, 20, 1), frame(2, 10, 60, 0, 1), update(3, 8, 0)] },
          [
            player(true, {
              totalPoints: 88,
              fiftyPlusBreaks: 1,
              hundredPlusBreaks: 1,
              highestBreak: 104,
            }),
            player(false, {
              totalPoints: 70,
              fiftyPlusBreaks: 0,
              hundredPlusBreaks: 0,
              highestBreak: 45,
            }),
          ],
        ),
      [
        'home 100+ breaks: 1, in frames that hold 0',
        'home highest break 104, above 70',
        'away total points: 70, not 80',
        'away 50+ breaks: 0, not 1',
      ],
    ],
    [
      "key events that are not the match's events counted",
      () =>
        keyEventFaults(
          [
            { name: 'Goals', home_team: 1, away_team: 1 },
            { name: 'Penalties', home_team: 1, away_team: 0 },
            { name: 'Corners', home_team: 2, away_team: 0 },
          ],
          [
            { side: 'home', type: 'Goal', detail: 'Missed Penalty' },
            { side: 'home', type: 'Goal', detail: 'Own Goal' },
            { side: 'home', type: 'Goal', detail: 'Normal Goal' },
          ],
        ),
      ['Penalties: 1 | 0, not 0 | 0', 'Corners counts no event'],
    ],
    [
      'key events left out of a played match',
      () =>
        keyEventFaults([], [{ side: 'away', type: 'Card', detail: 'Yellow Card' }], {
          given: true,
        }),
      ['Yellow Cards 0 | 1 not given'],
    ],
    [
      'a draw that is not a tournament',
      () =>
        drawFaults([
          draw('1', 'Last 16', ['A', 'B'], 'over', [5, 3], 1, 'd1'),
          draw('2', 'Last 16', ['C', 'B'], 'over', [5, 1], 2, 'd1'),
          draw('3', 'Quarter-final', ['A', 'B'], 'live', [1, 0], 3, 'd2'),
          draw('4', 'Semi-final', ['A', 'TBD'], 'scheduled', [0, 0], 4, 'd3'),
          draw('5', 'Final', ['TBD', 'TBD'], 'scheduled', [0, 0], 5, 'd3'),
        ]),
      [
        'B plays twice in the Last 16',
        'B plays the Quarter-final (3) after losing the Last 16 (1)',
        'B plays the Quarter-final (3) after losing the Last 16 (2)',
        'A plays the Semi-final (4) before his Quarter-final (3) is over',
        'the final 5 is not on a day after the semi-final 4',
      ],
    ],
    [
      "a form that does not end in the team's results",
      () =>
        formFaults(
          [
            { name: 'A', form: 'WWL' },
            { name: 'B', form: 'DLW' },
          ],
          [
            { teams: ['A', 'B'], score: [2, 1], start: 2 },
            { teams: ['B', 'A'], score: [1, 1], start: 1 },
          ],
        ),
      ["A's form WWL does not end DW", "B's form DLW does not end DL"],
    ],
    [
      'a table that does not add up',
      () =>
        tableFaults(
          [row('A', 3, 2, 0, 0, 1, 5), row('B', 2, 0, 1, 0, 0, 0), row('C', 1, 0, 0, 1, 0, 2)],
          cricketPoints,
        ),
      [
        "B's matches: 2, not 1",
        "C's points: 2, not 1",
        'wins against losses: 2, not 1',
        'tied: 1, one side without the other',
        'no result: 1, one side without the other',
      ],
    ],
    [
      "a series whose finished matches are not its table's",
      () =>
        seriesTableFaults(
          [row('A', 2, 1, 1, 0, 0, 2), row('B', 2, 1, 1, 0, 0, 2)],
          [
            { title: '1st Match', state: 'Over', result: 'A won by 4 runs', teams: ['A', 'B'] },
            { title: '2nd Match', state: 'Abandoned', result: '', teams: ['A', 'B'] },
            { title: '3rd Match', state: 'Live', result: '', teams: ['B', 'C'] },
            { title: '4th Match', state: 'Over', result: 'C won by 2 wickets', teams: ['C', 'A'] },
          ],
        ),
      [
        'A: 1 no result in the series, 0 in the table',
        'B: 1 no result in the series, 0 in the table',
        'C: 1 won in the series, 0 in the table',
        'match 4 is over before match 3',
      ],
    ],
    [
      'sides that are not of eleven',
      () =>
        elevenFaults(
          {
            innings: [
              innings(
                1,
                [
                  ['A1', 'c B2 b B9'],
                  ['A11', 'run out (Z/B2)'],
                ],
                ['B9', 'B30'],
              ),
            ],
          },
          [1, 2],
          { 1: [...eleven('A').slice(0, 10), entry('A12')], 2: eleven('B') },
          { 1: eleven('A'), 2: eleven('B') },
        ),
      [
        'A12 of the 1 eleven is not in its squad',
        'innings 1: A11 bats outside the 1 eleven',
        'innings 1: Z fields outside the 2 eleven',
        'innings 1: B30 bowls outside the 2 eleven',
      ],
    ],
  ])('%s', (_, faults, expected) => {
    expect(faults()).toEqual(expected);
  });
});

test("the live T20's scorecard agrees with its live card", () => {
  for (const id of ['61234']) {
    for (const node of MAIN[`l_i_${id}`]) {
      // Innings are matched by batting side, not by position, and with a strict comparison, so the
      // two samples must hold the team id in the same type.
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
        // The pair at the crease is compared for the last innings alone. `in: true` in the
        // expected record also demands that the scorecard does not have the batter out.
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
    // A discounted price of 0 is not passed over by ??, so it fails even when the full price is
    // set. The title is there to name the offer in a failure.
    expect([offer.title, offer.discounted_price ?? offer.price]).not.toEqual([offer.title, 0]);
    expect([offer.title, offer.packages.length > 0]).toEqual([offer.title, true]);
  }
});
