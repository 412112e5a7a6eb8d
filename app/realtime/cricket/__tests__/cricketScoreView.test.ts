/*
 * Tests the path from raw nodes to what a score card shows: the readers check feed items, match
 * records and innings lists, and overScoreView or liveScoreView turns the result into two sides, a
 * status line and a summary. overScoreView needs the feed's details alone, while liveScoreView
 * also takes the match record and its innings list. In the feed fixture team 1 is AAA and team 2
 * is BBB, and an innings finds its side by that id.
 */
import {
  type CricketInnings,
  liveScoreView,
  matchLineWithDay,
  overScoreView,
  readCricketFeedDetails,
  readCricketInnings,
  readCricketMatchNode,
  scoreText,
} from '@/realtime/cricket';
import { cricketCardItem, cricketMatchNode, innings } from '@test-utils/fixtures/cricketCard';

const details = (fields: Record<string, unknown> = {}, data: Record<string, unknown> = {}) =>
  readCricketFeedDetails(cricketCardItem(77, fields, data).details)!;

// Ten wickets are all out and drop the slash, so 180 for 10 is '180'. Zero and missing wickets
// look alike, '45/-', while missing runs become '-'.
test.each<[string, CricketInnings | undefined, string]>([
  ['all out', innings(1, 180, 10), '180'],
  ['three down', innings(1, 45, 3), '45/3'],
  ['no wicket yet', innings(1, 45, 0), '45/-'],
  ['wickets missing', innings(1, 45), '45/-'],
  ['runs missing', innings(1, undefined, 3), '-/3'],
  ['no innings', undefined, '-/-'],
])('score text: %s', (_label, entry, text) => {
  expect(scoreText(entry)).toBe(text);
});

describe('who is on top', () => {
  // The letter stands for team 1 or 2, the digit for that team's first or second innings. The
  // names in the summaries differ, so a summary taken from the wrong innings shows.
  const A1 = innings(1, 250, 10, { overs: 80, summary: { bowler: { name: 'first' } } });
  const B1 = innings(2, 300, 7, { overs: 90, summary: { batsman_1: { name: 'b-bat' } } });
  const A2 = innings(1, 120, 3, { overs: '30.2', summary: { bowler: { name: 'second' } } });
  const B2 = innings(2, 66, 1, { overs: 12 });

  test.each([
    ['[A1, B1]: B batting', [A1, B1], ['BBB', '300/7', '-/-', 90], ['AAA', '250', '-/-', 80], B1],
    [
      '[A1, B1, A2]: A in its second',
      [A1, B1, A2],
      ['AAA', '120/3', '250', '30.2'],
      ['BBB', '300/7', '-/-', 90],
      A2,
    ],
    [
      '[A1, B1, B2, A2]: A batted last',
      [A1, B1, B2, A2],
      ['AAA', '120/3', '250', '30.2'],
      ['BBB', '66/1', '300/7', 12],
      A2,
    ],
    [
      'no innings: the second team on top',
      [],
      ['BBB', '-/-', '-/-', undefined],
      ['AAA', '-/-', '-/-', undefined],
      undefined,
    ],
  ])('%s', (_label, list, top, bottom, summaryFrom) => {
    // The side on top is the one that batted last in the list, not the one with more runs: in [A1,
    // B1, B2, A2] that is A, with 120/3 as its big score and its first innings, 250, as the small
    // one.
    const view = overScoreView(details({}, { innings: list }));
    const side = (s: typeof view.top) => [s.name, s.bigScore, s.smallScore, s.overs];
    expect(side(view.top)).toEqual(top);
    expect(side(view.bottom)).toEqual(bottom);
    // The summary comes from the last innings of the list, whichever team batted in it.
    expect(view.summary).toEqual(summaryFrom?.summary);
  });

  test('a second innings without overs shows the first innings overs', () => {
    // The second innings has neither wickets nor overs: its score becomes '4/-', and the overs
    // fall back to the 80 of A1.
    const view = overScoreView(details({}, { innings: [A1, B1, { batting_team_id: 1, runs: 4 }] }));
    expect(view.top).toMatchObject({ bigScore: '4/-', smallScore: '250', overs: 80 });
  });
});

describe('status line', () => {
  test.each([
    [
      'the first team won the toss',
      { toss_won_by_id: 1, choose_to: 'bat' },
      {},
      { winner: 'AAA', choice: 'bat' },
    ],
    [
      'the second team, bowling',
      { toss_won_by_id: 2, choose_to: 'bowl' },
      {},
      { winner: 'BBB', choice: 'bowl' },
    ],
    ['no choice', { toss_won_by_id: 2 }, {}, { winner: 'BBB', choice: '' }],
    ['no toss', {}, {}, null],
    ['a result hides the toss', { toss_won_by_id: 1 }, { matchResult: 'AAA won' }, null],
  ])('finished view: %s', (_label, fields, data, toss) => {
    // The winner is named by matching toss_won_by_id with a team's id; a match result leaves
    // `toss` null.
    expect(overScoreView(details(fields, data)).toss).toEqual(toss);
  });

  test.each([
    ['tea, no result', { break_type: 'Tea' }, 'TEA', { winner: 'B2', choice: 'bat' }],
    ['a result hides toss and break', { break_type: 'Tea', match_result: 'A1 won' }, '', null],
    ['no break', { break_type: '' }, '', { winner: 'B2', choice: 'bat' }],
  ])('live view: %s', (_label, fields, breakText, toss) => {
    // The live view names the toss winner from the match record, so team 2 is B2 here and not the
    // feed's BBB.
    const match = cricketMatchNode({ toss_won_by_id: 2, chose_to: 'bat', ...fields });
    const view = liveScoreView(details(), match, null);
    expect(view.breakText).toBe(breakText);
    expect(view.toss).toEqual(toss);
  });
});

// A session counts only with a day, so { session: 3 } alone adds nothing, and an empty title gets
// no day either.
test.each([
  ['day and session', 'Final', { day: 2, session: 3 }, 'Final - Day 2 - Session 3'],
  ['day as text, no session', 'Final', { day: '2' }, 'Final - Day 2'],
  ['no day', 'Final', { session: 3 }, 'Final'],
  ['an empty day', 'Final', { day: '' }, 'Final'],
  ['an empty title stays empty', '', { day: 2, session: 1 }, ''],
])('match line: %s', (_label, title, match, line) => {
  expect(matchLineWithDay(title, match)).toBe(line);
});

test('the live view takes names, flags and ids from the record, titles from the item', () => {
  // teamA has a full name but no short_name, so the side is called by the feed's AAA and not
  // 'Alpha XI'.
  const match = cricketMatchNode({
    day: 4,
    teamA: { name: 'Alpha XI' },
    teamB: {},
    team_1_id: 1,
    team_2_id: 2,
  });
  const view = liveScoreView(details(), match, [innings(1, 99, 2, { overs: 20 })]);
  expect(view.seriesLine).toBe('Cup');
  expect(view.matchLine).toBe('Final - Day 4');
  // No short name in the record: the feed's short title; no flag there: the feed's picture.
  expect(view.top).toMatchObject({ name: 'AAA', flag: 'a.png', bigScore: '99/2', overs: 20 });
  expect(view.bottom).toMatchObject({ name: 'BBB', bigScore: '-/-' });
});

test('a live record without an innings list shows both sides without scores or tables', () => {
  const view = liveScoreView(details(), cricketMatchNode(), null);
  expect([view.top.bigScore, view.bottom.bigScore, view.summary]).toEqual([
    '-/-',
    '-/-',
    undefined,
  ]);
});

describe('reading nodes', () => {
  test.each([
    ['text', 'l_m_1'],
    ['a list', [1]],
    ['null', null],
  ])('a match node that is %s reads as none', (_label, value) => {
    expect(readCricketMatchNode(value)).toBeNull();
  });

  test('fields of the wrong type read as missing, the rest is kept', () => {
    // Ids may be text, so 'x' is kept, while a number isn't accepted as a match_state.
    expect(
      readCricketMatchNode({
        match_state: 7,
        team_1_id: 'x',
        teamA: 'A',
        day: {},
        chose_to: 'bat',
      }),
    ).toMatchObject({
      match_state: undefined,
      team_1_id: 'x',
      teamA: undefined,
      day: undefined,
      chose_to: 'bat',
    });
  });

  test.each<[string, unknown, unknown]>([
    ['a list', [{ runs: 5 }, 'junk', { runs: '7' }], [5, 7]],
    ['a record keyed by position', { 1: { runs: 2 }, 0: { runs: 1 } }, [1, 2]],
    ['a record of other keys', { a: { runs: 1 } }, null],
    ['a number', 5, null],
  ])('an innings node that is %s', (_label, value, runs) => {
    // 'junk' is dropped and the text '7' becomes the number 7. Position keys 1 and 0 are read in
    // the order 0, 1, giving [1, 2], while a node that is no list gives null and not [].
    const read = readCricketInnings(value);
    expect(read === null ? null : read.map((entry) => entry.runs)).toEqual(runs);
  });
});
