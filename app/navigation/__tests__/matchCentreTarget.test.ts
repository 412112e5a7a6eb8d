/*
 * Checks that a request to open a match becomes the right route name with the right params, in the
 * right order. Each row goes through `matchCentreTarget`, and its params are compared as a list of
 * entries. A second test covers the types: it holds openings the compiler must reject, and also
 * runs them to see which centre they reach.
 */
import { matchCentreTarget, type MatchCentreOpening } from '../matchCentreTarget';

// The web's address lists the params its path does not hold in their order, so order counts.
test.each<[string, MatchCentreOpening, string, [string, unknown][]]>([
  [
    'a live cricket match, its usual tab',
    { sport: 'cricket', matchId: 7, sportsType: 'cricket', isLive: true },
    'MatchSummary',
    [
      ['matchId', 7],
      ['sportsType', 'cricket'],
      ['initialRoute', 'Summary'],
    ],
  ],
  [
    'a scheduled cricket row, its tab named and its state after the sport',
    {
      sport: 'cricket',
      matchId: 7,
      sportsType: 'cricket',
      sportsId: 2,
      details: { matchState: 'Scheduled' },
      firstTab: 'Summary',
    },
    'MatchSummary',
    [
      ['matchId', 7],
      ['sportsType', 'cricket'],
      ['sportsId', 2],
      ['matchState', 'Scheduled'],
      ['initialRoute', 'Summary'],
    ],
  ],
  [
    'a finished snooker match, a key given as undefined kept',
    {
      sport: 'snooker',
      matchId: 'sr-1',
      sportsId: undefined,
      details: { venue: null },
      isLive: false,
    },
    'Snooker',
    [
      ['matchId', 'sr-1'],
      ['sportsId', undefined],
      ['venue', null],
      ['initialRoute', 'stats'],
    ],
  ],
  [
    'a snooker match without a tab or a state: the centre picks',
    { sport: 'snooker', matchId: 'sr-1', details: { seriesName: 'Open' } },
    'Snooker',
    [
      ['matchId', 'sr-1'],
      ['seriesName', 'Open'],
    ],
  ],
  [
    'a football match: its id and sport id alone',
    { sport: 'football', matchId: 77, sportsId: 3 },
    'FootBall',
    [
      ['matchId', 77],
      ['sportsId', 3],
    ],
  ],
])('%s', (_, opening, name, entries) => {
  const target = matchCentreTarget(opening);
  expect(target.name).toBe(name);
  // Comparing entries rather than objects makes key order count and keeps a key whose value is
  // undefined visible; `toEqual` on the objects would overlook both. In the finished snooker row
  // `sportsId` is named but undefined, so its entry stays, and `isLive: false` adds `stats` last.
  expect(Object.entries(target.params ?? {})).toEqual(entries);
});

test("each centre's params are checked as it takes them", () => {
  const openings: MatchCentreOpening[] = [
    // @ts-expect-error the football centre picks its own tab
    { sport: 'football', matchId: 77, sportsId: 3, isLive: true },
    // @ts-expect-error a snooker venue is text or null
    { sport: 'snooker', matchId: 'sr-1', details: { venue: 5 } },
    // @ts-expect-error an id is a number or text
    { sport: 'cricket', matchId: { id: 7 } },
  ];
  // The types are gone at run time, so the centre follows from `sport` alone, even for openings
  // with wrong params.
  expect(openings.map((opening) => matchCentreTarget(opening).name)).toEqual([
    'FootBall',
    'Snooker',
    'MatchSummary',
  ]);
});
