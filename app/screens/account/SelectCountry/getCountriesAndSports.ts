/*
 * Fetches the countries and sports on offer and rebuilds each entry field by field, so callers get
 * the declared types whatever the reply holds. A malformed body gives empty lists and a false
 * success flag instead of throwing.
 */
import { ApiPaths, publicApiInstance } from '@/services/api';
import type { Country, Sport } from '@/store';
import { isRecord } from '@/utils/replyValues';

export type CountriesAndSports = { success: boolean; countries: Country[]; sports: Sport[] };

/**
 * NaN and the infinities are numbers too, hence the second check; an id of 0 is accepted.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Turns anything but text into an empty string, which drops an entry when it is the name and
 * leaves other fields blank.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The countries of a reply, those without an id or name dropped. */
export function readCountries(list: unknown): Country[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .flatMap((entry) =>
      isId(entry.id) && text(entry.name)
        ? [{ id: entry.id, name: text(entry.name), flag: text(entry.flag) }]
        : [],
    );
}

/** The sports of a reply, those without an id or name dropped. */
export function readSports(list: unknown): Sport[] {
  if (!Array.isArray(list)) return [];
  // A sport without a type takes its name in lower case, so "Cricket" gets the type "cricket".
  return list.filter(isRecord).flatMap((entry) =>
    isId(entry.id) && text(entry.name)
      ? [
          {
            id: entry.id,
            name: text(entry.name),
            type: text(entry.type) || text(entry.name).toLowerCase(),
            icon_class: text(entry.icon_class),
          },
        ]
      : [],
  );
}

/** Every country and sport the server offers ("user/countries-sports/"). */
export async function getCountriesAndSports(signal?: AbortSignal): Promise<CountriesAndSports> {
  const response = await publicApiInstance.get<unknown>(ApiPaths.GET_COUNTRIES_AND_SPORTS, {
    signal,
  });
  const body = isRecord(response.data) ? response.data : {};
  // Both lists sit in the first element of the data array; if that is absent, the empty record
  // makes both readers return an empty list.
  const first = Array.isArray(body.data) && isRecord(body.data[0]) ? body.data[0] : {};
  return {
    success: body.success === true,
    countries: readCountries(first.countries),
    sports: readSports(first.sports),
  };
}
