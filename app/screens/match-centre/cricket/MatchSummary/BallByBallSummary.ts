import { ApiPaths, cricketInstance } from '@/services/api';
import type { CricketMatchSummary } from './CricketMatchSummary';

export type BallByBallSummaryQuery = {
  matchId: number | string;
  telco: string;
  web_user: string;
  app_name: string;
};

/** A match's summary from the scoring server; the reply body as it came. */
export async function BallByBallSummary(
  { matchId, telco, web_user, app_name }: BallByBallSummaryQuery,
  signal?: AbortSignal,
): Promise<CricketMatchSummary> {
  const path = `${ApiPaths.BRENWOLD_MATCH_PREFIX}${String(matchId)}${ApiPaths.BRENWOLD_MATCH_SUFFIX}`;
  const response = await cricketInstance.get<CricketMatchSummary>(path, {
    params: { telco, web_user, app_name },
    signal,
  });
  return response.data;
}

/** The query the centre and its Summary tab send. */
export const CENTRE_SUMMARY_QUERY = { telco: 'dodiv', web_user: '1', app_name: 'cricketorvo' };
