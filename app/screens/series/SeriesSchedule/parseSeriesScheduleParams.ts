/*
 * Normalises untyped route params into a series view. Small readers accept a value in its own type
 * or as text and return undefined for anything else, and the parser then copies just the defined
 * results. Bad input therefore shortens the view instead of throwing, and the sport is the one
 * field guaranteed to be there.
 */
import { SportKey } from '@/utils/enums';
import type { SeriesScheduleRouteParams, SeriesTabName } from '@/screens/series/types';

export type SeriesScheduleView = Required<Pick<SeriesScheduleRouteParams, 'sportsType'>> &
  Omit<SeriesScheduleRouteParams, 'sportsType'> & { tab?: SeriesTabName };

const TAB_NAMES: readonly string[] = [
  'BottomSchedule',
  'BottomPointTable',
  'AllSportsStanding',
  'BottomSquads',
  'TopPlayers',
] satisfies SeriesTabName[];

/**
 * Non-objects become an empty record, so the field lookups below need no checks.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

function flag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/**
 * A blank string is not converted, since Number('') would give 0; "x" gives NaN and is dropped.
 */
function number(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/**
 * A series as "SeriesSchedule" was opened: from its own params, or from a named tab with the
 * fields nested in `params` (the subscription flow and the sports home open it so). Links bring
 * every value as text.
 */
export function parseSeriesScheduleParams(params: unknown): SeriesScheduleView {
  const own = record(params);
  const nested = record(own.params);
  // Chosen per field: an outer value wins unless it is undefined, even if it later proves
  // unusable.
  const pick = (key: string) => (own[key] !== undefined ? own[key] : nested[key]);
  const tab = text(own.screen) ?? text(own.tab);
  const view: SeriesScheduleView = {
    sportsType: (text(pick('sportsType')) ?? SportKey.Cricket).toLowerCase(),
  };
  const seriesId = text(pick('seriesId'));
  if (seriesId !== undefined) view.seriesId = seriesId;
  const seriesName = text(pick('seriesName'));
  if (seriesName !== undefined) view.seriesName = seriesName;
  const hasPointTable = flag(pick('hasPointTable'));
  if (hasPointTable !== undefined) view.hasPointTable = hasPointTable;
  const sportsId = number(pick('sportsId'));
  if (sportsId !== undefined) view.sportsId = sportsId;
  // An unknown tab name is left out, so the caller picks its own default.
  if (tab && TAB_NAMES.includes(tab)) view.tab = tab as SeriesTabName;
  return view;
}
