/*
 * Requests one page of earlier overs and hands back the body without checking it, so the caller
 * must test its status.
 */
import { ApiPaths, cricketInstance } from '@/services/api';
import type { OversPage } from './ballByBallPaging';

/** The overs of an innings that come before `over_number`, newest first. */
export async function OversRelatedToInning(
  { inningId, over_number, app_name }: { inningId: string; over_number: number; app_name: string },
  signal?: AbortSignal,
): Promise<OversPage> {
  // The innings id goes into the path, while the over number travels as a query parameter.
  const path = `${ApiPaths.BRENWOLD_BALL_BY_BAL_OVERS_PREFIX}${inningId}${ApiPaths.BRENWOLD_BALL_BY_BAL_OVERS_SUFFIX}`;
  const response = await cricketInstance.get<OversPage>(path, {
    params: { over_number, app_name },
    signal,
  });
  return response.data;
}
