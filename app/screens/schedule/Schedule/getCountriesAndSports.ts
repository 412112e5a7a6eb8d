import { ApiPaths, type ApiReply, publicApiInstance } from '@/services/api';
import type { Country, Sport } from '@/store';

export type CountriesAndSports = { countries?: Country[]; sports?: Sport[] };

/** The countries and sports the app offers; the lists sit in the first element of `data`. */
export async function getCountriesAndSports(
  signal?: AbortSignal,
): Promise<ApiReply<CountriesAndSports[]>> {
  const response = await publicApiInstance.get<ApiReply<CountriesAndSports[]>>(
    ApiPaths.GET_COUNTRIES_AND_SPORTS,
    { signal },
  );
  return response.data;
}

/** The sport list of a reply, when it carries one. */
export function sportsOf(reply: ApiReply<CountriesAndSports[]> | undefined): Sport[] | null {
  const first = Array.isArray(reply?.data) ? reply.data[0] : undefined;
  const sports = first && typeof first === 'object' ? first.sports : undefined;
  if (!Array.isArray(sports)) return null;
  return sports.filter(
    (sport): sport is Sport =>
      typeof sport === 'object' && sport !== null && typeof sport.type === 'string',
  );
}
