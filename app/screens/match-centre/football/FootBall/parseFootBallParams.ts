import type { FromLink } from '@/navigation/types';

/** How any part of the app opens the football centre. */
export type FootBallRouteParams = {
  matchId: string | number;
  sportsId: string | number;
  /** The tab last chosen, so that a reload of the web address comes back to it. */
  initialRoute?: string;
};

export const FOOTBALL_TABS = ['Summary', 'LineUp', 'Timeline', 'Stats', 'Standings'] as const;
export type FootballTab = (typeof FOOTBALL_TABS)[number];

export type FootBallParams = {
  matchId: string | number | undefined;
  sportsId: string | number | undefined;
  initialRoute?: FootballTab;
};

const idOf = (value: unknown): string | number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value.trim();
  return undefined;
};

/** The ids from code (numbers or text) or from a link (text); anything else is missing. */
export function parseFootBallParams(
  params: FootBallRouteParams | FromLink<FootBallRouteParams> | Record<string, unknown> | undefined,
): FootBallParams {
  const record = (params ?? {}) as Record<string, unknown>;
  return {
    matchId: idOf(record.matchId),
    sportsId: idOf(record.sportsId),
    initialRoute: FOOTBALL_TABS.find((tab) => tab === record.initialRoute),
  };
}
