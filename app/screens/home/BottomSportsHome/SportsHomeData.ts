import { ApiPaths, type ApiReply, publicApiInstance } from '@/services/api';

/** One section of a sport's home: its kind and its items. */
export type SportsHomeSection = { type?: string; data?: unknown[] };

/** A page of a sport's home sections; an empty page means there are no more. */
export async function SportsHomeData(
  { sportId, page }: { sportId: string; page: string },
  signal?: AbortSignal,
): Promise<ApiReply<SportsHomeSection[]>> {
  const response = await publicApiInstance.post<ApiReply<SportsHomeSection[]>>(
    ApiPaths.SPORTS_HOME,
    { sportId },
    { params: { page }, signal },
  );
  return response.data;
}
