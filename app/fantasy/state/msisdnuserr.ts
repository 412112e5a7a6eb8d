import { GetUserByMsisdn } from '@/fantasy/services/ums';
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

export type MsisdnUserState = {
  msisdnuser: RequestState<ReplyData>;
  inFlight?: InFlight;
} & RequestFlags;

const getMsisdnUser = requestModule(
  'Msisdn/GetMsisdnUser',
  (query: Record<string, unknown>) => GetUserByMsisdn(query) as Promise<ReplyData>,
  partKeys('msisdnuser'),
);

export const msisdnuserrSlice = buildSlice<MsisdnUserState>('msisdnuserr', [getMsisdnUser], {
  msisdnuser: requestState<ReplyData>({}),
});

export const GetMsisdnUser = getMsisdnUser.action;
export const msisdnuserrReducer = msisdnuserrSlice.reducer;

export const msisdnuserrPersistedShape = shape<MsisdnUserState>({
  msisdnuser: requestStateShape,
  ...topFlagFields,
  inFlight: notRestored,
});
