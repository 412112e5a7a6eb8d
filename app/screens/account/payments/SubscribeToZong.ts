import { ApiPaths, authApiInstance } from '@/services/api';
import type { LoginResponse } from '@/store/handleUserResponse';

/** Zong billing: the server sends a subscription PIN to the number. */
export async function SubscribeToZong(
  msisdn: string,
  service_id: string | number,
): Promise<LoginResponse> {
  const response = await authApiInstance.post<LoginResponse>(ApiPaths.ZONG_GENERATE_OTP, {
    msisdn,
    service_id,
  });
  return response.data;
}
