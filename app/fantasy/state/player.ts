import type { FantasyError } from '@/fantasy/services/FantasyError';
import { PlayerProfileService, type PlayerProfileQuery } from '@/fantasy/services/player';
import { bool, nullable, record, shape } from '@/store/persistedShape';
import {
  buildSlice,
  clearModule,
  partKeys,
  requestModule,
  requestState,
  type InFlight,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { notRestored, requestStateShape } from './persistedParts';

export type PlayerState = {
  /** `playerProfile`, `matches` and `PlayerPoints`; no value after a request without both ids. */
  playerProfile: RequestState<ReplyData>;
  loading: boolean;
  error: FantasyError | null;
  inFlight?: InFlight;
};

const emptyProfile = () => requestState<ReplyData>({});

const getPlayerProfile = requestModule(
  'Profile/GetPlayerProfile',
  (query: PlayerProfileQuery) => PlayerProfileService(query) as Promise<ReplyData>,
  partKeys('playerProfile'),
);
const clearProfileState = clearModule('profile/clearProfileStateAction', {
  playerProfile: emptyProfile,
});

export const playerSlice = buildSlice<PlayerState>(
  'player',
  [getPlayerProfile, clearProfileState],
  { playerProfile: emptyProfile() },
);

export const GetPlayerProfile = getPlayerProfile.action;
export const clearProfileStateAction = clearProfileState.action;
export const playerReducer = playerSlice.reducer;

export const playerPersistedShape = shape<PlayerState>({
  playerProfile: requestStateShape,
  loading: bool,
  error: nullable(record),
  inFlight: notRestored,
});
