/*
 * Checks the centre's pure rules without rendering anything: how a tab name and raw route params
 * are read, how the card title is put together, how realtime values are laid over a summary, and
 * which replies count as a summary. Most are tables of an input and its expected result.
 */
import { cardTitle } from '../cardTitle';
import { cricketStartTab, cricketTabKeyOf } from '../cricketTabs';
import { readCricketMatchSummary } from '../CricketMatchSummary';
import { withLiveInnings, withLiveMatch } from '../mergeLiveMatch';
import { parseMatchSummaryParams } from '../parseMatchSummaryParams';

// An unknown name gives undefined from cricketTabKeyOf, while cricketStartTab turns the same name
// into Summary.
test.each([
  ['Summary', 'Summary'],
  ['ScoreCard', 'ScoreCard'],
  ['Scorecard', 'ScoreCard'],
  ['PlayingElevenScreen', 'PlayingElevenScreen'],
  ['Playing XI', 'PlayingElevenScreen'],
  ['playing xi', 'PlayingElevenScreen'],
  ['Squads', undefined],
  [undefined, undefined],
])('the tab %p is the key %p', (name, key) => {
  expect(cricketTabKeyOf(name)).toBe(key);
  expect(cricketStartTab(name)).toBe(key ?? 'Summary');
});

// A numeric string becomes a number. Other text and a negative number give no id at all, which
// matters because the id is placed in a request path.
test.each([
  [
    { matchId: 61234, initialRoute: 'ScoreCard' },
    { matchId: 61234, initialRoute: 'ScoreCard' },
  ],
  [
    { matchId: '61234', initialRoute: 'Playing XI' },
    { matchId: 61234, initialRoute: 'PlayingElevenScreen' },
  ],
  [
    { matchId: '../v4/series', initialRoute: 'Summary' },
    { matchId: undefined, initialRoute: 'Summary' },
  ],
  [{ matchId: -3 }, { matchId: undefined, initialRoute: 'Summary' }],
  [undefined, { matchId: undefined, initialRoute: 'Summary' }],
])('params %p read as %p', (raw, expected) => {
  expect(parseMatchSummaryParams(raw)).toEqual(expected);
});

// A day of 0 or an empty one is left out without leaving a stray separator, and the session can
// follow the title directly.
test.each([
  [{ title: 'T', day: 2, session: 1 }, 'T - Day 2 - Session 1'],
  [{ title: 'T', day: 0 }, 'T'],
  [{ title: 'T', day: '', session: 2 }, 'T - Session 2'],
  [{ title: 'T', day: '3' }, 'T - Day 3'],
  [undefined, ''],
])('card title of %p', (match, title) => {
  expect(cardTitle(match)).toBe(title);
});

test('a realtime match value is merged into the match; the innings list replaces the innings', () => {
  const summary = {
    status_message: 'ok',
    overs: [{ balls: [] }],
    match: {
      title: 'A vs B',
      match_state: 'Live',
      manOfMatch: { stats: {} },
      partnership: { bowler: {} },
      innings: [{ id: 1, runs: 10 }],
    },
  };
  // The node's undefined title must not wipe out "A vs B"; fields the node does not carry, such as
  // partnership, stay as they were.
  const merged = withLiveMatch(summary, { match_state: 'Over', title: undefined, day: 2 });
  expect(merged.match).toMatchObject({
    title: 'A vs B',
    match_state: 'Over',
    day: 2,
    manOfMatch: { stats: {} },
    partnership: { bowler: {} },
  });
  expect(merged.overs).toBe(summary.overs);
  // The list is swapped whole, not merged by entry: the old innings' id 1 is gone afterwards.
  expect(withLiveInnings(merged, [{ runs: 12 }]).match?.innings).toEqual([{ runs: 12 }]);
});

// An "ok" reply without a match is accepted, since the reader fills in an empty one; a match that
// is not a record is refused.
test.each([
  [{ status_message: 'ok', match: { title: 'A' } }, true],
  [{ status_message: 'ok' }, true],
  [{ status_message: 'not found' }, false],
  [{ status_message: 'ok', match: 'A vs B' }, false],
  ['ok', false],
])('summary reply %p is accepted: %p', (body, accepted) => {
  expect(readCricketMatchSummary(body) !== null).toBe(accepted);
});
