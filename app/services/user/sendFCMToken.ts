import { ApiPaths, authApiInstance, type ApiReply } from '@/services/api';

/** Registers the device's push token for a user. */
export async function sendFCMToken(body: { fcmToken: string; userId: number | string }) {
  const response = await authApiInstance.post<ApiReply<unknown>>(ApiPaths.FCM_TOKEN, body);
  return response.data;
}
