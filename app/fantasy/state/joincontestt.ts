/*
 * Sends a contest entry and keeps the server's reply in the `joinContest` part, with its loading
 * and error. A screen dispatches the entry, reads the outcome from that part and clears it before
 * the next entry.
 */
import { JoinContestService, type ContestEntryRequest } from '@/fantasy/services/contests';
import { record } from '@/store/persistedShape';
import {
  clearModule,
  partKeys,
  requestModule,
  requestState,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { field, part, requestSlice, type RequestSliceState } from './requestSlice';

export type JoinContestState = RequestSliceState<{
  item: Record<string, unknown>;
  joinContest: RequestState<ReplyData>;
}>;

const joinContest = requestModule(
  'joincontest/joinContestAction',
  (entry: ContestEntryRequest) => JoinContestService(entry) as Promise<ReplyData>,
  partKeys('joinContest'),
);
/**
 * Returns the part to its null start, so the success or error of one entry is not read as the
 * outcome of the next. `item` is left alone.
 */
const clearJoinContest = clearModule('JoinContest/ClearJoinContestData', {
  joinContest: () => requestState(null),
});

export const { slice: joincontesttSlice, persistedShape: joincontesttPersistedShape } =
  requestSlice<JoinContestState>('joincontestt', [joinContest, clearJoinContest], {
    item: field({}, record),
    joinContest: part(null),
  });

export const joinContestAction = joinContest.action;
export const ClearJoinContestData = clearJoinContest.action;
export const joincontesttReducer = joincontesttSlice.reducer;
