import { ApiPaths, authApiInstance } from '@/services/api';
import type { LoginResponse } from '@/store/handleUserResponse';

/** Exchanges the identity token of a Facebook sign-in for a session. */
export async function fbLogin(fb_token: string): Promise<LoginResponse> {
  const response = await authApiInstance.post<LoginResponse>(ApiPaths.SOCIAL_LOGIN, { fb_token });
  return response.data;
}
