import { ApiPaths, authApiInstance } from '@/services/api';
import type { LoginResponse } from '@/store/handleUserResponse';

/** Orvo billing: the server sends a subscription PIN to the number. */
export async function SubscribeToOrvo(
  msisdn: string,
  service_id: string | number,
): Promise<LoginResponse> {
  const response = await authApiInstance.post<LoginResponse>(ApiPaths.GENERATE_OTP, {
    msisdn,
    service_id,
  });
  return response.data;
}
