/*
 * Pins down the pure rules behind the contest screen, without rendering. Card cases start from one
 * default set of facts and override what matters, then compare the labels, values and action as
 * one flat row. The remaining tables test the limits for joining, leaving and opening the prize
 * pool, and the choice and order of what is listed.
 */
import { Match } from '@/fantasy/models/Match';
import { UserLeaguesContests } from '@/fantasy/models/UserLeaguesContests';
import {
  canAffordContest,
  canOpenPrizePool,
  contestCardState,
  contestListHeading,
  contestMatchState,
  contestPrizeText,
  mayLeaveContest,
  type CardFacts,
} from '../Contest/contestRules';

/**
 * The defaults describe an upcoming contest the user has not joined. Raw and formatted counts are
 * both given, 1200 and "1.2K", so a case can tell which one the card used.
 */
const facts = (over: Partial<CardFacts>): CardFacts => ({
  fromCompleted: false,
  myContest: false,
  matchState: 'upcoming',
  entryFee: 1500,
  entryFeeLabel: '1.5K',
  usersJoined: 1200,
  usersJoinedLabel: '1.2K',
  contestWinnings: '3.6M',
  totalPoints: 412.5,
  rank: 7,
  prizeTitle: '0',
  ...over,
});

/**
 * Flattens the state in a fixed order: first pair, second pair, prize, button, action. The
 * expected arrays below follow that order by position.
 */
const shown = (over: Partial<CardFacts>) => {
  const state = contestCardState(facts(over));
  return [
    state.first.label,
    state.first.value,
    state.second.label,
    state.second.value,
    state.prizeLabel,
    state.prizeValue,
    state.buttonLabel,
    state.action,
  ];
};

describe('the contest card', () => {
  // Opening from the completed list outranks the match state: the coins case has a null state and
  // still gets its leaderboard. The prize "1500" is shortened to "1.5K", while "PKR 500" passes
  // unchanged. Without a match state and outside the completed list, only the prize is filled and
  // the action is null.
  test.each([
    [
      'completed, joined, cash prize',
      { fromCompleted: true, myContest: true, prizeTitle: 'PKR 500' },
      ['Points', '412.5', 'Rank', '7', 'Winning', 'PKR 500', 'Leaderboard', 'completedLeaderboard'],
    ],
    [
      'completed, joined, coins',
      { fromCompleted: true, myContest: true, prizeTitle: '1500', matchState: null },
      ['Points', '412.5', 'Rank', '7', 'Winning', '1.5K', 'Leaderboard', 'completedLeaderboard'],
    ],
    [
      'completed, other',
      { fromCompleted: true },
      [
        'Entry Fee',
        '1.5K',
        'Users Joined',
        '1.2K',
        'Winning',
        '0',
        'Leaderboard',
        'completedLeaderboard',
      ],
    ],
    [
      'joined, upcoming',
      { myContest: true },
      ['Entry Fee', '1.5K', 'Users Joined', '1.2K', 'Prize', '3.6M', 'Contest Joined', 'leave'],
    ],
    [
      'joined, editable',
      { myContest: true, matchState: 'editable' },
      ['Entry Fee', '1.5K', 'Users Joined', '1.2K', 'Prize', '3.6M', 'Contest Joined', 'leave'],
    ],
    [
      'joined, live',
      { myContest: true, matchState: 'live' },
      ['Points', '412.5', 'Rank', '7', 'Prize', '3.6M', 'Leaderboard', 'leaderboard'],
    ],
    [
      'other, upcoming',
      {},
      ['Entry Fee', '1.5K', 'Users Joined', '1.2K', 'Prize', '3.6M', 'Join Contest', 'join'],
    ],
    [
      'other, live: the joined count unformatted',
      { matchState: 'live' },
      ['Entry Fee', '1.5K', 'Users Joined', '1200', 'Prize', '3.6M', 'Leaderboard', 'leaderboard'],
    ],
    [
      'other, completed match',
      { matchState: 'completed' },
      ['Entry Fee', '1.5K', 'Users Joined', '1200', 'Prize', '3.6M', 'Leaderboard', 'leaderboard'],
    ],
    [
      'no match state',
      { myContest: true, matchState: null },
      ['', '', '', '', 'Prize', '3.6M', '', null],
    ],
  ] as const)('%s', (_name, over, expected) => {
    // The table is declared const and therefore readonly, so the overrides are cast back to the
    // partial type that shown takes.
    expect(shown(over as Partial<CardFacts>)).toEqual(expected);
  });

  // Both conditions are needed: the second check drops the joined flag and the third swaps the
  // cash title for coins, and each alone turns the picture off.
  test('only a completed joined card with a cash prize shows the cash picture', () => {
    expect(
      contestCardState(facts({ fromCompleted: true, myContest: true, prizeTitle: 'PKR 500' }))
        .cashPrize,
    ).toBe(true);
    expect(contestCardState(facts({ fromCompleted: true, prizeTitle: 'PKR 500' })).cashPrize).toBe(
      false,
    );
    expect(
      contestCardState(facts({ fromCompleted: true, myContest: true, prizeTitle: '1500' }))
        .cashPrize,
    ).toBe(false);
  });

  // A live match splits on its live state: "Pre Match" still allows edits, "Playing" does not. The
  // case of the state is ignored, as "Live" and "live" both work, and an unlisted state such as
  // "abandoned" gives null.
  test.each([
    [{ state: 'Scheduled' }, 'upcoming'],
    [{ state: 'Live', liveState: 'Pre Match' }, 'editable'],
    [{ state: 'live', liveState: 'Playing' }, 'live'],
    [{ state: 'Over' }, 'completed'],
    [{ state: 'abandoned' }, null],
  ])('a match %j is %s', (record, expected) => {
    expect(contestMatchState(new Match(record))).toBe(expected);
  });

  test('no match record: no state', () => {
    expect(contestMatchState(undefined)).toBeNull();
  });
});

describe('the contest rules', () => {
  // The prize is the product of the three, then shortened: 50 × 30 × 2 = 3000 gives "3K" and 1250
  // × 2 × 1 = 2500 gives "2.5K". Nobody joined gives "0", but a missing factor gives an empty
  // text.
  test.each([
    [50, 30, 2, '3K'],
    [100, 0, 1, '0'],
    [1250, 2, 1, '2.5K'],
    [100, 11, undefined, ''],
  ])('prize of fee %d × %d joined × factor %s is "%s"', (fee, joined, factor, text) => {
    expect(contestPrizeText(fee, joined, factor)).toBe(text);
  });

  // A balance equal to the fee is enough, so 100 for 100 joins and 99 does not; a free contest is
  // open to an empty wallet.
  test.each([
    [100, 100, true],
    [99, 100, false],
    [0, 0, true],
  ])('balance %d for a fee of %d: joins %s', (balance, fee, joins) => {
    expect(canAffordContest(balance, fee)).toBe(joins);
  });

  // The limit lies between 5 and 6 joined, and a free contest does not open however many have
  // joined.
  test.each([
    [5, 100, false],
    [6, 100, true],
    [40, 0, false],
  ])('%d joined, fee %d: the prize pool opens %s', (joined, fee, opens) => {
    expect(canOpenPrizePool(joined, fee)).toBe(opens);
  });

  // At least one visible contest must remain, so leaving needs two or more.
  test.each([
    [1, false],
    [2, true],
  ])('%d visible joined contests: leaving allowed %s', (visible, allowed) => {
    expect(mayLeaveContest(visible)).toBe(allowed);
  });

  const live = new Match({ state: 'Live', liveState: 'Playing' });
  const preMatch = new Match({ state: 'Live', liveState: 'Pre Match' });
  const over = new Match({ state: 'Over' });
  const upcoming = new Match({ state: 'Scheduled' });
  // With no other contests the heading is normally left out, but a match that is over keeps
  // "other" even at zero. When there are some, "select" is used only while teams can still change,
  // in the upcoming and pre-match states.
  test.each([
    [true, undefined, 2, 'other'],
    [true, undefined, 0, null],
    [false, over, 0, 'other'],
    [false, live, 3, 'other'],
    [false, live, 0, null],
    [false, preMatch, 3, 'select'],
    [false, upcoming, 1, 'select'],
    [false, upcoming, 0, null],
  ])('heading: completed %s, match %j, %d others → %s', (completed, match, others, heading) => {
    expect(contestListHeading(completed, match, others)).toBe(heading);
  });

  test('the other contests go by ascending priority, equal priorities in reply order', () => {
    // Contest 5 has the low priority 0 but is joined, so it is filtered out. Contest 3 has no
    // priority and comes ahead of priority 1, and contests 2 and 4 share priority 1 and keep their
    // reply order, A before B.
    const data = new UserLeaguesContests({
      leagueContests: [
        { contestId: 1, priority: 3, title: 'C' },
        { contestId: 2, priority: 1, title: 'A' },
        { contestId: 3, title: 'none' },
        { contestId: 4, priority: 1, title: 'B' },
        { contestId: 5, priority: 0, title: 'joined' },
      ],
      userTeamContests: [{ contestId: 5 }],
    });
    expect(data.getFilteredContestByPriority().map((c) => c.getContestTitle())).toEqual([
      'none',
      'A',
      'B',
      'C',
    ]);
  });
});
