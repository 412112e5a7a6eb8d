/*
 * Pins down how raw schedule replies become sections, rows and score texts. Small builders make
 * matches, leagues and sports, and the tests then move from ordering matches, through grouping
 * leagues by sport, to the mappers and list helpers. Most cases are plain input and output; only
 * the closest-match test depends on the shared clock. Many inputs are deliberately incomplete or
 * malformed, since the functions must turn those into empty results or placeholders instead of
 * throwing.
 */
import { setClock } from '@/utils/clock';
import {
  arrangeScheduleData,
  filterInningsForTeam,
  getClosestMatch,
  orderMatchesByState,
  overs,
  removeEmptyArrays,
  removeEmptyBalls,
  scoresAndWickets,
  segregateFootBallSportsData,
  segregateOtherSportsData,
  segregateSnookerSportsData,
} from '..';

/**
 * The topic goes on the first team only, and a match counts as followed when either side's topic
 * is in the list.
 */
const match = (title: string, matchState: string, topic?: string) => ({
  title,
  matchState,
  team1: { teamName: `${title} One`, topic },
  team2: { teamName: `${title} Two` },
});

const league = (name: string, sports: unknown[]) => ({ id: name, name, sports });
/**
 * The icon defaults to one derived from the title, and the type is the lower-cased title, which is
 * what selects the row mapper.
 */
const sport = (title: string, matches: unknown[], icon = `${title}.png`) => ({
  id: 7,
  title,
  icon,
  type: title.toLowerCase(),
  matches,
});

describe('orderMatchesByState', () => {
  // One match for each bucket, plus an abandoned one that fits none unless it is followed.
  const day = [
    match('A', 'Over'),
    match('B', 'Live'),
    match('C', 'Scheduled'),
    match('D', 'Over', 'followed-topic'),
    match('E', 'Abandoned'),
  ];

  // In the first case B leads because it is live, D comes next because it is followed although
  // over, then A as finished and C as upcoming, while E is dropped. In the second case E's topic
  // is followed too, so it joins D's bucket and keeps its place after it.
  it.each([
    ['nothing followed but D', ['followed-topic'], ['B', 'D', 'A', 'C']],
    ['an abandoned match followed too', ['followed-topic', 'e-topic'], ['B', 'D', 'E', 'A', 'C']],
    ['nothing followed', [], ['B', 'A', 'D', 'C']],
  ])('%s', (_, topics, order) => {
    // E carries a topic in all cases, so only the topics list decides whether it appears.
    const withE = day.map((m) => (m.title === 'E' ? match('E', 'Abandoned', 'e-topic') : m));
    expect(orderMatchesByState(withE, topics).map((m) => m.title)).toEqual(order);
  });

  it('reads snooker follows from the players and lower-cases states', () => {
    const snooker = [
      { title: 'S1', matchState: 'OVER' },
      { title: 'S2', matchState: 'Scheduled', homePlayer: { topic: 'p' } },
      { title: 'S3', matchState: 'LIVE', team1: { topic: 'p' } },
    ];
    // S3 leads because it is live; its team1 topic is not read for snooker. S2 is followed through
    // its home player, which puts it ahead of the finished S1.
    expect(orderMatchesByState(snooker, ['p'], 'snooker').map((m) => m.title)).toEqual([
      'S3',
      'S2',
      'S1',
    ]);
    // An absent list gives an empty result rather than an error.
    expect(orderMatchesByState(undefined, ['p'])).toEqual([]);
  });
});

describe('arrangeScheduleData', () => {
  it('merges leagues of one sport into one section with the last icon', () => {
    // The two football leagues are kept apart by a cricket one, to show that merging does not need
    // neighbours.
    const sections = arrangeScheduleData([
      league('Premier', [sport('Football', [], 'first.png')]),
      league('Ashes', [sport('Cricket', [match('X', 'Live')])]),
      league('Liga', [sport('Football', [], 'second.png')]),
    ]);
    // Football stays first because its section was created first, and the later league only adds a
    // row and replaces the icon.
    expect(sections.map((s) => [s.categoryType, s.icon, s.data.map((l) => l.leagueName)])).toEqual([
      ['Football', 'second.png', ['Premier', 'Liga']],
      ['Cricket', 'Cricket.png', ['Ashes']],
    ]);
  });

  it('uses only the first sport entry of a league and skips leagues without any', () => {
    // Only the first league yields a row: the others have an empty sports list, are no record at
    // all, or hold text where a list belongs.
    const sections = arrangeScheduleData([
      league('Mixed', [
        sport('Cricket', [match('C', 'Live')]),
        sport('Snooker', [match('S', 'Live')]),
      ]),
      league('Empty', []),
      'not a league',
      { name: 'No list', sports: 'oops' },
    ]);
    expect(sections).toHaveLength(1);
    const [row] = sections[0].data;
    expect(row).toMatchObject({ id: 'Mixed', sportId: 7, leagueName: 'Mixed' });
    // The snooker match S is missing because it sits in the league's second sport entry.
    expect(row.data.map((r) => ('matchName' in r ? r.matchName : ''))).toEqual(['C']);
  });

  it('gives no sections for a reply without a list', () => {
    expect(arrangeScheduleData(undefined)).toEqual([]);
    // An object wrapping a list is not unwrapped; the caller has to pass the list itself.
    expect(arrangeScheduleData({ data: [] })).toEqual([]);
  });
});

describe('score texts', () => {
  // Ten wickets drop the wicket part. Zeros and missing values become dashes, each part on its
  // own, so 45 runs without wickets read "45/-".
  it.each([
    [{ runs: 120, wickets: 3 }, '120/3'],
    [{ runs: 245, wickets: 10 }, '245'],
    [{ runs: 0, wickets: 0 }, '-/-'],
    [undefined, '-/-'],
    [{ runs: 45 }, '45/-'],
  ])('scoresAndWickets(%j) is %s', (innings, text) => {
    expect(scoresAndWickets(innings)).toBe(text);
  });

  // Zero overs read the same as missing ones, and a null innings is accepted.
  it.each([
    [{ overs: 18.2 }, '18.2 ov'],
    [{ overs: 0 }, '- ov'],
    [{}, '- ov'],
    [null, '- ov'],
  ])('overs(%j) is %s', (innings, text) => {
    expect(overs(innings)).toBe(text);
  });
});

describe('filterInningsForTeam', () => {
  it('splits by batting side in list order; an absent list gives two empty lists', () => {
    // Team 9 matches neither side, so its innings must appear in neither list.
    const innings = [
      { batting_team_id: 5, runs: 1 },
      { batting_team_id: 7, runs: 2 },
      { batting_team_id: 5, runs: 3 },
      { batting_team_id: 9, runs: 4 },
    ];
    const { teamAInnings, teamBInnings } = filterInningsForTeam(innings, 5, 7);
    expect(teamAInnings.map((i) => i.runs)).toEqual([1, 3]);
    expect(teamBInnings.map((i) => i.runs)).toEqual([2]);
    expect(filterInningsForTeam(undefined, 5, 7)).toEqual({ teamAInnings: [], teamBInnings: [] });
  });
});

describe('row mappers', () => {
  it('builds a cricket row with each side’s innings', () => {
    // Side A bats twice and side B once with null overs, so both the second-innings text and the
    // overs placeholder are exercised.
    const row = segregateOtherSportsData({
      bwMatchId: 61234,
      matchState: 'live',
      title: 'Final',
      team_1_id: 1,
      team_2_id: 2,
      team1: { teamName: 'Northvale', shortTitle: 'NOR', imageUrl: 'n.png' },
      team2: { teamName: 'Ridgeport' },
      innings: [
        { batting_team_id: 1, runs: 245, wickets: 10, overs: 50 },
        { batting_team_id: 2, runs: 100, wickets: 2, overs: null },
        { batting_team_id: 1, runs: 80, wickets: 1, overs: 20 },
      ],
    });
    // Zero and One are the first and second innings of a side, an absent one being empty text. The
    // overs come from the first innings, and null overs in an existing innings read "0.0 ov".
    expect(row).toMatchObject({
      id: 61234,
      matchState: 'live',
      teamAShortName: 'NOR',
      teamBShortName: '',
      teamAZeroRW: '245',
      teamAOneRW: '80/1',
      teamAOvers: '50 ov',
      teamBZeroRW: '100/2',
      teamBOneRW: '',
      teamBOvers: '0.0 ov',
    });
    // With no innings at all the overs read "- ov" instead, and the score text is empty rather
    // than dashes.
    expect(segregateOtherSportsData({})).toMatchObject({
      matchState: '',
      teamAZeroRW: '',
      teamAOvers: '- ov',
    });
  });

  // States are matched whatever their case, and one outside live and over, such as "Postponed",
  // becomes "Scheduled". Only a finished match gets the frame count in its title, and without a
  // count that title is empty.
  it.each([
    ['LIVE', 'Final', 7, 'Live', 'Final'],
    ['Over', 'Final', 7, 'Over', 'Final - 7 Frames'],
    ['over', 'Final', undefined, 'Over', ''],
    ['Postponed', 'Semi', 9, 'Scheduled', 'Semi'],
  ])('snooker %s %s with %s frames → %s "%s"', (state, title, frames, shownState, shownTitle) => {
    const row = segregateSnookerSportsData({
      matchState: state,
      title,
      numberOfFrames: frames,
    });
    expect([row.matchState, row.title]).toEqual([shownState, shownTitle]);
  });

  it('splits snooker names and shows missing scores as dashes', () => {
    // The home score is 0 and the away score is left out, to tell a real zero from a missing one.
    const row = segregateSnookerSportsData({
      external_match_id: 'sr-1',
      homePlayer: { name: 'Ana de Vries', nationality: { flag: 'f.svg' } },
      awayPlayer: { name: 'Corbin' },
      homePlayerScore: 0,
      date: '2025-04-20 14:00:00',
    });
    // Names split at the first space, so "Ana de Vries" gives "Ana" and "de Vries", and a single
    // word leaves the surname empty. The zero stays "0", while the missing score becomes "-".
    expect(row).toMatchObject({
      externalMatchId: 'sr-1',
      homePlayerFirstName: 'Ana',
      homePlayerSurName: 'de Vries',
      awayPlayerFirstName: 'Corbin',
      awayPlayerSurName: '',
      homePlayerCountryImage: 'f.svg',
      homePlayerScore: '0',
      awayPlayerScore: '-',
      time: '02:00 PM',
    });
    // The date parts are texts that keep their leading zeros.
    expect(row.date).toMatchObject({ year: '2025', month: '04', day: '20' });
  });

  it('names football sides by full, then short name, and dashes missing scores', () => {
    // Team one has only a short title and team two has no name at all, which covers both
    // fallbacks.
    const row = segregateFootBallSportsData({
      external_match_id: 770412,
      matchState: 'Live',
      team1: { shortTitle: 'NOR' },
      team2: {},
      awayPlayerScore: 2,
      live_match_state: { match_progress: 67 },
    });
    expect(row).toMatchObject({
      id: 770412,
      teamAName: 'NOR',
      teamBName: '',
      teamAScore: '-',
      teamBScore: '2',
      liveMatchState: { match_progress: 67 },
    });
  });
});

describe('list helpers', () => {
  // The clock is shared by the whole module, so it is restored here even if an expectation fails.
  afterEach(() => setClock(null));

  it('picks the match nearest now, the first on a tie, never an unreadable date', () => {
    const at = new Date(2025, 3, 20, 12).getTime();
    setClock(() => at);
    const hour = 3600 * 1000;
    const iso = (ms: number) => new Date(at + ms).toISOString();
    // "before" and "after" are both one hour away, so the result shows that the earlier list entry
    // wins a tie. "bad" comes first to prove that an unreadable date is passed over.
    const matches = [
      { id: 'bad', date: 'soon' },
      { id: 'before', date: iso(-hour) },
      { id: 'after', date: iso(hour) },
      { id: 'far', date: iso(5 * hour) },
    ];
    expect(getClosestMatch(matches)?.id).toBe('before');
    // When no date can be read the result is undefined, the same as for an empty list.
    expect(getClosestMatch([{ id: 'bad', date: 'x' }])).toBeUndefined();
    expect(getClosestMatch([])).toBeUndefined();
  });

  it('drops empty sections and tournaments, and overs without balls', () => {
    // Tournaments go even though they hold data; the missing data field and the null entry must be
    // dropped without throwing.
    const sections = [
      { type: 'news', data: [1] },
      { type: 'tournaments', data: [1] },
      { type: 'videos', data: [] },
      { type: 'articles' },
      null,
    ];
    expect(removeEmptyArrays(sections as never[]).map((s: { type: string }) => s.type)).toEqual([
      'news',
    ]);
    // An over with no balls field is treated like one with an empty list.
    expect(removeEmptyBalls([{ balls: [1] }, { balls: [] }, {}])).toEqual([{ balls: [1] }]);
  });
});
