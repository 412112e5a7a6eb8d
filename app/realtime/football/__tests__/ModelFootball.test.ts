/*
 * Pins what the football match model shows for live, scheduled and finished matches, and how
 * CommonDataMaker turns feed items into the input the model is built from. Small builders fill in
 * fixed ids and teams so that a case states little more than the values it is about.
 * Time-dependent cases replace the shared clock before they read the model, and the clock is reset
 * after each test.
 */
import { setClock } from '@/utils/clock';
import { CommonDataMaker } from '../CommonDataMaker';
import { getNumberToString } from '../getNumberToString';
import { ModelDate } from '../ModelDate';
import { ModelFootball } from '../ModelFootball';

const teams = [{ team: { teamName: 'Rovers', icon: 'r.png' } }, { team: { teamName: 'United' } }];

const live = (currentTime: unknown, extraTime: unknown) =>
  ModelFootball.createFromLive(1, 2, { matchState: 'Live', currentTime, extraTime }, teams);

const scheduledAt = (date: unknown, venue?: { name?: string; location?: string }) =>
  ModelFootball.createFromScheduled(1, 2, { matchState: 'Scheduled', date, venue }, teams);

/**
 * Milliseconds for a local time in January 2024, since month 0 is January; at(5, 13, 59) is 13:59
 * on the 5th.
 */
const at = (day: number, hours: number, minutes = 0) =>
  new Date(2024, 0, day, hours, minutes).getTime();

// The clock is shared, so a replaced one would leak into later tests.
afterEach(() => setClock(null));

describe('ModelFootball clock text', () => {
  // Added time is summed into the minute, 90 and 4 reading 94', and is ignored when it is not a
  // number. Without a numeric minute the text is empty, even for the text "45".
  it.each([
    [90, 4, "94'"],
    [45, 2, "47'"],
    [45, undefined, "45'"],
    [90, 'two', "90'"],
    [undefined, 2, ''],
    ['45', undefined, ''],
    [Number.NaN, 3, ''],
  ])('minute %p with added time %p reads %p', (minute, added, text) => {
    expect(live(minute, added).getTimeAndExtraTime()).toBe(text);
  });

  it('takes the clock written by the live cards', () => {
    const model = live(10, undefined);
    model.setTimeAndExtraTime(45, 1);
    expect(model.getTimeAndExtraTime()).toBe("46'");
  });
});

describe('ModelFootball countdown', () => {
  // Two conditions are probed: the start lies ahead by a limit somewhere between 3 h 59 min and 4
  // h 1 min, and it falls on the same day. From 23:00 to 00:30 is only 90 minutes but crosses
  // midnight, so it stays hidden.
  it.each([
    ['3 h 59 min ahead today', at(5, 10), at(5, 13, 59), true],
    ['4 h 1 min ahead today', at(5, 10), at(5, 14, 1), false],
    ['a start that has passed', at(5, 10), at(5, 9, 59), false],
    ['after midnight, however near', at(5, 23), at(6, 0, 30), false],
    ['no start', at(5, 10), undefined, false],
  ])('%s: shown %p', (_, now, start, shown) => {
    setClock(() => now);
    const model = scheduledAt(start === undefined ? undefined : new Date(start).toISOString());
    expect(model.getIfTimeIsVisible()).toBe(shown);
  });

  it('counts the seconds to the start with their fraction, whether shown or not', () => {
    // The clock stands 0.4 s past 10:00, so 15:00 is 17999.6 s away. The value is given although
    // five hours is too far ahead for the countdown to be visible.
    setClock(() => at(5, 10) + 400);
    const model = scheduledAt('2024/01/05 15:00:00');
    expect(model.getTimeIfIsLessThanFourHours()).toBeCloseTo(5 * 3600 - 0.4, 5);
    expect(model.getIfTimeIsVisible()).toBe(false);
  });

  it('writes the date line of a start today', () => {
    setClock(() => at(5, 10));
    // The clock is on 5 January, so that date gets "Today" and the 8th gets its weekday. Dates
    // spelled with slashes and with dashes are both accepted.
    expect(scheduledAt('2024/01/05 19:30:00').getDisplayDate()).toBe('Today 05 Jan - 07:30 PM');
    expect(scheduledAt('2024-01-08 09:05:00').getDisplayDate()).toBe('Mon 08 Jan - 09:05 AM');
    expect(scheduledAt(undefined).getDisplayDate()).toBe('');
  });
});

describe('ModelFootball venue line', () => {
  it.each([
    [{ name: 'Kelso Park' }, 'Kelso Park'],
    [{ location: 'Dunmore' }, 'Dunmore'],
    [{ name: 'Kelso Park', location: 'Dunmore' }, 'Kelso Park, Dunmore'],
    [{ name: '', location: '' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%p reads %p', (venue, line) => {
    expect(scheduledAt(undefined, venue).getVenueNameAndLocation()).toBe(line);
  });
});

describe('ModelFootball scores and scorers', () => {
  it('shows a score only when it is a number, and takes the realtime scores', () => {
    const model = ModelFootball.createFromOver(1, 2, { matchState: 'Over' }, [
      { ...teams[0], score: 0 },
      { ...teams[1], score: '2' },
    ]);
    // 0 is a real score and must not read as missing, while the text "2" is no number and reads
    // "-".
    expect([model.getHomeTeamScore(), model.getAwayTeamScore()]).toEqual(['0', '-']);
    model.setAwayTeamScore(3);
    expect(model.getAwayTeamScore()).toBe('3');
    expect(model.getMatchState()).toBe('Over');
  });

  it('gives copies of the scorer lists, empty when missing, and drops entries that are no scorer', () => {
    const scorer = { playername: 'Tomas Varga', goal_scored_times: ['12', 67] };
    const model = ModelFootball.createFromLive(1, 2, { matchState: 'Live' }, [
      { ...teams[0], goal_scored: [scorer, 'junk'] },
      teams[1],
    ]);
    const home = model.getHomePlayerBasedOnGoalScored();
    expect(home).toEqual([{ playername: 'Tomas Varga', goal_scored_times: ['12', '67'] }]);
    // Changing the returned list must not reach the model, so the next read still has one scorer.
    home.pop();
    expect(model.getHomePlayerBasedOnGoalScored()).toHaveLength(1);
    expect(model.getAwayPlayerBasedOnGoalScored()).toEqual([]);
  });

  it('builds teams without colour, so the gradient falls back to its defaults', () => {
    const model = live(1, 0);
    expect(model.getHomeTeam().getTeamName()).toBe('Rovers');
    expect(model.getHomeTeam().getColor()).toBeUndefined();
    expect(model.getAwayTeam().getIcon()).toBeUndefined();
  });
});

describe('CommonDataMaker', () => {
  // The given fields are spread last, so a case can override a default, even with undefined.
  const details = (fields: object) => ({
    matchId: 990,
    sportId: 3,
    teams: [
      { name: 'Rovers', imageUrl: 'r.png' },
      { name: 'United', imageUrl: 'u.png' },
    ],
    venue: { name: 'Kelso Park' },
    ...fields,
  });

  // Follows the feed path in order: store the item, read the structure back, build the model. The
  // result is undefined when the maker holds nothing.
  const modelOf = (fields: object) => {
    const maker = new CommonDataMaker();
    maker.setFeedFootballDetails(details(fields));
    const s = maker.getFeedFootballDetails();
    return s && ModelFootball.createFromLive(s.matchId, s.sportsId, s.metadata, s.response);
  };

  it('gives a live item without goals 0 - 0 and the item minute', () => {
    const model = modelOf({ matchState: 'Live', data: { match_progress: 30, extraTime: 1 } });
    expect([model?.getHomeTeamScore(), model?.getAwayTeamScore()]).toEqual(['0', '0']);
    expect(model?.getTimeAndExtraTime()).toBe("31'");
    expect(model?.getMatchId()).toBe(990);
    expect(model?.getSeriesId()).toBeUndefined();
  });

  it('maps the scheduled fields and keeps the venue record even when its parts are missing', () => {
    const maker = new CommonDataMaker();
    const s = maker.getScheduledFootballModelStructure(
      details({ venue: undefined, data: { dateTime: '2024/01/05 19:30:00', roundTitle: 'R 3' } }),
    );
    // toEqual skips undefined properties, so the venue entry proves that a record is there, not
    // that its keys are.
    expect(s.metadata).toEqual({
      seriesTitle: undefined,
      roundTitle: 'R 3',
      matchTitle: undefined,
      matchState: 'Scheduled',
      venue: { name: undefined, location: undefined },
      date: '2024/01/05 19:30:00',
    });
    expect(s.response[1].team).toEqual({ teamName: 'United', icon: 'u.png' });
  });

  it.each([['Abandoned'], [undefined]])('keeps what it held for the state %p', (matchState) => {
    // The maker is new here, so keeping its old content means that it still holds nothing.
    expect(modelOf({ matchState })).toBeUndefined();
  });

  it('reads an item without teams as two sides without name or icon', () => {
    const model = modelOf({ matchState: 'Over', teams: undefined });
    expect(model?.getHomeTeam().getTeamName()).toBeUndefined();
    expect(model?.getAwayTeam().getIcon()).toBeUndefined();
  });
});

describe('ModelDate and getNumberToString', () => {
  it.each([
    ['2024/01/05 19:30:00', '5 Jan 24'],
    ['2023-11-23', '23 Nov 23'],
    [undefined, '-'],
    ['not a date', '-'],
  ])('getFormattedDate(%p) is %p', (date, text) => {
    expect(ModelDate.getFormattedDate(date)).toBe(text);
  });

  it.each([
    [null, '-'],
    [undefined, '-'],
    [0, '0'],
    ['7', '7'],
  ])('getNumberToString(%p) is %p', (value, text) => {
    expect(getNumberToString(value)).toBe(text);
  });
});
