import type { FromLink } from '@/navigation/types';

/** How any part of the app opens the football centre. */
export type FootBallRouteParams = { matchId: string | number; sportsId: string | number };

export type FootBallParams = {
  matchId: string | number | undefined;
  sportsId: string | number | undefined;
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
  return { matchId: idOf(record.matchId), sportsId: idOf(record.sportsId) };
}
