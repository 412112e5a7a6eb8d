import { GetUserByIc as getUserByIcService } from '@/fantasy/services/ums';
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

export type UserByIcState = {
  userbyic: RequestState<ReplyData>;
  inFlight?: InFlight;
} & RequestFlags;

const getUserByIc = requestModule(
  'UserByIc/GetUserByIc',
  (query: Record<string, unknown>) => getUserByIcService(query) as Promise<ReplyData>,
  partKeys('userbyic'),
);

export const userbyiccSlice = buildSlice<UserByIcState>('userbyicc', [getUserByIc], {
  userbyic: requestState<ReplyData>({}),
});

export const GetUserByIc = getUserByIc.action;
export const userbyiccReducer = userbyiccSlice.reducer;

export const userbyiccPersistedShape = shape<UserByIcState>({
  userbyic: requestStateShape,
  ...topFlagFields,
  inFlight: notRestored,
});
