/*
 * Checks the contest lookups, the leaderboard podiums and the fallbacks for names and prizes. Each
 * model is built from a small literal record and read through its getters, with tables of expected
 * values where one rule has many cases. The lookup table shares one contests object, so it relies
 * on the getters leaving that object unchanged.
 */
import {
  LeaderBoard,
  RoomLeaderBoard,
  User,
  UserLeaguesContest,
  WinnerUser,
} from '@/fantasy/models/index';

describe('UserLeaguesContest', () => {
  test('contests not joined are sorted by priority, stably, a missing priority first', () => {
    const contests = new UserLeaguesContest({
      leagueContests: [
        { contestId: 'A', priority: 3 },
        { contestId: 'B', priority: 1 },
        { contestId: 'C' },
        { contestId: 'D', priority: 1 },
        { contestId: 'E', priority: 0, title: 'joined' },
      ],
      userTeamContests: [{ contestId: 'E' }],
    });
    expect(contests.getFilteredContests().map((contest) => contest.getContestId())).toEqual([
      'A',
      'B',
      'C',
      'D',
    ]);
    // C has no priority and sorts ahead of 1. B and D both have 1 and keep their order, and E is
    // gone because it was joined, although its 0 would put it near the front.
    expect(
      contests.getFilteredContestByPriority().map((contest) => contest.getContestId()),
    ).toEqual(['C', 'B', 'D', 'A']);
  });

  // Contest 1 appears twice so that the later entry, 'Mega', must win. Contest 2 has no
  // usersJoined entry, and contest 3 is joined without being among the league's contests.
  const contests = new UserLeaguesContest({
    leagueContests: [
      { contestId: 1, title: 'early', buyIn: 10 },
      {
        contestId: 1,
        title: 'Mega',
        buyIn: 50,
        color: 'ff8800',
        isGlobal: 1,
        totalWinners: 3,
        priority: 2,
      },
      { contestId: 2, buyIn: 1500, color: '', isGlobal: true },
    ],
    userTeamContests: [
      { contestId: 1, totalPoints: 88, rank: 4 },
      { contestId: 2, prizeTitle: 'PKR 500' },
      { contestId: 3 },
    ],
    usersJoined: [{ contestId: 1, count: 40 }],
  });

  // The pool of contest 1 is 50 times 40, or 2000, shown as '2K'; contest 2 has a fee of 1500 but
  // no joined count, so its pool is 0. isGlobal counts as true for the number 1 and not for the
  // value true. The last row shows that the text '1' does not match the number 1.
  test.each([
    ['getUserTeamContestTitlebyContestId', 1, 'Mega'],
    ['getContestPriorityByContestId', 1, 2],
    ['getEntryFeeByContestId', 1, 50],
    ['getEntryFeeLabelByContestId', 2, '1.5K'],
    ['getBackGroundColorHEXByContestId', 1, '#ff8800'],
    ['getBackGroundColorRGBAByContestId', 1, 'rgba(255, 136, 0, 0.1)'],
    ['getBackGroundColorHEXByContestId', 2, ''],
    ['getBackGroundColorRGBAByContestId', 2, ''],
    ['getIsGlobalByContestId', 1, true],
    ['getIsGlobalByContestId', 2, false],
    ['getTotalWinnersByContestId', 1, 3],
    ['getTotalPointsByContestId', 1, 88],
    ['getRankByContestId', 1, 4],
    ['getUsersJoinedCountbyContestId', 1, 40],
    ['getWinningsInNumbersByContestId', 1, 2000],
    ['getWinningsByContestId', 1, '2K'],
    ['getWinningsInNumbersByContestId', 2, 0],
    ['getWinningsByContestId', 9, '0'],
    ['getUserTeamContestTitlebyContestId', '1', ''],
  ] as const)('%s(%p) gives %p', (lookup, id, expected) => {
    expect(contests[lookup](id)).toBe(expected);
  });

  // A prize text that is not a plain number keeps its wording but gets an empty label, while
  // '2500' is shortened to '2.5K'.
  test.each([
    [undefined, '0', '0'],
    ['PKR 500', 'PKR 500', ''],
    ['2500', '2500', '2.5K'],
  ])('a joined prize text %p reads %p with the label %p', (prizeTitle, text, label) => {
    const joined = new UserLeaguesContest({
      userTeamContests: [prizeTitle === undefined ? {} : { prizeTitle }],
    });
    const [entry] = joined.getUserTeamContests();
    expect([
      entry.getCompletedMatchUserPrizeTitle(),
      entry.getCompletedMatchUserPrizeTitleLabel(),
    ]).toEqual([text, label]);
  });
});

describe('leaderboards', () => {
  const rows = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ userId: index + 1, rank: index + 1 }));
  const ids = (users: User[]) => users.map((user) => user.getId());

  // From three rows on, the podium puts the winner in the middle: second, first, third. One or two
  // rows stay in rank order, and the listing starts at the fourth row.
  test.each([
    [1, [1], []],
    [2, [1, 2], []],
    [3, [2, 1, 3], []],
    [5, [2, 1, 3], [4, 5]],
  ])('a board of %i rows has the podium %p and the listing %p', (count, podium, listing) => {
    // The third board asks for the league podium but has only room rows, so getTopper(false) must
    // fall back to those.
    const boards = [
      () => new LeaderBoard({ leaderboard: rows(count) }).getTopper(false),
      () => new LeaderBoard({ roomLeaderboard: rows(count) }).getTopper(true),
      () => new LeaderBoard({ roomLeaderboard: rows(count) }).getTopper(false),
      () => new RoomLeaderBoard({ roomLeaderboard: rows(count) }).getTopper(),
    ];
    for (const topper of boards) expect(ids(topper())).toEqual(podium);

    const board = new LeaderBoard({ leaderboard: rows(count) });
    // Two calls on the same board must agree, which would fail if the podium swapped rows inside
    // the stored list. The full board is read afterwards for the same reason and must still be in
    // rank order.
    expect(ids(board.getTopper())).toEqual(ids(board.getTopper()));
    expect(ids(board.getLeaderboardListingUsers())).toEqual(listing);
    expect(ids(board.getLeaderBoard())).toEqual(rows(count).map((row) => row.userId));
    expect(
      ids(new RoomLeaderBoard({ roomLeaderboard: rows(count) }).getLeaderboardListingUsers()),
    ).toEqual(listing);
  });

  test('null lists read empty and a null viewer row reads null', () => {
    const board = new LeaderBoard({ leaderboard: null, roomLeaderboard: null, userScore: null });
    expect([board.getLeaderBoard(), board.getTopper(), board.getLeaderboardListingUsers()]).toEqual(
      [[], [], []],
    );
    expect(board.getUserScore()).toBeNull();
    expect(new RoomLeaderBoard({ userScore: null }).getUserScore()).toBeNull();
    expect(new LeaderBoard({ userScore: { userId: 9, rank: 2 } }).getUserScore()?.getRank()).toBe(
      2,
    );
  });

  test.each([
    [{ name: 'Ali' }, 'Ali'],
    [{ name: '', maskedPhone: '0300****67' }, 'User(0300****67)'],
    [{ name: null, maskedPhone: null }, 'User()'],
  ])('a row %p is named %p', (row, expected) => {
    expect(new User(row).getName()).toBe(expected);
  });

  test('a winner without a prize gets an empty one and a null prize stays null', () => {
    // An absent prize and a null prize are different cases: the first gives a Prize with empty
    // text, the second gives null.
    expect(new WinnerUser({}).getWinnerPrize()?.getTitle()).toBe('');
    expect(new WinnerUser({ prize: null }).getWinnerPrize()).toBeNull();
    expect(
      new WinnerUser({ prize: { type: 'cash', amount: 500 } }).getWinnerPrize()?.getAmount(),
    ).toBe(500);
  });
});
