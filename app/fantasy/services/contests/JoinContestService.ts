import { FantasyEndpoints } from '@/fantasy/services/FantasyEndpoints';
import { postWithLogin } from '@/fantasy/services/loginRequests';
import type { ContestEntryRequest } from './ContestEntryRequest';

/** Enters the user's team in a contest; the server takes the fee. Resolves with the reply body. */
export async function JoinContestService(entry: ContestEntryRequest): Promise<unknown> {
  return postWithLogin(FantasyEndpoints.JOIN_CONTEST, entry);
}
