import { UnJoinContestService, type ContestEntryRequest } from '@/fantasy/services/contests';
import { record, shape } from '@/store/persistedShape';
import {
  buildSlice,
  partKeys,
  requestModule,
  requestState,
  type InFlight,
  type RequestFlags,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { notRestored, requestStateShape, topFlagFields } from './persistedParts';

export type UnjoinContestState = {
  item: Record<string, unknown>;
  UnjoinContest: RequestState<ReplyData>;
  inFlight?: InFlight;
} & RequestFlags;

const unjoinContest = requestModule(
  'unjoincontest/UnjoinContestAction',
  (entry: ContestEntryRequest) => UnJoinContestService(entry) as Promise<ReplyData>,
  partKeys('UnjoinContest'),
);

export const unjoincontesttSlice = buildSlice<UnjoinContestState>(
  'unjoincontestt',
  [unjoinContest],
  { item: {}, UnjoinContest: requestState(null) },
);

export const UnjoinContestAction = unjoinContest.action;
export const unjoincontesttReducer = unjoincontesttSlice.reducer;

export const unjoincontesttPersistedShape = shape<UnjoinContestState>({
  item: record,
  UnjoinContest: requestStateShape,
  ...topFlagFields,
  inFlight: notRestored,
});
