import { appConfig } from '@/appConfig';
import { asRecord } from '@/realtime/football/readServerValues';
import type { ThemeColors } from '@/theme';
import { wholeNumber } from './progressValues';

export type PlayerCounter = { title: string; icon: string; value: string };

export type PlayerBar = {
  title: string;
  value: unknown;
  colour: keyof ThemeColors;
  /** The fill as a percentage of the bar: 20 fills it. */
  progress: number;
};

const COUNTERS = [
  ['Goals', 'sports/icons/NormalGoal.png', 'goals'],
  ['Penalties', 'sports/icons/PenaltyScored.png', 'penalties'],
  ['Yellow Card', 'sports/icons/YellowCard.png', 'yellow_card'],
  ['Red Card', 'sports/icons/redcard.png', 'red_card'],
] as const;

const BARS = [
  ['Assists', 'assists', 'blueVariant'],
  ['Tackles', 'tackles', 'purple'],
  ['Dribbles', 'dribbles', 'primary'],
] as const;

const assetUrl = (path: string) => `${appConfig.ASSET_BASE_URL.replace(/\/+$/, '')}/${path}`;

/** The sheet's four counters, each value as text ("0" when missing). */
export function makePlayerStats(stats: unknown): PlayerCounter[] {
  const record = asRecord(stats) ?? {};
  return COUNTERS.map(([title, icon, field]) => ({
    title,
    icon: assetUrl(icon),
    value: record[field] === undefined || record[field] === null ? '0' : String(record[field]),
  }));
}

/** The sheet's three bars: the value as it comes (0 when missing) and its fill out of 20. */
export function makeBelowStatData(stats: unknown): PlayerBar[] {
  const record = asRecord(stats) ?? {};
  return BARS.map(([title, field, colour]) => ({
    title,
    value: record[field] ?? 0,
    colour,
    progress: (wholeNumber(record[field]) * 100) / 20,
  }));
}
