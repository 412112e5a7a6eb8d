import { ModelFootballSummary } from '@/realtime/football';

/** The whole number a text starts with (blanks and a sign allowed): "55%" → 55, "3.7" → 3. */
const leadingWholeNumber = (text: string) => parseInt(text, 10);

/** A statistic's total: two texts by their leading numbers, two numbers summed, else 0. */
export function getTotal(home: unknown, away: unknown): number {
  if (typeof home === 'string' && typeof away === 'string') {
    return leadingWholeNumber(home) + leadingWholeNumber(away);
  }
  if (typeof home === 'number' && typeof away === 'number') return home + away;
  return 0;
}

/** One side's part of its half of the bar, from 0 (no fill) to 1 (the whole half). */
export function statShare(total: number, value: unknown): number {
  const share = ModelFootballSummary.getPercentageFlexValue(total, value);
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** The value beside the bar: "-" for a missing value, the number 0 or an empty text. */
export function statText(value: unknown): string {
  if (typeof value === 'string') return value === '' ? '-' : value;
  if (typeof value === 'number')
    return value === 0 || !Number.isFinite(value) ? '-' : String(value);
  return '-';
}

export type GoalsResult = {
  letter: 'W' | 'D' | 'L' | '-';
  firstBold: boolean;
  secondBold: boolean;
};

/** Two goal texts compared as whole numbers (10 beats 9); a missing side decides nothing. */
export function compareGoals(first: string, second: string): GoalsResult {
  const a = parseInt(first, 10);
  const b = parseInt(second, 10);
  if (!Number.isFinite(a) || !Number.isFinite(b)) {
    return { letter: '-', firstBold: false, secondBold: false };
  }
  return {
    letter: a > b ? 'W' : a === b ? 'D' : 'L',
    firstBold: a > b,
    secondBold: b > a,
  };
}

/** One statistic: numbers, or texts that may end in "%". */
export type FootballStatEntry = { name?: unknown; home?: unknown; away?: unknown };
