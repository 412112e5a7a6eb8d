import { GetMetaData as getMetaDataService } from '@/fantasy/services/coin';
import { shape } from '@/store/persistedShape';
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

export type MetaDataState = {
  /** The whole reply body; its "checkIn" entries are the daily rewards, in order. */
  metadata: RequestState<ReplyData>;
  inFlight?: InFlight;
} & RequestFlags;

const getMetaData = requestModule<ReplyData, void>(
  'MetaData/GetMetaData',
  () => getMetaDataService() as Promise<ReplyData>,
  partKeys('metadata'),
);

export const metadataaSlice = buildSlice<MetaDataState>('metadataa', [getMetaData], {
  metadata: requestState<ReplyData>({}),
});

export const GetMetaData = getMetaData.action;
export const metadataaReducer = metadataaSlice.reducer;

export const metadataaPersistedShape = shape<MetaDataState>({
  metadata: requestStateShape,
  ...topFlagFields,
  inFlight: notRestored,
});
