import { MetaData } from '@/fantasy/models/MetaData';
import { getUTCTimeString, getUTCTimeStringsDifference } from '@/fantasy/utils/fantasyDates';
import type { FantasyUser } from '@/fantasy/services/ums';
import { now } from '@/utils/clock';

/** One day of the check-in cycle: its day number and its coins. */
export type Reward = { day: number; coins: number };

export function rewardsOf(metadata: unknown): Reward[] {
  const body = metadata && typeof metadata === 'object' ? metadata : null;
  return new MetaData(body)
    .getRewardsList()
    .map((entry) => ({ day: entry.getRewardid(), coins: entry.getRewardCoins() }));
}

/** The streak s (null for none, the server's -1) and the day difference d of a user record. */
export function streakOf(user: FantasyUser | null | undefined): {
  hasRecord: boolean;
  streak: number | null;
  days: number;
} {
  const raw = user?.checkInStreak;
  const streak = typeof raw === 'number' && raw !== -1 ? raw : null;
  return {
    hasRecord: raw !== undefined && raw !== null,
    streak,
    days: getUTCTimeStringsDifference(user?.nextClaimDate ?? null),
  };
}

/** A user record with fields in it: an empty record is no user yet. */
export const isFilledUserRecord = (user: unknown): user is FantasyUser =>
  Boolean(user) && typeof user === 'object' && Object.keys(user as object).length > 0;

/** Whether the daily pop-up opens for a user record: a claim is due, or there is no streak. */
export function isClaimDue(user: FantasyUser): boolean {
  const { days } = streakOf(user);
  return days <= 0 || user.checkInStreak === -1;
}

/** Today's reward and the next one, both nothing before the first app start. */
export function popUpRewards(
  rewards: Reward[],
  user: FantasyUser | null | undefined,
): { today?: number; next?: number } {
  const { hasRecord, streak, days } = streakOf(user);
  if (!hasRecord) return {};
  const n = rewards.length;
  const coins = (index: number) => rewards[index]?.coins;
  if (streak === null || days <= -1 || streak === n - 1) return { today: coins(0), next: coins(1) };
  return { today: coins(streak + 1), next: streak === n - 2 ? coins(0) : coins(streak + 2) };
}

/** Day, month and year without leading zeros: 5-3-2024. */
function localDayText(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** The next reward's date: tomorrow, unless a running streak names a later claim day. */
export function nextRewardDate(user: FantasyUser | null | undefined): string {
  const { streak, days } = streakOf(user);
  if (streak !== null && streak !== 0 && days !== 0 && !(days <= -1)) {
    return getUTCTimeString(user?.nextClaimDate ?? null);
  }
  const tomorrow = new Date(now());
  tomorrow.setDate(tomorrow.getDate() + 1);
  return localDayText(tomorrow);
}

/** 00:00:06 UTC of the next UTC day: what the check-in list counts down to. */
export function nextCheckInMoment(at: number = now()): number {
  const next = new Date(at);
  next.setUTCHours(29, 0, 0, 0);
  // 4 h 59 min 54 s before 05:00 UTC of the day after.
  return next.getTime() - 17994000;
}

export type CheckInMode = 'countdown' | 'claim' | 'restart' | 'none';

export function checkInMode(user: FantasyUser | null | undefined): CheckInMode {
  const { days } = streakOf(user);
  if (Number.isNaN(days)) return 'none';
  if (days >= 1) return 'countdown';
  return days === 0 ? 'claim' : 'restart';
}

export type RowLayout = {
  layout: 'restart' | 'cycle' | 'running';
  status: 'claimed' | 'next' | 'none';
  ground: 'primary' | 'pop' | 'none';
};

/** How the check-in list draws row `index` with its reward. */
export function rowLayout(
  index: number,
  reward: Reward,
  rewards: Reward[],
  user: FantasyUser | null | undefined,
): RowLayout {
  const { streak } = streakOf(user);
  const mode = checkInMode(user);
  const hasUser = isFilledUserRecord(user);
  if (hasUser && (mode === 'restart' || streak === null)) {
    return { layout: 'restart', status: index === 0 ? 'next' : 'none', ground: 'none' };
  }
  if (streak !== null && streak === rewards.length - 1) {
    return {
      layout: 'cycle',
      status: index === 0 ? 'next' : 'claimed',
      ground: index === 0 ? 'none' : 'pop',
    };
  }
  const running = (status: RowLayout['status'], ground: RowLayout['ground']): RowLayout => ({
    layout: 'running',
    status,
    ground,
  });
  if (streak === null) return running('none', 'pop');
  if (reward.day < streak + 2) return running('claimed', 'primary');
  if (reward.day === streak + 2) return running('next', 'pop');
  return running('none', 'pop');
}
