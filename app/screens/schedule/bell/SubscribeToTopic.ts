import { ApiPaths, authApiInstance } from '@/services/api';

/** The server's answer to a bell toggle: whether it now holds the topic as followed. */
export type BellToggleReply = {
  success: boolean;
  is_bell_icon_pressed?: boolean;
  message?: string;
};

/** Flips the signed-in user's follow of a push topic on the server. */
export async function SubscribeToTopic(body: { topic: string }): Promise<BellToggleReply> {
  const response = await authApiInstance.post<BellToggleReply>(ApiPaths.SUBSCRIBE_TO_TOPIC, body);
  return response.data;
}
