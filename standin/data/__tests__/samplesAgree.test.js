// The stand-in's samples of one match agree with each other wherever the app shows them.
const { expect, test } = require('@jest/globals');
const DAYS = require('../appApi/schedule/days.json');
const SUMMARIES = require('../scoring/matchCentre/summaries.json');
const SNOOKER = require('../appApi/snooker/details.json');

/** The matches of a sport the Schedule lists, with the day they sit on. */
const listed = (type) =>
  Object.entries(DAYS.days).flatMap(([offset, leagues]) =>
    leagues.flatMap((league) =>
      league.sports
        .filter((sport) => sport.type === type)
        .flatMap((sport) => sport.matches.map((match) => ({ offset: Number(offset), match }))),
    ),
  );
const scheduled = listed('cricket');

/** The template of the Schedule's day and time of a match. */
const dayTemplate = (form, offset, date) =>
  `{{${form}${offset < 0 ? '-' : '+'}${Math.abs(offset)} ${date.replace('{{day}} ', '')}}}`;

test('every finished cricket match the Schedule lists has a summary for its centre', () => {
  const finished = scheduled.filter(({ match }) => match.matchState === 'Over');
  expect(finished.filter(({ match }) => !SUMMARIES[match.bwMatchId])).toEqual([]);
});

test('an upcoming match starts in its centre when the Schedule says it does', () => {
  const upcoming = scheduled.filter(
    ({ match }) => match.matchState === 'Scheduled' && SUMMARIES[match.bwMatchId],
  );
  expect(upcoming.length).toBeGreaterThan(0);
  for (const { offset, match } of upcoming) {
    expect([match.bwMatchId, SUMMARIES[match.bwMatchId].match.match_start]).toEqual([
      match.bwMatchId,
      dayTemplate('day', offset, match.date),
    ]);
  }
});

test('a snooker match is dated in its centre on the day the Schedule lists it', () => {
  for (const { offset, match } of listed('snooker').filter(
    ({ match }) => SNOOKER[match.external_match_id],
  )) {
    expect([match.external_match_id, SNOOKER[match.external_match_id].date]).toEqual([
      match.external_match_id,
      dayTemplate('wallDay', offset, match.date),
    ]);
  }
});

test("the live T20's scorecard agrees with its live card", () => {
  const NODES = require('../realtime/main.json');
  const SCORECARDS = require('../scoring/matchCentre/scorecards.json');
  for (const id of ['61234']) {
    for (const node of NODES[`l_i_${id}`]) {
      const innings = SCORECARDS[id].innings.find(
        (i) => i.batting_team_id === node.batting_team_id,
      );
      const batters = innings.batting_scorecard.map(({ player, batsman }) => ({
        name: player.name,
        runs: batsman.runs_scored,
        balls: batsman.balls_played,
        in: batsman.string_state !== 'out',
      }));
      expect([id, batters.filter((b) => !b.in).length]).toEqual([id, Number(innings.wickets)]);
      if (Number(innings.wickets) < 10)
        expect(batters.filter((b) => b.in).length).toBeLessThanOrEqual(2);
      for (const key of ['batsman_1', 'batsman_2']) {
        const shown = node.summary && node.summary[key];
        if (!shown || node !== NODES[`l_i_${id}`].at(-1)) continue;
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
  const OFFERS = require('../appApi/account/services.json');
  for (const offer of OFFERS) {
    expect([offer.title, offer.discounted_price ?? offer.price]).not.toEqual([offer.title, 0]);
    expect([offer.title, offer.packages.length > 0]).toEqual([offer.title, true]);
  }
});
