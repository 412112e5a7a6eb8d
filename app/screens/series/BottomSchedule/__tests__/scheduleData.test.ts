/*
 * Checks the plain functions behind the series schedule: reading the scoring server's dates,
 * filing matches under days, and choosing a row and tap target. They build on each other, since
 * grouping depends on the date reader for cricket starts. Results that depend on the current time
 * are pinned with `setClock`, which is undone after each test so that no fixed time leaks into the
 * next.
 */
import { setClock } from '@/utils/clock';
import type { ScheduleMatch } from '@/screens/series/types';
import { getDateFromOldBrenwold } from '../getDateFromOldBrenwold';
import { scheduleRowTarget } from '../scheduleRowTarget';
import { matchCountOf, seriesScheduleSort, UNDATED_KEY } from '../seriesScheduleSort';

// Jest runs in UTC; the browser tests file matches under another time zone.
afterEach(() => setClock(null));

describe('getDateFromOldBrenwold', () => {
  // Parts may be unpadded or spaced out, and a missing time counts as midnight. 30 February passes
  // the range check of 1 to 31 but rolls over to 1 March, and the changed day number gives it
  // away. Month 13 fails the range check, and "soon" yields no numbers.
  test.each([
    ['2024/03/05 09:30:00', '2024-03-05T09:30:00.000Z'],
    // The old unpadded form gave "2024-11-25T14:5:300Z", which strict engines cannot read.
    ['2024/11/25 14:05:30', '2024-11-25T14:05:30.000Z'],
    ['2024/3/5 9:07:04', '2024-03-05T09:07:04.000Z'],
    ['  2024/12/31   23:59:59 ', '2024-12-31T23:59:59.000Z'],
    ['2024/03/05', '2024-03-05T00:00:00.000Z'],
    ['2024/02/30 10:00:00', 'Invalid Date'],
    ['2024/13/01 10:00:00', 'Invalid Date'],
    ['soon', 'Invalid Date'],
  ])('%j gives %j', (input, expected) => {
    expect(getDateFromOldBrenwold(input)).toBe(expected);
    // `toISOString` throws on an invalid date, so the round trip through `Date` is made only for
    // readable inputs.
    if (expected !== 'Invalid Date') {
      expect(new Date(getDateFromOldBrenwold(input)).toISOString()).toBe(expected);
    }
  });

  // The 250 ms survive because this path formats the clock's time directly, whereas a parsed text
  // always ends in ".000Z".
  test.each([[''], [undefined], [null]])('%j gives the current time', (input) => {
    setClock(() => Date.UTC(2027, 0, 1, 8, 15, 0, 250));
    expect(getDateFromOldBrenwold(input)).toBe('2027-01-01T08:15:00.250Z');
  });
});

/**
 * The title defaults to the date, so tests that look only at group keys need not name their
 * matches.
 */
const at = (date: string, title = date): ScheduleMatch => ({ date, title, matchState: 'Over' });
const layout = (groups: ReturnType<typeof seriesScheduleSort>) =>
  groups.map((g) => [g.key, g.displayDate, g.displayDayName, g.data.map((m) => m.title)]);

describe('seriesScheduleSort', () => {
  // Noon on 2 March 2024, which is why that day is named "Today" below while its neighbours get
  // weekday names.
  beforeEach(() => setClock(() => Date.UTC(2024, 2, 2, 12)));

  test('a later page joins its days; days come in key order, matches in arrival order', () => {
    const first = seriesScheduleSort(
      [],
      [at('2024-03-03T10:00:00Z', 'a'), at('2024-03-01T10:00:00Z', 'b')],
    );
    // Match d starts two hours before a but is listed after it, because it came on a later page;
    // within a day nothing is sorted by time.
    const second = seriesScheduleSort(first, [
      at('2024-03-02T18:00:00Z', 'c'),
      at('2024-03-03T08:00:00Z', 'd'),
    ]);
    expect(layout(second)).toEqual([
      ['2024-03-01', '01 Mar', 'Fri', ['b']],
      ['2024-03-02', '02 Mar', 'Today', ['c']],
      ['2024-03-03', '03 Mar', 'Sun', ['a', 'd']],
    ]);
    expect(matchCountOf(second)).toBe(4);
    // The shown groups are not changed in place.
    expect(layout(first)[1][3]).toEqual(['a']);
  });

  test('the year turns in calendar order', () => {
    const groups = seriesScheduleSort([], [at('2025-01-01T10:00:00Z'), at('2024-12-31T10:00:00Z')]);
    // Keys are compared as texts. That matches the calendar because the year comes first and the
    // parts are padded to a fixed width.
    expect(groups.map((g) => g.key)).toEqual(['2024-12-31', '2025-01-01']);
  });

  // Half an hour before midnight, even a small shift in reading one of the two forms would move
  // that match to 5 March and split the group.
  test("cricket's scoring-server start and an ISO start of the same instant share a day", () => {
    const groups = seriesScheduleSort(
      [],
      [at('2024/03/04 23:30:00', 'cricket'), at('2024-03-04T23:30:00Z', 'iso')],
    );
    expect(layout(groups)).toEqual([['2024-03-04', '04 Mar', 'Mon', ['cricket', 'iso']]]);
  });

  // The clock moves from 23:50 on 4 March to 00:10 on 5 March, so a group made now would be called
  // "Today". The existing group is reused when its key matches, and it keeps "Tue".
  test('a group keeps the day name it was made with', () => {
    setClock(() => Date.UTC(2024, 2, 4, 23, 50));
    const tonight = seriesScheduleSort([], [at('2024-03-05T10:00:00Z', 'x')]);
    setClock(() => Date.UTC(2024, 2, 5, 0, 10));
    const later = seriesScheduleSort(tonight, [at('2024-03-05T15:00:00Z', 'y')]);
    expect(layout(later)).toEqual([['2024-03-05', '05 Mar', 'Tue', ['x', 'y']]]);
  });

  // The undated match is passed in first and still comes last: "undated" sorts after any key that
  // starts with a digit.
  test('a match without a readable start is kept, after every dated day', () => {
    const groups = seriesScheduleSort([], [at('never'), at('2024-03-01T10:00:00Z')]);
    expect(groups.map((g) => g.key)).toEqual(['2024-03-01', UNDATED_KEY]);
  });
});

describe('scheduleRowTarget', () => {
  const cricket = { bwMatchId: 61234, title: 'Final' };
  const other = { external_match_id: 'sr-1', title: 'Final' };
  // Columns are sport, state, match, row kind, whether the gate applies, and the target. Cricket
  // is identified by `bwMatchId`, the other sports by `external_match_id`. Only live rows are
  // gated, and the states are spelled in mixed case to pass through normalising.
  test.each([
    [
      'cricket',
      'Scheduled',
      cricket,
      'cricketScheduled',
      false,
      {
        name: 'MatchSummary',
        params: { matchId: 61234, sportsType: 'cricket', initialRoute: 'Summary' },
      },
    ],
    [
      'cricket',
      'LIVE',
      cricket,
      'cricketLive',
      true,
      { name: 'MatchSummary', params: { matchId: 61234, initialRoute: 'ScoreCard' } },
    ],
    [
      'cricket',
      'OVER',
      cricket,
      'cricketOver',
      false,
      {
        name: 'MatchSummary',
        params: { matchId: 61234, sportsType: 'cricket', initialRoute: 'Summary' },
      },
    ],
    [
      'football',
      'live',
      other,
      'footballLive',
      true,
      { name: 'FootBall', params: { matchId: 'sr-1', sportsId: 2 } },
    ],
    [
      'football',
      'Over',
      other,
      'footballOver',
      false,
      { name: 'FootBall', params: { matchId: 'sr-1', sportsId: 2 } },
    ],
    [
      'snooker',
      'Scheduled',
      other,
      'snookerScheduled',
      false,
      {
        name: 'Snooker',
        params: {
          sportsType: 'snooker',
          matchId: 'sr-1',
          sportsId: 2,
          venue: null,
          initialRoute: 'frames',
        },
      },
    ],
    [
      'snooker',
      'Live',
      other,
      'snookerLive',
      true,
      {
        name: 'Snooker',
        params: {
          sportsType: 'snooker',
          matchId: 'sr-1',
          sportsId: 2,
          venue: null,
          initialRoute: 'timeline',
        },
      },
    ],
    // A finished snooker match is opened with the sport id as text.
    [
      'snooker',
      'Over',
      other,
      'snookerOver',
      false,
      {
        name: 'Snooker',
        params: {
          sportsType: 'snooker',
          matchId: 'sr-1',
          sportsId: '2',
          venue: null,
          initialRoute: 'frames',
        },
      },
    ],
  ])('%s %s', (sport, matchState, match, kind, gated, target) => {
    // The sport id is 2 throughout; football and snooker carry it into their params, while the
    // cricket targets leave it out.
    expect(scheduleRowTarget({ ...match, matchState }, sport, 2)).toEqual({ kind, gated, target });
  });

  // "Abandoned" and a missing state are turned away by the state check before the sport is looked
  // at. Tennis has a valid state but falls to the default branch.
  test.each([
    ['cricket', 'Abandoned'],
    ['cricket', undefined],
    ['tennis', 'Live'],
  ])('%s in state %j draws nothing', (sport, matchState) => {
    expect(scheduleRowTarget({ matchState }, sport, 1)).toBeNull();
  });
});
