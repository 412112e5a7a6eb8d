import { ApiPaths, authApiInstance } from '@/services/api';
import type { LoginResponse } from '@/store/handleUserResponse';

/** Exchanges a number and its login PIN for a session; the client sends no bearer here. */
export async function verifyOTP(body: { msisdn: string; otp: string }): Promise<LoginResponse> {
  const response = await authApiInstance.post<LoginResponse>(ApiPaths.LOGIN_VERIFICATION, body);
  return response.data;
}
