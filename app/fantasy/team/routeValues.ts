import { Match } from '@/fantasy/models/Match';
import { PlayerPercentage } from '@/fantasy/models/PlayerPercentage';
import { isRecord } from '@/utils/replyValues';

// Route params come from code as values and from links (or a reloaded page) as text, so each
// is read for what it is and anything else counts as absent.

/** True only for true itself or the text "true": a link's "false" is false. */
export const isTrue = (value: unknown): boolean => value === true || value === 'true';

/** An id as given: a number or a non-empty text. */
export function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '' && value !== 'undefined' && value !== 'null') {
    return value;
  }
  return undefined;
}

/** Text with something in it; empty text and anything else are absent. */
export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The match as a model; a plain record is wrapped, text and anything else give none. */
export function matchOf(value: unknown): Match | null {
  if (value instanceof Match) return value;
  return isRecord(value) ? new Match(value) : null;
}

export function playerCountOf(value: unknown): PlayerPercentage | undefined {
  if (value instanceof PlayerPercentage) return value;
  return isRecord(value) ? new PlayerPercentage(value) : undefined;
}

/** The ids of a list param; a link may bring one as a single text. */
export function idsOf(value: unknown): (string | number)[] {
  const list = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return list.map(idOf).filter((id): id is string | number => id !== undefined);
}
