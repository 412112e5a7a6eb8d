/*
 * Pins the daily check-in rules with tables of fantasy users, against a clock held at one moment.
 * The reward list is built once from a sample reply and shared by the pop-up and the row tables,
 * while claim dates are day offsets from the same moment the clock returns. A streak counts from
 * 0, so a streak of 2 has three claimed days, and -1 stands for no streak.
 */
import type { FantasyUser } from '@/fantasy/services/ums';
import { setClock } from '@/utils/clock';
import {
  checkInMode,
  isClaimDue,
  nextCheckInMoment,
  nextRewardDate,
  popUpRewards,
  rewardsOf,
  rowLayout,
} from '../checkIn';

// 2024-03-04 10:00 UTC (15:00 in Karachi).
const NOW = Date.UTC(2024, 2, 4, 10);
/**
 * Whole days from NOW at the same time of day: day(1) is 2024-03-05T10:00:00.000Z.
 */
const day = (offset: number) => new Date(NOW + offset * 86400000).toISOString();

/**
 * The contest entry sits between the second and third reward, so a list that kept it would show
 * 999 and shift the later days.
 */
const METADATA = {
  data: [
    { id: 1, mainType: 'checkIn', coins: 10 },
    { id: 2, mainType: 'checkIn', coins: 20 },
    { id: 9, mainType: 'contest', coins: 999 },
    { id: 3, mainType: 'checkIn', coins: 30 },
    { id: 4, mainType: 'checkIn', coins: 40 },
    { id: 5, mainType: 'checkIn', coins: 50 },
    { id: 6, mainType: 'checkIn', coins: 60 },
    { id: 7, mainType: 'checkIn', coins: 70 },
  ],
};
const R = rewardsOf(METADATA);

beforeEach(() => setClock(() => NOW));
afterAll(() => setClock(null));

test('the rewards are the check-in entries in reply order', () => {
  expect(R.map((reward) => reward.coins)).toEqual([10, 20, 30, 40, 50, 60, 70]);
  expect(rewardsOf(undefined)).toEqual([]);
});

describe('the pop-up', () => {
  // The reward offered is the one at streak + 1, wrapping after seven: streak 2 gives index 3, 40
  // coins, then 50; streak 5 gives 70, then 10 again. A claim date three days past starts over at
  // 10, and a user with no streak is due even when the date is tomorrow.
  test.each([
    ['no streak, claim in the past', { checkInStreak: -1, nextClaimDate: day(-5) }, true, 10, 20],
    ['no streak, claim tomorrow', { checkInStreak: -1, nextClaimDate: day(1) }, true, 10, 20],
    ['s=2, claim today', { checkInStreak: 2, nextClaimDate: day(0) }, true, 40, 50],
    ['s=6 (cycle done), claim today', { checkInStreak: 6, nextClaimDate: day(0) }, true, 10, 20],
    ['s=5, claim today', { checkInStreak: 5, nextClaimDate: day(0) }, true, 70, 10],
    ['s=3, claim three days past', { checkInStreak: 3, nextClaimDate: day(-3) }, true, 10, 20],
    ['s=3, claim tomorrow', { checkInStreak: 3, nextClaimDate: day(1) }, false, 50, 60],
    ['s=0, no date', { checkInStreak: 0 }, false, 20, 30],
  ])('%s: opens %p, offers %p, next %p', (_label, user, opens, today, next) => {
    expect(isClaimDue(user)).toBe(opens);
    expect(popUpRewards(R, user)).toEqual({ today, next });
  });

  // An empty record is not the same as a streak of -1, which is offered the first reward.
  test('before the first app start it offers nothing', () => {
    expect(popUpRewards(R, {})).toEqual({});
    expect(popUpRewards(R, undefined)).toEqual({});
  });

  // Day and month carry no leading zero. A claim due today moves the date to tomorrow, a later
  // claim date stands as it is, and without a streak the answer is tomorrow even with a claim date
  // three days ahead.
  test.each([
    ['no streak', { checkInStreak: -1, nextClaimDate: day(3) }, '5-3-2024'],
    ['s=0, claim tomorrow', { checkInStreak: 0, nextClaimDate: day(1) }, '5-3-2024'],
    ['s=2, claim today', { checkInStreak: 2, nextClaimDate: day(0) }, '5-3-2024'],
    ['s=3, claim in two days', { checkInStreak: 3, nextClaimDate: day(2) }, '6-3-2024'],
  ])('%s: the next reward is on %s', (_label, user, date) => {
    expect(nextRewardDate(user)).toBe(date);
  });
});

describe('the check-in list', () => {
  // The target is 00:00:06 UTC of the following day: from 23:00:00 that is 3600 + 6 seconds. At
  // 00:00:03 it is still the next day's, 24 hours and 3 seconds off, not the one 3 seconds away.
  test.each([
    [Date.UTC(2024, 2, 4, 23, 0, 0), 1 * 3600 + 6],
    [Date.UTC(2024, 2, 4, 12, 0, 0), 12 * 3600 + 6],
    [Date.UTC(2024, 2, 4, 0, 0, 3), 24 * 3600 + 3],
    [Date.UTC(2024, 2, 4, 0, 0, 0), 24 * 3600 + 6],
  ])('at %p the countdown runs %p seconds', (at, seconds) => {
    expect((nextCheckInMoment(at) - at) / 1000).toBe(seconds);
  });

  const layouts = (user: FantasyUser) =>
    R.map((reward, index) => {
      const { status, ground } = rowLayout(index, reward, R, user);
      return `${status}/${ground}`;
    });

  // Streak 2 draws the same rows whether the claim is today or tomorrow; only the mode differs.
  // Two days past, the first row is next again. After a full round, streak 6, the first row is
  // next while the other six stay claimed. An empty record has no next row.
  test.each([
    [
      's=2, claim tomorrow',
      { checkInStreak: 2, nextClaimDate: day(1) },
      'countdown',
      [
        'claimed/primary',
        'claimed/primary',
        'claimed/primary',
        'next/pop',
        'none/pop',
        'none/pop',
        'none/pop',
      ],
    ],
    [
      's=2, claim today',
      { checkInStreak: 2, nextClaimDate: day(0) },
      'claim',
      [
        'claimed/primary',
        'claimed/primary',
        'claimed/primary',
        'next/pop',
        'none/pop',
        'none/pop',
        'none/pop',
      ],
    ],
    [
      's=2, claim two days past',
      { checkInStreak: 2, nextClaimDate: day(-2) },
      'restart',
      ['next/none', 'none/none', 'none/none', 'none/none', 'none/none', 'none/none', 'none/none'],
    ],
    [
      'no streak, claim tomorrow',
      { checkInStreak: -1, nextClaimDate: day(1) },
      'countdown',
      ['next/none', 'none/none', 'none/none', 'none/none', 'none/none', 'none/none', 'none/none'],
    ],
    [
      's=6, claim tomorrow',
      { checkInStreak: 6, nextClaimDate: day(1) },
      'countdown',
      [
        'next/none',
        'claimed/pop',
        'claimed/pop',
        'claimed/pop',
        'claimed/pop',
        'claimed/pop',
        'claimed/pop',
      ],
    ],
    [
      'no streak, no date',
      { checkInStreak: -1 },
      'none',
      ['next/none', 'none/none', 'none/none', 'none/none', 'none/none', 'none/none', 'none/none'],
    ],
    [
      'no record yet',
      {},
      'none',
      ['none/pop', 'none/pop', 'none/pop', 'none/pop', 'none/pop', 'none/pop', 'none/pop'],
    ],
  ])('%s: %s mode, rows %p', (_label, user, mode, rows) => {
    expect(checkInMode(user)).toBe(mode);
    expect(layouts(user)).toEqual(rows);
  });
});
