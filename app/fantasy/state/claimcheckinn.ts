/*
 * Claims the check-in reward for the user and keeps the reply in the `claimcheckin` part until it
 * is cleared. The request takes no argument, so dispatching it is the whole claim.
 */
import { ClaimCheckInReward } from '@/fantasy/services/ums';
import {
  clearModule,
  partKeys,
  requestModule,
  requestState,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { part, requestSlice, type RequestSliceState } from './requestSlice';

export type ClaimCheckInState = RequestSliceState<{ claimcheckin: RequestState<ReplyData> }>;

const getClaimCheckIn = requestModule<ReplyData, void>(
  'ClaimCheckIn/GetClaimCheckIn',
  () => ClaimCheckInReward() as Promise<ReplyData>,
  partKeys('claimcheckin'),
);
/**
 * Puts the part back to the null it starts from. Without this a screen that opens later would
 * still find the reply of the last claim and could show it as a new one.
 */
const clearClaimReward = clearModule('ClaimCheckIn/ClearClaimRewardAction', {
  claimcheckin: () => requestState(null),
});

export const { slice: claimcheckinnSlice, persistedShape: claimcheckinnPersistedShape } =
  requestSlice<ClaimCheckInState>('claimcheckinn', [getClaimCheckIn, clearClaimReward], {
    claimcheckin: part(null),
  });

export const GetClaimCheckIn = getClaimCheckIn.action;
export const ClearClaimRewardAction = clearClaimReward.action;
export const claimcheckinnReducer = claimcheckinnSlice.reducer;
