/*
 * Loads the metadata reply through the coin service and holds it in the single request part of
 * this slice. The exported action takes no argument, and the part starts as an empty record, so
 * readers must expect missing entries until a reply arrives.
 */
import { GetMetaData as getMetaDataService } from '@/fantasy/services/coin';
import { partKeys, requestModule, type RequestState } from './buildSlice';
import type { ReplyData } from './match';
import { part, requestSlice, type RequestSliceState } from './requestSlice';

export type MetaDataState = RequestSliceState<{
  /** The whole reply body; its "checkIn" entries are the daily rewards, in order. */
  metadata: RequestState<ReplyData>;
}>;

const getMetaData = requestModule<ReplyData, void>(
  'MetaData/GetMetaData',
  () => getMetaDataService() as Promise<ReplyData>,
  partKeys('metadata'),
);

export const { slice: metadataaSlice, persistedShape: metadataaPersistedShape } =
  requestSlice<MetaDataState>('metadataa', [getMetaData], { metadata: part({}) });

export const GetMetaData = getMetaData.action;
export const metadataaReducer = metadataaSlice.reducer;
