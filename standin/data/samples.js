// @ts-check
// The stand-in's sample files as it serves them. Each cricket match is described once, in
// matches.json (its teams, start, state, result, innings totals and, once played, each side's
// Playing XI from its squad); the other files that show it
// name it by id and keep only what is their own (a scorecard's batters, a card's fantasy flag),
// and its record there is filled in from that one description, so the Schedule, the series, the
// sports home, the feed, the scoring server and the realtime nodes tell one story of it.
// A start is written as a "{{start …}}" text that the servers set on the stand-in's days.
const fs = require('node:fs');
const path = require('node:path');
const MATCHES = require('./matches.json');

/** @typedef {{ id: number, team: number, runs: number, wickets: number, overs: number | string }} Innings */
/** @typedef {{ id: number, series: number, number: string, format: string, teams: number[],
 *   start: { day?: number, time?: string, fromNow?: number }, state: string, liveState: string,
 *   breakType: string, toss?: number, choseTo: string, result: string, venue: string,
 *   innings: Innings[], day?: number, session?: number,
 *   playingXI?: Record<string, string[] | undefined> }} Match */

/** @type {Match[]} */
const CRICKET = MATCHES.cricket;
const BY_ID = new Map(CRICKET.map((m) => [String(m.id), m]));
const CRICKET_ICON = 'static/sports/cricket.svg';

const described = (/** @type {unknown} */ id) => BY_ID.get(String(id));
const teamOf = (/** @type {number} */ id) => MATCHES.teams[String(id)];
const seriesOf = (/** @type {Match} */ m) => MATCHES.series[String(m.series)];
const signed = (/** @type {number} */ n) => (n < 0 ? `${n}` : `+${n}`);

/** The match's start in one of the servers' forms. @param {Match} m @param {'wall'|'scoring'|'iso'} form */
function startOf(m, form) {
  const { day = 0, time = '00:00:00', fromNow } = m.start;
  return fromNow === undefined
    ? `{{start d${signed(day)} ${time} ${form}}}`
    : `{{start n${signed(fromNow)} ${form}}}`;
}

/** The days from today the Schedule lists a match on: its start's, and today while it is in play. */
function daysOf(/** @type {Match} */ m) {
  const start = m.start.fromNow === undefined ? (m.start.day ?? 0) : 0;
  return m.state === 'Live' ? [...new Set([start, 0])] : [start];
}

const sides = (/** @type {Match} */ m) => m.teams.map(teamOf);
const fullTitle = (/** @type {Match} */ m) =>
  `${sides(m)[0].name} vs ${sides(m)[1].name}, ${m.number}`;
/** "9th Match, T20"; a "1st Test" names its format itself. */
const shortTitle = (/** @type {Match} */ m) =>
  m.number.includes(m.format) ? m.number : `${m.number}, ${m.format}`;
const totals = (/** @type {Match} */ m) =>
  m.innings.map(({ team, runs, wickets, overs }) => ({
    batting_team_id: team,
    runs,
    wickets,
    overs,
  }));
const teamIds = (/** @type {Match} */ m) => ({ team_1_id: m.teams[0], team_2_id: m.teams[1] });

/** `own` with `derived` written over it; lists of records are laid over one by one. */
function over(/** @type {any} */ own, /** @type {any} */ derived) {
  if (Array.isArray(derived)) {
    const mine = Array.isArray(own) ? own : [];
    return derived.map((entry, i) => over(mine[i], entry));
  }
  if (derived && typeof derived === 'object') {
    const out = own && typeof own === 'object' && !Array.isArray(own) ? { ...own } : {};
    for (const [key, value] of Object.entries(derived)) out[key] = over(out[key], value);
    return out;
  }
  return derived;
}

/** The Schedule's row of a match. @param {Match} m */
function scheduleRow(m) {
  const [a, b] = sides(m);
  const side = (/** @type {any} */ t) => ({
    teamName: t.name,
    shortTitle: t.short,
    imageUrl: t.flag,
    topic: t.topic,
  });
  return {
    bwMatchId: m.id,
    title: fullTitle(m),
    matchState: m.state,
    date: startOf(m, 'wall'),
    ...teamIds(m),
    team1: side(a),
    team2: side(b),
    innings: totals(m),
    matchResult: m.result,
    break_type: m.breakType,
  };
}

/** A day of the Schedule: the described cricket leagues first, then the file's other sports. */
function scheduleDay(/** @type {number} */ offset, /** @type {any[]} */ others) {
  const leagues = Object.entries(MATCHES.series).flatMap(([seriesId, series]) => {
    const matches = CRICKET.filter(
      (m) => String(m.series) === seriesId && daysOf(m).includes(offset),
    );
    if (matches.length === 0) return [];
    return [
      {
        id: series.leagueId,
        name: series.name,
        bwSeriesId: Number(seriesId),
        has_points_table: series.hasPointsTable,
        topic: series.topic,
        sports: [
          {
            id: 1,
            title: 'Cricket',
            icon: CRICKET_ICON,
            type: 'cricket',
            matches: matches.map(scheduleRow),
          },
        ],
      },
    ];
  });
  return [...leagues, ...others];
}

function scheduleDays(/** @type {any} */ file) {
  const offsets = new Set([...Object.keys(file.days).map(Number), ...CRICKET.flatMap(daysOf)]);
  const days = Object.fromEntries(
    [...offsets]
      .sort((x, y) => x - y)
      .map((offset) => [String(offset), scheduleDay(offset, file.days[String(offset)] ?? [])]),
  );
  return { ...file, days };
}

/** A series' schedule: a described series lists its matches from their descriptions. */
function seriesSchedules(/** @type {any} */ file) {
  const out = { ...file };
  for (const seriesId of Object.keys(MATCHES.series)) {
    const side = (/** @type {any} */ t) => ({
      name: t.name,
      teamName: t.name,
      shortTitle: t.short,
      imageUrl: t.flag,
    });
    out[seriesId] = {
      ...file[seriesId],
      matches: CRICKET.filter((m) => String(m.series) === seriesId).map((m) => ({
        bwMatchId: m.id,
        date: startOf(m, 'iso'),
        matchState: m.state,
        title: shortTitle(m),
        team1: side(sides(m)[0]),
        team2: side(sides(m)[1]),
        ...teamIds(m),
        innings: totals(m),
        match_result: m.result,
      })),
    };
  }
  return out;
}

/** A sports home's section rows of a described match. */
function sportsHomePages(/** @type {any} */ file) {
  /** @param {any} entry */
  const row = (entry) => {
    const m = described(entry.bwMatchId);
    if (!m) return entry;
    const series = seriesOf(m);
    const side = (/** @type {any} */ t) => ({
      teamName: t.name,
      shortTitle: t.short,
      imageUrl: t.flag,
    });
    return over(entry, {
      title: fullTitle(m),
      matchState: m.state,
      date: startOf(m, 'iso'),
      matchResult: m.result,
      bwMatchId: m.id,
      ...teamIds(m),
      team1: side(sides(m)[0]),
      team2: side(sides(m)[1]),
      innings: totals(m),
      eventSport: { title: series.name, has_points_table: series.hasPointsTable },
      has_points_table: series.hasPointsTable,
      seriesName: series.name,
    });
  };
  /** @param {any} section */
  const section = (section) =>
    section.type === 'eventSports'
      ? { ...section, data: section.data.map((e) => ({ ...e, matches: e.matches.map(row) })) }
      : section;
  return Object.fromEntries(
    Object.entries(file).map(([sport, pages]) => [
      sport,
      pages.map((/** @type {any[]} */ page) => page.map(section)),
    ]),
  );
}

/** The scoring server's scorecards: every described match has one, its totals its own. */
function scorecards(/** @type {any} */ file) {
  const out = { ...file };
  for (const m of CRICKET) {
    const [a, b] = sides(m);
    const side = (/** @type {any} */ t) => ({
      team: {
        short_name: t.short,
        color_hex: t.color,
        full_flag_url: `{{STANDIN_URL}}/app/${t.flag}`,
      },
    });
    const own = file[String(m.id)] ?? {};
    out[String(m.id)] = over(own, {
      status_message: 'ok',
      team_1_id: m.teams[0],
      team_1: side(a),
      team_2: side(b),
      innings: totals(m).map((t, i) => ({ ...t, innings_order: i + 1 })),
    });
    for (const innings of out[String(m.id)].innings) {
      innings.batting_scorecard ??= [];
      innings.bowling_scorecard ??= [];
      innings.falls_of_wickets ??= [];
    }
  }
  return out;
}

/** The header a match's summary and realtime node share. @param {Match} m */
function matchHeader(m) {
  const side = (/** @type {number} */ id) => {
    const t = teamOf(id);
    return {
      id,
      name: t.name,
      short_name: t.short,
      flag_url: `{{STANDIN_URL}}/app/${t.flag}`,
      color_hex: t.color,
    };
  };
  return {
    id: m.id,
    title: fullTitle(m),
    series: { title: seriesOf(m).name },
    venue: { title: m.venue },
    match_state: m.state,
    live_match_state: m.liveState,
    break_type: m.breakType,
    ...teamIds(m),
    teamA: side(m.teams[0]),
    teamB: side(m.teams[1]),
    ...(m.toss === undefined ? {} : { toss_won_by_id: m.toss }),
    chose_to: m.choseTo,
    match_result: m.result,
    format: m.format,
    match_start: startOf(m, 'scoring'),
    ...(m.day === undefined ? {} : { day: m.day, session: m.session }),
  };
}

/**
 * The player of a finished match whose sample names none: the winners' highest scorer, with
 * what they bowled, read from the scorecard and the squads.
 * @param {Match} m @param {any} card
 */
function playerOfMatch(m, card) {
  const winner = m.teams.find((id) => m.result.startsWith(`${teamOf(id).name} won`));
  if (winner === undefined) return undefined;
  const batted = card.innings
    .filter((/** @type {any} */ i) => i.batting_team_id === winner)
    .flatMap((/** @type {any} */ i) => i.batting_scorecard);
  const best = batted.reduce(
    (/** @type {any} */ top, /** @type {any} */ e) =>
      !top || e.batsman.runs_scored > top.batsman.runs_scored ? e : top,
    null,
  );
  if (!best) return undefined;
  const { name } = best.player;
  const squad = load('scoring/matchCentre/squads')[String(winner)] ?? [];
  const player = squad.find((/** @type {any} */ e) => e.player.name === name)?.player ?? { name };
  const bowled = card.innings
    .flatMap((/** @type {any} */ i) => i.bowling_scorecard)
    .filter((/** @type {any} */ e) => e.player.name === name);
  return {
    stats: {
      player: {
        display_picture_url: player.display_picture_url ?? '',
        short_name: player.short_name ?? '',
        name,
        string_role: player.string_role ?? '',
      },
      batting_stats: [{ runs_scored: best.batsman.runs_scored }],
      bowling_stats: bowled.length
        ? bowled.map((/** @type {any} */ e) => ({
            wickets_taken: e.bowler.wickets_taken,
            runs_given: e.bowler.runs_given,
          }))
        : [{ wickets_taken: 0, runs_given: 0 }],
    },
  };
}

/** The scoring server's summaries: every described match has one. */
function summaries(/** @type {any} */ file) {
  const out = { ...file };
  const cards = scorecards(load('scoring/matchCentre/scorecards'));
  for (const m of CRICKET) {
    const own = file[String(m.id)] ?? { overs: [], videos: { timeline: [] } };
    const named = own.match?.manOfMatch ?? (m.state === 'Over' && playerOfMatch(m, cards[m.id]));
    out[String(m.id)] = over(own, {
      status_message: 'ok',
      match: {
        ...matchHeader(m),
        innings: m.innings.map(({ id }, i) => ({ id, ...totals(m)[i] })),
        ...(named ? { manOfMatch: named } : {}),
      },
    });
  }
  return out;
}

/** What a live card shows of an innings' batters at the crease and its bowler, from its scorecard. */
function crease(/** @type {any} */ card, /** @type {any} */ own) {
  if (!card || !own) return own;
  const batter = (/** @type {any} */ entry) => ({
    name: entry.player.name,
    runs_scored: entry.batsman.runs_scored,
    balls_played: entry.batsman.balls_played,
    string_state: entry.batsman.string_state,
  });
  const at = card.batting_scorecard.filter(
    (/** @type {any} */ e) => e.batsman.string_state !== 'out',
  );
  // An innings all out ends with its last wicket beside the batter left in.
  const lastOut = card.falls_of_wickets.at(-1);
  const fell =
    lastOut &&
    card.batting_scorecard.find(
      (/** @type {any} */ e) => e.player.name === lastOut.out_batsman.player.name,
    );
  const [first, second] = at.length < 2 && fell ? [...at, fell] : at;
  const bowled = card.bowling_scorecard.find(
    (/** @type {any} */ e) => own.bowler && e.player.name === own.bowler.name,
  );
  return {
    ...own,
    ...(first ? { batsman_1: batter(first) } : {}),
    ...(second ? { batsman_2: batter(second) } : {}),
    ...(bowled
      ? {
          bowler: {
            name: bowled.player.name,
            overs_bowled: bowled.bowler.overs_bowled,
            wickets_taken: bowled.bowler.wickets_taken,
          },
        }
      : {}),
  };
}

/** Innings totals of a match laid over a list of innings that may carry their own summary. */
function inningsWithCrease(/** @type {Match} */ m, /** @type {any[]} */ own) {
  const cards = scorecards(load('scoring/matchCentre/scorecards'))[String(m.id)].innings;
  return totals(m).map((t, i) => {
    const mine = own[i] ?? {};
    const summary = crease(cards[i], mine.summary);
    return { ...mine, ...t, ...(summary ? { summary } : {}) };
  });
}

/** The live database: a described match's node and its innings list. */
function realtimeMain(/** @type {any} */ file) {
  const out = { ...file };
  for (const [key, value] of Object.entries(file)) {
    const [, kind, id] = /^l_([mi])_(\d+)$/.exec(key) ?? [];
    const m = described(id);
    if (!m) continue;
    out[key] = kind === 'm' ? over(value, matchHeader(m)) : inningsWithCrease(m, value);
  }
  return out;
}

/** The feed's cricket cards: a described match's teams, state, start and innings. */
function cricketCards(/** @type {any[]} */ file) {
  return file.map((card) => {
    const m = card.details && described(card.details.matchId);
    if (!m) return card;
    const series = seriesOf(m);
    const [a, b] = sides(m);
    const team = (/** @type {number} */ id, /** @type {any} */ t) => ({
      id,
      bwTeamId: id,
      name: t.name,
      shortTitle: t.short,
      imageUrl: t.flag,
      country_color: t.color,
    });
    const data = card.details.data ?? {};
    return over(card, {
      title: `${a.name} vs ${b.name}`,
      details: {
        sportType: 'Cricket',
        matchId: m.id,
        sportId: 1,
        matchState: m.state,
        teams: [team(m.teams[0], a), team(m.teams[1], b)],
        ...(m.toss === undefined ? {} : { toss_won_by_id: m.toss }),
        choose_to: m.choseTo,
        data: {
          seriesTitle: series.name,
          matchTitle: shortTitle(m),
          dateTime: startOf(m, 'iso'),
          seriesId: m.series,
          leagueId: series.leagueId,
          format: m.format,
          choose_to: m.choseTo,
          ...(data.innings ? { innings: inningsWithCrease(m, data.innings) } : {}),
          ...(m.result ? { matchResult: m.result } : {}),
        },
      },
    });
  });
}

/** The scoring server's previous overs of an innings: its overs and who batted and bowled. */
function inningsPlayers() {
  const cards = scorecards(load('scoring/matchCentre/scorecards'));
  return Object.fromEntries(
    CRICKET.flatMap((m) =>
      m.innings.map((innings, i) => {
        const card = cards[String(m.id)].innings[i];
        return [
          String(innings.id),
          {
            overs: Math.ceil(Number(innings.overs)),
            batting: card.batting_scorecard.map((/** @type {any} */ e) => e.player.name),
            bowling: card.bowling_scorecard.map((/** @type {any} */ e) => e.player.name),
          },
        ];
      }),
    ),
  );
}

/** A played match's Playing XI of each side, by match and team id: the squad entries it names. */
function playingElevens() {
  const squads = load('scoring/matchCentre/squads');
  // A name the squad lacks stays a bare name, for the samples' test to find.
  /** @param {string} team @param {string} name */
  const entry = (team, name) =>
    (squads[team] ?? []).find((/** @type {any} */ e) => e.player.name === name) ?? {
      player: { name },
    };
  return Object.fromEntries(
    CRICKET.filter((m) => m.playingXI).map((m) => [
      String(m.id),
      Object.fromEntries(
        Object.entries(m.playingXI ?? {}).map(([team, names]) => [
          team,
          (names ?? []).map((name) => entry(team, name)),
        ]),
      ),
    ]),
  );
}

const DERIVED = {
  'appApi/schedule/days': scheduleDays,
  'appApi/series/schedules': seriesSchedules,
  'appApi/sportsHome/pages': sportsHomePages,
  'appApi/feed/cards-cricket': cricketCards,
  'scoring/matchCentre/summaries': summaries,
  'scoring/matchCentre/scorecards': scorecards,
  'realtime/main': realtimeMain,
};

/** @param {string} file */
function load(file) {
  return JSON.parse(fs.readFileSync(path.join(__dirname, `${file}.json`), 'utf8'));
}

/**
 * A sample file under data/ as the stand-in serves it, e.g. sampleData('appApi/feed/comments');
 * a fresh copy on every call.
 * @param {string} file its path without ".json"
 * @returns {any}
 */
function sampleData(file) {
  const name = file.replace(/\.json$/, '');
  if (name === 'scoring/matchCentre/innings') return inningsPlayers();
  if (name === 'scoring/matchCentre/playingXI') return playingElevens();
  const derive = /** @type {Record<string, (value: any) => any>} */ (DERIVED)[name];
  return derive ? derive(load(name)) : load(name);
}

module.exports = { sampleData };
