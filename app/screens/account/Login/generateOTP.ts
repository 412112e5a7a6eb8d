import { ApiPaths, publicApiInstance } from '@/services/api';
import type { LoginResponse } from '@/store/handleUserResponse';

/** Asks the server to send a login PIN by SMS to the number. */
export async function generateOTP(msisdn: string): Promise<LoginResponse> {
  const response = await publicApiInstance.post<LoginResponse>(ApiPaths.LOGIN, { msisdn });
  return response.data;
}
