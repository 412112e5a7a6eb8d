import { ApiPaths, authApiInstance } from '@/services/api';
import type { LoginResponse } from '@/store/handleUserResponse';

/** The Easypaisa wallet: the server sends a subscription PIN to the number. */
export async function SubscribeToEasyPaisa(
  msisdn: string,
  service_id: string | number,
  email: string,
): Promise<LoginResponse> {
  const response = await authApiInstance.post<LoginResponse>(ApiPaths.EP_GENERATE_OTP, {
    msisdn,
    service_id,
    email,
  });
  return response.data;
}
