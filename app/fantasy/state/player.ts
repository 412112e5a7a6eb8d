/*
 * Fetches one player's profile and keeps the reply in a single request part, which a clear action
 * can reset. The start value and the cleared value both hold an empty record, so a screen sees the
 * same state before its first request and after a clear.
 */
import { PlayerProfileService, type PlayerProfileQuery } from '@/fantasy/services/player';
import {
  clearModule,
  partKeys,
  requestModule,
  requestState,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { part, requestSlice, type RequestSliceState } from './requestSlice';

export type PlayerState = RequestSliceState<{
  /** `playerProfile`, `matches` and `PlayerPoints`; no value after a request without both ids. */
  playerProfile: RequestState<ReplyData>;
}>;

const emptyProfile = () => requestState<ReplyData>({});

const getPlayerProfile = requestModule(
  'Profile/GetPlayerProfile',
  (query: PlayerProfileQuery) => PlayerProfileService(query) as Promise<ReplyData>,
  partKeys('playerProfile'),
);
/**
 * Worth dispatching when moving from one player to another, since the part is shared and has no
 * key to tell whose profile it holds.
 */
const clearProfileState = clearModule('profile/clearProfileStateAction', {
  playerProfile: emptyProfile,
});

export const { slice: playerSlice, persistedShape: playerPersistedShape } =
  requestSlice<PlayerState>('player', [getPlayerProfile, clearProfileState], {
    playerProfile: part({}),
  });

export const GetPlayerProfile = getPlayerProfile.action;
export const clearProfileStateAction = clearProfileState.action;
export const playerReducer = playerSlice.reducer;
