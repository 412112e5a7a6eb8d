/*
 * Looks a user up by a free-form query through the ums service and keeps the whole reply in one
 * request part. It has no clear action, so the part starts as an empty record and changes only
 * through the request itself.
 */
import { GetUserByMsisdn } from '@/fantasy/services/ums';
import { partKeys, requestModule, type RequestState } from './buildSlice';
import type { ReplyData } from './match';
import { part, requestSlice, type RequestSliceState } from './requestSlice';

export type MsisdnUserState = RequestSliceState<{ msisdnuser: RequestState<ReplyData> }>;

const getMsisdnUser = requestModule(
  'Msisdn/GetMsisdnUser',
  (query: Record<string, unknown>) => GetUserByMsisdn(query) as Promise<ReplyData>,
  partKeys('msisdnuser'),
);

export const { slice: msisdnuserrSlice, persistedShape: msisdnuserrPersistedShape } =
  requestSlice<MsisdnUserState>('msisdnuserr', [getMsisdnUser], { msisdnuser: part({}) });

export const GetMsisdnUser = getMsisdnUser.action;
export const msisdnuserrReducer = msisdnuserrSlice.reducer;
