/*
 * Looks a user up through the ums service by a free-form query and keeps the whole reply in one
 * request part. The part starts as an empty record, and with no clear action the last reply stays
 * until another request changes it.
 */
import { GetUserByIc as getUserByIcService } from '@/fantasy/services/ums';
import { partKeys, requestModule, type RequestState } from './buildSlice';
import type { ReplyData } from './match';
import { part, requestSlice, type RequestSliceState } from './requestSlice';

export type UserByIcState = RequestSliceState<{ userbyic: RequestState<ReplyData> }>;

const getUserByIc = requestModule(
  'UserByIc/GetUserByIc',
  (query: Record<string, unknown>) => getUserByIcService(query) as Promise<ReplyData>,
  partKeys('userbyic'),
);

export const { slice: userbyiccSlice, persistedShape: userbyiccPersistedShape } =
  requestSlice<UserByIcState>('userbyicc', [getUserByIc], { userbyic: part({}) });

export const GetUserByIc = getUserByIc.action;
export const userbyiccReducer = userbyiccSlice.reducer;
