// The stand-in's samples of one match agree with each other wherever the app shows them.
const { expect, test } = require('@jest/globals');
const DAYS = require('../appApi/schedule/days.json');
const SUMMARIES = require('../scoring/matchCentre/summaries.json');

/** The cricket matches the Schedule lists, with the day they sit on. */
const scheduled = Object.entries(DAYS.days).flatMap(([offset, leagues]) =>
  leagues.flatMap((league) =>
    league.sports
      .filter((sport) => sport.type === 'cricket')
      .flatMap((sport) => sport.matches.map((match) => ({ offset: Number(offset), match }))),
  ),
);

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
    const time = match.date.replace('{{day}} ', '');
    const sign = offset < 0 ? '-' : '+';
    expect([match.bwMatchId, SUMMARIES[match.bwMatchId].match.match_start]).toEqual([
      match.bwMatchId,
      `{{day${sign}${Math.abs(offset)} ${time}}}`,
    ]);
  }
});
