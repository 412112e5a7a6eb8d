import { ApiPaths, type ApiReply, publicApiInstance } from '@/services/api';

/** The day's leagues, as the server sends them; the shaping reads them defensively. */
export async function ScheduleSport(
  body: { date: string },
  signal?: AbortSignal,
): Promise<ApiReply<unknown>> {
  const response = await publicApiInstance.post<ApiReply<unknown>>(ApiPaths.SCHEDULE_SPORT, body, {
    signal,
  });
  return response.data;
}
