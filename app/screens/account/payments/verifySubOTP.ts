import { ApiPaths, authApiInstance } from '@/services/api';
import type { LoginResponse } from '@/store/handleUserResponse';

/** Confirms a subscription with the PIN sent to the number. */
export async function verifySubOTP(body: { msisdn: string; otp: string }): Promise<LoginResponse> {
  const response = await authApiInstance.post<LoginResponse>(ApiPaths.VERIFY_OTP, body);
  return response.data;
}
