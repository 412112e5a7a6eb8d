import { ApiPaths, authApiInstance } from '@/services/api';
import type { ApiReply } from '@/services/api/types';

/** Saves both preference lists; a save is what makes the user onboarded. */
export async function addUserPreference(
  countries: number[],
  sports: number[],
): Promise<Pick<ApiReply, 'success' | 'message'>> {
  const response = await authApiInstance.post<ApiReply>(ApiPaths.ADD_USER_PREFRENCE, {
    countries,
    sports,
  });
  const body = (response.data ?? {}) as Partial<ApiReply>;
  return {
    success: body.success === true,
    message: typeof body.message === 'string' ? body.message : undefined,
  };
}
