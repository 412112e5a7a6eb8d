/*
 * Posts the name as the single field of a profile update and returns the reply body, or `{}`
 * without one.
 */
import { ApiPaths, authApiInstance } from '@/services/api';
import type { ApiReply } from '@/services/api/types';
import type { SelectedUser } from '@/store';

/**
 * `data` may be null or lack fields, so callers check a value before storing it.
 */
export type ProfileUpdateReply = Partial<ApiReply<Partial<SelectedUser> | null>>;

/** Saves the name exactly as typed. */
export async function updateUserName({ name }: { name: string }): Promise<ProfileUpdateReply> {
  const response = await authApiInstance.post<ProfileUpdateReply>(ApiPaths.UPDATE_USER_PROFILE, {
    name,
  });
  return response.data ?? {};
}
