import type { SportIdentity } from './types';

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The sport a "Sports" route names, from its own params or those of its nested tab. Links bring
 * text and callers may pass a numeric id, so both are read as text; anything else is empty.
 */
export function parseSportIdentity(params: unknown): SportIdentity {
  const own = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const nested = (own.params && typeof own.params === 'object' ? own.params : {}) as Record<
    string,
    unknown
  >;
  return {
    sportId: asText(own.sportId) || asText(nested.sportId),
    sportsType: (asText(own.sportsType) || asText(nested.sportsType)).toLowerCase(),
  };
}

/** The sport's name as the header shows it. */
export const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
