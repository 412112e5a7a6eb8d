import { ApiPaths, authApiInstance } from '@/services/api';

/** The user's saved choices: country ids and sport ids. */
export type UserPreferences = { countries: number[]; sports: number[] };

const ids = (list: unknown): number[] =>
  Array.isArray(list)
    ? list.filter((id): id is number => typeof id === 'number' && Number.isFinite(id))
    : [];

/** The saved preferences; the two lists stand at the top of the body, a missing one is empty. */
export async function getUserPreference(): Promise<UserPreferences> {
  const response = await authApiInstance.get<unknown>(ApiPaths.GET_USER_PREFERENCES);
  const body = (response.data && typeof response.data === 'object' ? response.data : {}) as Record<
    string,
    unknown
  >;
  return { countries: ids(body.countries), sports: ids(body.sports) };
}
