/*
 * Checks both ways of building snooker card data, from a feed item and from a realtime record,
 * together with the name splitting the feed form relies on. The two forms differ on missing input:
 * the feed form fills in dashes, colours and an empty time, while the realtime form leaves scores
 * absent and gives null for date and time. The clock is fixed for the whole run, because the
 * expected day names depend on the current day.
 */
import { setClock } from '@/utils/clock';
import { arrangeDataForDisplay, readSnookerNode } from '../arrangeDataForDisplay';
import { feedSnookerCardData } from '../feedSnookerCardData';
import { getNameAndSurName } from '../getNameAndSurName';

/**
 * Months count from 0, so 3 is April: the clock stands at noon on 20 April 2025, local time.
 */
const TODAY_NOON = new Date(2025, 3, 20, 12, 0).getTime();
beforeAll(() => setClock(() => TODAY_NOON));
// Gives up the fixed clock once the tests here have run.
afterAll(() => setClock(null));

/**
 * `fields` is spread last, so a test can replace the default name as well as add to it.
 */
const entry = (fields: object = {}) => ({ name: 'Idran Vashel', ...fields });
const withDetails = (details: object) => ({ details });

describe('getNameAndSurName', () => {
  // Only the first blank splits: "Mateo Ruiz Calderon" becomes "Mateo" and the rest joined again.
  // A single word leaves the surname empty, and a value that is not text gives two empty strings.
  it.each([
    ['Idran Vashel', 'Idran', 'Vashel'],
    ['Mateo Ruiz Calderon', 'Mateo', 'Ruiz Calderon'],
    ['Ronnie', 'Ronnie', ''],
    ['', '', ''],
    [undefined, '', ''],
    [42, '', ''],
  ])('%p → %p / %p', (name, firstName, surname) => {
    expect(getNameAndSurName(name)).toEqual({ firstName, surname });
  });
});

describe('feedSnookerCardData', () => {
  // A score of 0 has to stay "0"; a truthiness test in place of the check for a missing value
  // would turn it into "-". A null score counts as missing.
  it.each([
    ['a score of 0', [{ score: 0 }, { score: 4 }], '0', '4'],
    ['no scores', [{}, {}], '-', '-'],
    ['no playerInfo', undefined, '-', '-'],
    ['scores as text', [{ score: '3' }, { score: null }], '3', '-'],
  ])('scores with %s', (_, playerInfo, home, away) => {
    const data = feedSnookerCardData(withDetails({ data: { playerInfo } }));
    expect([data.homePlayerScore, data.awayPlayerScore]).toEqual([home, away]);
  });

  // Both sides get the same fields, so home and away differ only in the rows where each falls back
  // to its own default.
  it.each([
    [
      'the entry’s own colour first',
      { country_color: '#111111', nationality: { country_color: '#222222' } },
      '#111111',
      '#111111',
    ],
    [
      'else the nationality colour',
      { nationality: { country_color: '#222222' } },
      '#222222',
      '#222222',
    ],
    ['else the side’s default', { nationality: {} }, '#2e4180', '#ff6380'],
    [
      'an empty colour as missing',
      { country_color: '', nationality: { country_color: '' } },
      '#2e4180',
      '#ff6380',
    ],
  ])('colours: %s', (_, fields, home, away) => {
    const data = feedSnookerCardData(withDetails({ teams: [entry(fields), entry(fields)] }));
    expect([data.teamAColor, data.teamBColor]).toEqual([home, away]);
  });

  it('gives the defaults without teams, and an empty record without an item', () => {
    expect(feedSnookerCardData(withDetails({}))).toMatchObject({
      teamAColor: '#2e4180',
      teamBColor: '#ff6380',
      homePlayerFirstName: '',
      awayPlayerSurName: '',
    });
    // Without an item the result has no keys at all, not even the default colours that an item
    // with empty details gets.
    expect(feedSnookerCardData(undefined)).toEqual({});
  });

  it('maps the details field by field, players split into first name and surname', () => {
    const data = feedSnookerCardData(
      withDetails({
        matchState: 'Live',
        teams: [
          entry({ imageUrl: 'home.png', nationality: { flag: 'pk.svg' } }),
          entry({
            name: 'Mateo Ruiz Calderon',
            imageUrl: 'away.png',
            nationality: { flag: 'es.svg' },
          }),
        ],
        data: {
          seriesTitle: 'World Open',
          matchTitle: 'Quarter-final',
          totalFrames: 9,
          round: 'Last 8',
          dateTime: '2025-04-20 19:30:00',
        },
      }),
    );
    // 19:30 becomes 07:30 PM, and the day name is "Today" because the start falls on the date of
    // the fixed clock.
    expect(data).toMatchObject({
      matchState: 'Live',
      leagueName: 'World Open',
      title: 'Quarter-final',
      numberOfFrames: 9,
      round: 'Last 8',
      time: '07:30 PM',
      date: { dayName: 'Today', day: '20', monthName: 'Apr' },
      homePlayerFirstName: 'Idran',
      homePlayerSurName: 'Vashel',
      awayPlayerFirstName: 'Mateo',
      awayPlayerSurName: 'Ruiz Calderon',
      homPlayerProfileImage: 'home.png',
      awayPlayerProfileImage: 'away.png',
      homePlayerCountryImage: 'pk.svg',
      awayPlayerCountryImage: 'es.svg',
    });
    // The feed form never sets the record key; a card that should follow the realtime record must
    // be given it separately.
    expect(data.externalMatchId).toBeUndefined();
  });

  it.each([
    ['no start', undefined],
    ['a start that does not read', 'soon'],
  ])('leaves the date out and the time empty for %s', (_, dateTime) => {
    const data = feedSnookerCardData(withDetails({ data: { dateTime } }));
    // Tests for the key itself, since a `date` present but undefined would also pass a plain
    // undefined check.
    expect('date' in data).toBe(false);
    expect(data.time).toBe('');
  });
});

describe('arrangeDataForDisplay', () => {
  // The home score of 0 is deliberate: it must come out as "0", not as missing.
  const node = {
    match_state: 'Live',
    match_title: 'World Open',
    title: 'Quarter-final',
    date: '2025-04-21 09:05:00',
    round: 'Last 8',
    number_of_frames: 9,
    homePlayerScore: 0,
    awayPlayerScore: 2,
    player1: {
      firstName: 'Idran',
      surname: 'Vashel',
      profile_pic_url: 'p1.png',
      nationality: { flag: 'pk.svg' },
    },
    player2: {
      firstName: 'Corbin',
      surname: 'Thrale',
      profile_pic_url: 'p2.png',
      nationality: { flag: 'gb.svg' },
    },
    ballsRemaining: { red: 6, possiblePoints: 75 },
    frame: { frameNumber: 6, homePlayerPoints: 38, awayPlayerPoints: 12 },
  };

  it('maps the record, scores as text and the balls and frame unchanged, without colours', () => {
    // 21 April is the day after the fixed clock's date and is named by its weekday, "Mon". The
    // balls and the frame are passed through without conversion.
    expect(arrangeDataForDisplay(node)).toMatchObject({
      matchState: 'Live',
      leagueName: 'World Open',
      title: 'Quarter-final',
      round: 'Last 8',
      numberOfFrames: 9,
      time: '09:05 AM',
      date: { dayName: 'Mon', day: '21' },
      homePlayerScore: '0',
      awayPlayerScore: '2',
      homePlayerFirstName: 'Idran',
      awayPlayerSurName: 'Thrale',
      homPlayerProfileImage: 'p1.png',
      awayPlayerCountryImage: 'gb.svg',
      ballsRemaining: node.ballsRemaining,
      frame: node.frame,
    });
    // The record form leaves the colour keys out altogether.
    expect(arrangeDataForDisplay(node)).not.toHaveProperty('teamAColor');
  });

  it('gives null date and time without a date, and leaves missing scores absent', () => {
    const data = arrangeDataForDisplay({ match_state: 'Live' });
    // Null here, where the feed form omits the date and gives an empty time.
    expect([data.date, data.time]).toEqual([null, null]);
    expect([data.homePlayerScore, data.awayPlayerScore]).toEqual([undefined, undefined]);
  });

  // An array is an object to `typeof`, so `[node]` checks that lists are refused explicitly. Jest
  // spreads rows into arguments only when every row is an array; the other values here keep
  // `[node]` a single argument.
  it.each([null, 'sr-1', 7, [node]])('reads %p as no record', (value) => {
    expect(readSnookerNode(value)).toBeUndefined();
  });

  // A player given as text is replaced by an empty record, so reading its first name gives
  // undefined instead of throwing. The other fields fail their own checks independently, and the
  // record as a whole is still accepted.
  it('reads fields of the wrong kind as missing', () => {
    const data = readSnookerNode({
      player1: 'Idran',
      ballsRemaining: [1, 2],
      frame: 'six',
      homePlayerScore: {},
    });
    expect(data).toMatchObject({
      homePlayerFirstName: undefined,
      ballsRemaining: undefined,
      frame: undefined,
      homePlayerScore: undefined,
    });
  });
});
