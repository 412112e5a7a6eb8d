import { ApiPaths, authApiInstance } from '@/services/api';
import type { LoginResponse } from '@/store/handleUserResponse';

/** Exchanges the identity token of a Sign in with Apple for a session. */
export async function appleLogin(body: {
  apple_token: string;
  fullName: string | null;
  email: string | null;
}): Promise<LoginResponse> {
  const response = await authApiInstance.post<LoginResponse>(ApiPaths.SOCIAL_LOGIN, body);
  return response.data;
}
