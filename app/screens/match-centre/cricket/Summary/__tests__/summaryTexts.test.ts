/*
 * Checks the text and badge helpers behind the Summary cards without rendering anything. Small
 * hand-made records stand for what the server sends, with fields left out on purpose to reach the
 * fallbacks. The clock is replaced only for the report that has no date.
 */
import { palette } from '@/theme';
import { setClock } from '@/utils/clock';
import type { CricketBall } from '../../MatchSummary/CricketMatchSummary';
import { ballBadge } from '../ballBadge';
import { partnershipRows, playerOfMatchTexts, reportDateLine } from '../summaryTexts';

/**
 * The player has a name but no short name, which exercises the name fallback. Batting defaults to
 * a single innings of 74.
 */
const man = (
  bowling: Record<string, number>[],
  batting: Record<string, number>[] = [{ runs_scored: 74 }],
) => ({
  stats: {
    player: { name: 'Pello Varndell', string_role: 'Batsman' },
    batting_stats: batting,
    bowling_stats: bowling,
  },
});

// "DNB" needs both figures to be 0. A missing figure shows as "-", so runs alone read "-/12".
test.each([
  ['0 for 0', [{ wickets_taken: 0, runs_given: 0 }], 'DNB'],
  ['no bowling', [], '-/-'],
  ['2 for 31', [{ wickets_taken: 2, runs_given: 31 }], '2/31'],
  ['runs only', [{ runs_given: 12 }], '-/12'],
])('player of the match who bowled %s shows %p', (_, bowling, wickets) => {
  expect(playerOfMatchTexts(man(bowling))?.wickets).toBe(wickets);
});

test('player of the match: name falls back to the full name, no batting reads "-", none is nothing', () => {
  expect(playerOfMatchTexts(man([], []))).toMatchObject({ name: 'Pello Varndell', score: '-' });
  expect(playerOfMatchTexts(undefined)).toBeNull();
  expect(playerOfMatchTexts(null)).toBeNull();
});

test('a partnership with only the bowler draws every row, "-" where nothing is known', () => {
  // One known entry out of four is enough for the card, and the other three must still come out as
  // rows of dashes.
  const rows = partnershipRows({
    bowler: {
      player: { short_name: 'K Oster' },
      bowler: { runs_given: 21, wickets_taken: 1, string_state: 'bowling' },
    },
  });
  expect(rows).toEqual({
    batsmen: [
      { name: '-', first: '-', second: '-', current: false },
      { name: '-', first: '-', second: '-', current: false },
    ],
    bowlers: [
      { name: 'K Oster', first: '21', second: '1', current: true },
      { name: '-', first: '-', second: '-', current: false },
    ],
  });
  expect(partnershipRows({})).toBeNull();
  expect(partnershipRows(null)).toBeNull();
});

// The last two rows fix the precedence: a wicket hides both the wide's "1wd" and the boundary's
// colour.
test.each<[string, CricketBall, { text: string; fill: string }]>([
  ['a dot', { runs_scored: 0 }, { text: '0', fill: palette.transparent }],
  ['a four', { runs_scored: 4, boundary_4: true }, { text: '4', fill: '#EEA600' }],
  ['a six', { runs_scored: 6, boundary_6: true }, { text: '6', fill: '#EEA600' }],
  ['a wide', { runs_scored: 1, wide_ball: true }, { text: '1wd', fill: palette.transparent }],
  [
    'a wicket on a wide',
    { runs_scored: 1, wide_ball: true, wicket: true },
    { text: 'Out', fill: 'red' },
  ],
  [
    'a wicket and a boundary',
    { runs_scored: 4, boundary_4: true, wicket: true },
    { text: 'Out', fill: 'red' },
  ],
])('the badge of %s', (_, ball, expected) => {
  expect(ballBadge(ball, palette)).toMatchObject(expected);
});

describe('the report date line', () => {
  // Puts the real clock back, so a fixed time cannot leak into other tests.
  afterEach(() => setClock(null));
  it.each([
    ['2024/03/05 14:05:30', 'Match Report 05 Mar, 2024'],
    ['2024/12/31 10:00:00', 'Match Report 31 Dec, 2024'],
    ['not a date', 'Match Report'],
  ])('%p gives %p', (created_at, line) => {
    expect(reportDateLine({ created_at })).toBe(line);
  });
  it('a report without a date is dated now', () => {
    // Month 3 is April, as Date.UTC counts from 0.
    setClock(() => Date.UTC(2025, 3, 20, 12));
    expect(reportDateLine({})).toBe('Match Report 20 Apr, 2025');
  });
});
