import { ApiPaths, authApiInstance } from '@/services/api';
import type { LoginResponse } from '@/store/handleUserResponse';

/** The OrvoCash wallet: approved in the wallet app, the answer itself completes the subscription. */
export async function SubscribeToOrvoCash(
  msisdn: string,
  service_id: string | number,
  cnic: string,
): Promise<LoginResponse> {
  const response = await authApiInstance.post<LoginResponse>(ApiPaths.OC_GENERATE_OTP, {
    msisdn,
    service_id,
    cnic,
  });
  return response.data;
}
