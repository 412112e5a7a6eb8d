import { JoinContestService, type ContestEntryRequest } from '@/fantasy/services/contests';
import { record, shape } from '@/store/persistedShape';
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

export type JoinContestState = {
  item: Record<string, unknown>;
  joinContest: RequestState<ReplyData>;
  inFlight?: InFlight;
} & RequestFlags;

const joinContest = requestModule(
  'joincontest/joinContestAction',
  (entry: ContestEntryRequest) => JoinContestService(entry) as Promise<ReplyData>,
  partKeys('joinContest'),
);
const clearJoinContest = clearModule('JoinContest/ClearJoinContestData', {
  joinContest: () => requestState(null),
});

export const joincontesttSlice = buildSlice<JoinContestState>(
  'joincontestt',
  [joinContest, clearJoinContest],
  { item: {}, joinContest: requestState(null) },
);

export const joinContestAction = joinContest.action;
export const ClearJoinContestData = clearJoinContest.action;
export const joincontesttReducer = joincontesttSlice.reducer;

export const joincontesttPersistedShape = shape<JoinContestState>({
  item: record,
  joinContest: requestStateShape,
  ...topFlagFields,
  inFlight: notRestored,
});
