import { ApiPaths, authApiInstance } from '@/services/api';
import type { LoginResponse } from '@/store/handleUserResponse';

/** Refreshes the stored user's record with the stored bearer token. */
export async function checkUserByMsisdnOrId(user: { id: number | string; msisdn?: string | null }) {
  const body: Record<string, unknown> = { id: user.id };
  if (user.msisdn) body.msisdn = user.msisdn;
  const response = await authApiInstance.post<LoginResponse>(ApiPaths.CHECK_USER, body);
  return response.data;
}
