import { SportKey } from '@/utils/enums';
import type { SportIdentity } from './types';

// The sports that have a home; "all" names the schedule's filter, not a sport.
const SPORTS: readonly string[] = [SportKey.Cricket, SportKey.Football, SportKey.Snooker];

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The sport a "Sports" route names, from its own params or those of its nested tab. Links bring
 * text and callers may pass a numeric id, so both are read as text; anything else is empty. A
 * sport is one of the app's, in any letter case: any other name reads as none, so a link's own
 * words never reach the header.
 */
export function parseSportIdentity(params: unknown): SportIdentity {
  const own = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const nested = (own.params && typeof own.params === 'object' ? own.params : {}) as Record<
    string,
    unknown
  >;
  const named = (asText(own.sportsType) || asText(nested.sportsType)).toLowerCase();
  return {
    sportId: asText(own.sportId) || asText(nested.sportId),
    sportsType: SPORTS.includes(named) ? named : '',
  };
}

/** The sport's name as the header shows it. */
export const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
