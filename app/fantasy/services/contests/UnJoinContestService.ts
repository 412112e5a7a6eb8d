import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { postWithLogin } from '@/fantasy/services/loginRequests';
import type { ContestEntryRequest } from './ContestEntryRequest';

/** Takes the user's team out of a contest; the server refunds the fee. Resolves with the reply body. */
export async function UnJoinContestService(entry: ContestEntryRequest): Promise<unknown> {
  return postWithLogin(FantasyEndpoints.UNJOIN_CONTEST, entry);
}
