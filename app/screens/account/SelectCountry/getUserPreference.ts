import { ApiPaths, authApiInstance } from '@/services/api';
import { isRecord } from '@/utils/replyValues';

/** The user's saved choices: country ids and sport ids. */
export type UserPreferences = { countries: number[]; sports: number[] };

const ids = (list: unknown[]): number[] =>
  list.filter((id): id is number => typeof id === 'number' && Number.isFinite(id));

const fits = (list: unknown) => list === undefined || list === null || Array.isArray(list);

/**
 * The saved preferences; the two lists stand at the top of the body, a missing one is empty. Null
 * for a body that is not such a reply.
 */
export async function getUserPreference(signal?: AbortSignal): Promise<UserPreferences | null> {
  const response = await authApiInstance.get<unknown>(ApiPaths.GET_USER_PREFERENCES, { signal });
  const body = response.data;
  if (!isRecord(body) || !fits(body.countries) || !fits(body.sports)) return null;
  return {
    countries: Array.isArray(body.countries) ? ids(body.countries) : [],
    sports: Array.isArray(body.sports) ? ids(body.sports) : [],
  };
}
