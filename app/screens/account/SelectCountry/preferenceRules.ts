import type { Country, Sport } from '@/store';
import { isRecord } from '@/utils/replyValues';

export const MIN_COUNTRIES = 3;
export const MIN_SPORTS = 1;

/** The list with `id` added at the end, or taken out when it is there. */
export function toggleId(list: number[], id: number): number[] {
  return list.includes(id) ? list.filter((held) => held !== id) : [...list, id];
}

/** The countries whose name holds the search text, both in lower case; all for an empty text. */
export function filterCountries(countries: Country[], search: string): Country[] {
  const wanted = search.toLowerCase();
  if (!wanted) return countries;
  return countries.filter((country) => country.name.toLowerCase().includes(wanted));
}

export type SaveGuard = {
  count: number;
  min: number;
  isEdit: boolean;
  /** Whether anything was tapped yet. */
  changed: boolean;
  /**
   * Edit mode: whether the saved choices have loaded. A save sends both lists, so before they
   * load it would send the list not edited here empty and wipe it on the server.
   */
  savedLoaded: boolean;
};

/** Whether the screen's button may be pressed. */
export function canSavePreferences({
  count,
  min,
  isEdit,
  changed,
  savedLoaded,
}: SaveGuard): boolean {
  if (count < min) return false;
  return !isEdit || (changed && savedLoaded);
}

/** `isEdit` as code passes it (true) or a link carries it ("true"); anything else is false. */
export function readIsEdit(value: unknown): boolean {
  return value === true || value === 'true';
}

/** Ids as code passes them (numbers) or a link carries them (text, one or a list). */
export function readIds(value: unknown): number[] {
  const list = Array.isArray(value) ? value : value === undefined ? [] : String(value).split(',');
  return list.flatMap((id) => {
    if (typeof id === 'number') return Number.isFinite(id) ? [id] : [];
    const text = String(id).trim();
    return /^-?\d+$/.test(text) ? [Number(text)] : [];
  });
}

/** A list of records handed on by the screen before; null when it is missing or not a list. */
export function readRecords<T>(
  value: unknown,
  keep: (entry: Record<string, unknown>) => boolean,
): T[] | null {
  if (!Array.isArray(value)) return null;
  const kept = value.filter((entry) => isRecord(entry) && keep(entry)) as T[];
  return kept.length ? kept : null;
}

const hasIdAndName = (entry: Record<string, unknown>) =>
  typeof entry.id === 'number' && typeof entry.name === 'string';

export type SelectCountryParams = { isEdit: boolean; countries: Country[] | null };
export type SelectSportParams = {
  isEdit: boolean;
  sports: Sport[] | null;
  selectedCountries: number[];
};

export function parseSelectCountryParams(params: unknown): SelectCountryParams {
  const record = isRecord(params) ? params : {};
  return {
    isEdit: readIsEdit(record.isEdit),
    countries: readRecords<Country>(record.countries, hasIdAndName),
  };
}

export function parseSelectSportParams(params: unknown): SelectSportParams {
  const record = isRecord(params) ? params : {};
  return {
    isEdit: readIsEdit(record.isEdit),
    sports: readRecords<Sport>(record.sports, hasIdAndName),
    selectedCountries: readIds(record.selectedCountries),
  };
}
