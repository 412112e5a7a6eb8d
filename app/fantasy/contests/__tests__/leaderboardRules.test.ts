/*
 * Covers the leaderboard's decisions as plain functions and models, without rendering: how entries
 * split between podium and list, when the user's own row is pinned, which win pop-up appears with
 * what text, and which tabs, title and edit icon the screen gets. Most tables sit on both sides of
 * a limit or vary one condition at a time.
 */
import { LeaderBoard } from '@/fantasy/models/LeaderBoard';
import { Match } from '@/fantasy/models/Match';
import { User } from '@/fantasy/models/User';
import {
  boardBody,
  getTopperColor,
  leaderboardTabs,
  leaderboardTitle,
  pinsOwnRow,
  showsCoinWinnings,
  showsEditIcon,
  winnerPrize,
  winningsLine,
} from '../Leaderboard/leaderboardRules';

/**
 * Ids, ranks and names all count from 1, so P1 is the leader and the names alone show the
 * resulting order.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ userId: i + 1, rank: i + 1, name: `P${i + 1}` }));

describe('the leaderboard', () => {
  // With three or more entries the podium reads second, first, third, which puts the leader in the
  // middle; with one or two it keeps rank order. The list starts at the fourth entry, so it is
  // empty up to three.
  test.each([
    [5, ['P2', 'P1', 'P3'], ['P4', 'P5']],
    [3, ['P2', 'P1', 'P3'], []],
    [2, ['P1', 'P2'], []],
    [1, ['P1'], []],
  ])('%d entries: podium %j, list %j', (count, podium, list) => {
    const board = new LeaderBoard({ leaderboard: entries(count) });
    expect(board.getTopper().map((u) => u.getName())).toEqual(podium);
    expect(board.getLeaderboardListingUsers().map((u) => u.getName())).toEqual(list);
  });

  test.each([
    [1, '#FFE016'],
    [2, '#F8B669'],
    [3, '#FF8450'],
    [4, '#ffffff'],
    [null, '#ffffff'],
  ])('rank %s rings in %s', (rank, colour) => {
    expect(getTopperColor(rank)).toBe(colour);
  });

  // The loader needs both loading and existing entries. Loading with none shows the board, and the
  // empty text waits until loading has ended.
  test.each([
    [true, 3, 'loader'],
    [true, 0, 'board'],
    [false, 3, 'board'],
    [false, 0, 'empty'],
  ])('loading %s with %d entries shows the %s', (loading, count, body) => {
    expect(boardBody(loading, count)).toBe(body);
  });

  // The first ten ranks are not pinned, so 11 is the lowest rank that is; a missing rank or user
  // is never pinned.
  test.each([
    [11, true],
    [10, false],
    [null, false],
  ])('own rank %s pinned: %s', (rank, pinned) => {
    expect(pinsOwnRow(new User({ rank }))).toBe(pinned);
    expect(pinsOwnRow(null)).toBe(false);
  });

  test('an entry without a name shows its masked phone', () => {
    expect(new User({ maskedPhone: '0300*****67' }).getName()).toBe('User(0300*****67)');
    expect(new User({}).getName()).toBe('User()');
  });
});

describe('the win pop-ups', () => {
  // These facts satisfy the pop-up apart from the winnings, so each row below adds those and
  // breaks at most one further condition.
  const won = { userContestTotalPoints: 512, userContestRank: 3, fromCompleted: true };
  test.each([
    [{ ...won, userContestTotalWinnings: '1500' }, true],
    [{ ...won, userContestTotalWinnings: 'PKR 500' }, true],
    [{ ...won, userContestTotalWinnings: '0' }, false],
    [{ ...won, userContestTotalWinnings: '1500', fromCompleted: false }, false],
    [{ ...won, userContestTotalWinnings: '1500', fromRoom: true }, false],
    [{ ...won, userContestTotalWinnings: '1500', userContestRank: undefined }, false],
    [{ ...won, userContestTotalWinnings: undefined }, false],
  ])('coins pop-up for %j: %s', (args, shows) => {
    expect(showsCoinWinnings(args)).toBe(shows);
  });

  // A plain number counts as coins and is shortened from 1000 up, so "750" stays and "1000"
  // becomes "1K". A text with a currency is cash and stays as sent, and missing winnings count as
  // coins with an empty text.
  test.each([
    ['1500', { coin: true, text: '1.5K' }],
    ['750', { coin: true, text: '750' }],
    ['1000', { coin: true, text: '1K' }],
    ['PKR 500', { coin: false, text: 'PKR 500' }],
    [undefined, { coin: true, text: '' }],
  ])('winnings %s show %j', (winnings, line) => {
    expect(winningsLine(winnings)).toEqual(line);
  });

  // The ranges overlap at rank 1 on purpose, to fix which prize is named when two apply.
  const prize = {
    title: 'Match Prize',
    prizeRanges: [
      { startRank: 1, endRank: 3, type: 'cash', title: 'PKR 5000' },
      { startRank: 1, endRank: 1, type: 'product', title: 'Earbuds' },
    ],
  };
  // Rank 1 lies in both ranges and gets the single-rank "Earbuds"; rank 2 lies only in 1 to 3;
  // rank 9 lies in neither. A match that is not over has no winner yet, even with rank 1.
  test.each([
    [{ state: 'Over', prize, matchTeam: { rank: 1 } }, 'Earbuds'],
    [{ state: 'Over', prize, matchTeam: { rank: 2 } }, 'PKR 5000'],
    [{ state: 'Over', prize, matchTeam: { rank: 9 } }, null],
    [{ state: 'Live', prize, matchTeam: { rank: 1 } }, null],
    [{}, null],
  ])('winner modal for %j: %s', (record, expected) => {
    expect(winnerPrize(new Match(record))).toBe(expected);
  });
});

describe('the leaderboard screen', () => {
  // The leaderboard tab depends on coming from a contest, and the upcoming flag removes the team
  // tab only in that case; otherwise the team tab stands alone.
  test.each([
    [{ fromContest: true }, ['leaderboard', 'myTeam']],
    [{ fromContest: true, fromUpcoming: true }, ['leaderboard']],
    [{}, ['myTeam']],
    [{ fromUpcoming: true }, ['myTeam']],
  ])('opened with %j shows %j', (origin, tabs) => {
    expect(leaderboardTabs(origin)).toEqual(tabs);
  });

  test('titles: the contest with "Leaderboard" glued on, or "Fantasy Team"', () => {
    expect(leaderboardTitle(true, 'Mega Contest')).toBe('Mega ContestLeaderboard');
    expect(leaderboardTitle(false, 'Mega Contest')).toBe('Fantasy Team');
  });

  // The icon needs tab 1 and a match that is upcoming or in pre-match; play having started,
  // another tab or a missing match each hide it.
  test.each([
    [1, { state: 'Scheduled' }, true],
    [1, { state: 'Live', liveState: 'Pre Match' }, true],
    [1, { state: 'Live', liveState: 'Playing' }, false],
    [0, { state: 'Scheduled' }, false],
    [1, undefined, false],
  ])('tab %d, match %j: edit icon %s', (tab, record, shows) => {
    // The && passes an undefined record through as it is, so the last row tests a missing match
    // and not an empty Match model.
    expect(showsEditIcon(tab, record && new Match(record))).toBe(shows);
  });
});
