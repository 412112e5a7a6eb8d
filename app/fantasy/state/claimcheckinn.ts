import { ClaimCheckInReward } from '@/fantasy/services/ums';
import { shape } from '@/store/persistedShape';
import {
  buildSlice,
  clearModule,
  partKeys,
  requestModule,
  requestState,
  type InFlight,
  type RequestFlags,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { notRestored, requestStateShape, topFlagFields } from './persistedParts';

export type ClaimCheckInState = {
  claimcheckin: RequestState<ReplyData>;
  inFlight?: InFlight;
} & RequestFlags;

const getClaimCheckIn = requestModule<ReplyData, void>(
  'ClaimCheckIn/GetClaimCheckIn',
  () => ClaimCheckInReward() as Promise<ReplyData>,
  partKeys('claimcheckin'),
);
const clearClaimReward = clearModule('ClaimCheckIn/ClearClaimRewardAction', {
  claimcheckin: () => requestState(null),
});

export const claimcheckinnSlice = buildSlice<ClaimCheckInState>(
  'claimcheckinn',
  [getClaimCheckIn, clearClaimReward],
  { claimcheckin: requestState(null) },
);

export const GetClaimCheckIn = getClaimCheckIn.action;
export const ClearClaimRewardAction = clearClaimReward.action;
export const claimcheckinnReducer = claimcheckinnSlice.reducer;

export const claimcheckinnPersistedShape = shape<ClaimCheckInState>({
  claimcheckin: requestStateShape,
  ...topFlagFields,
  inFlight: notRestored,
});
