/*
 * Sends the request to leave a contest and keeps the reply in the `UnjoinContest` part, which
 * starts with null until the first reply.
 */
import { UnJoinContestService, type ContestEntryRequest } from '@/fantasy/services/contests';
import { record } from '@/store/persistedShape';
import { partKeys, requestModule, type RequestState } from './buildSlice';
import type { ReplyData } from './match';
import { field, part, requestSlice, type RequestSliceState } from './requestSlice';

export type UnjoinContestState = RequestSliceState<{
  item: Record<string, unknown>;
  UnjoinContest: RequestState<ReplyData>;
}>;

const unjoinContest = requestModule(
  'unjoincontest/UnjoinContestAction',
  (entry: ContestEntryRequest) => UnJoinContestService(entry) as Promise<ReplyData>,
  partKeys('UnjoinContest'),
);

/**
 * `item` is a plain field, not a request part, so it is declared with `field` and has no data or
 * flags of its own; a restored value must be a record.
 */
export const { slice: unjoincontesttSlice, persistedShape: unjoincontesttPersistedShape } =
  requestSlice<UnjoinContestState>('unjoincontestt', [unjoinContest], {
    item: field({}, record),
    UnjoinContest: part(null),
  });

export const UnjoinContestAction = unjoinContest.action;
export const unjoincontesttReducer = unjoincontesttSlice.reducer;
