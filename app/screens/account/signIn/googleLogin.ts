import { ApiPaths, authApiInstance } from '@/services/api';
import type { LoginResponse } from '@/store/handleUserResponse';

/** Exchanges the identity token of a Google sign-in for a session. */
export async function googleLogin(google_token: string): Promise<LoginResponse> {
  const response = await authApiInstance.post<LoginResponse>(ApiPaths.SOCIAL_LOGIN, {
    google_token,
  });
  return response.data;
}
