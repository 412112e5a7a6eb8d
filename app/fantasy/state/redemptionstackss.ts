import {
  GetStackProducts,
  RedeemProductAction,
  type RedeemRequest,
} from '@/fantasy/services/redemption';
import { shape } from '@/store/persistedShape';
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

export type RedemptionStacksState = {
  /** The whole products reply: `data` {`products`, `userItems`} and `serverTime`. */
  redemptionstacks: RequestState<ReplyData>;
  /** The last redemption: `userItem` and the new `wallet`. */
  redeemproduct: RequestState<ReplyData>;
  inFlight?: InFlight;
} & RequestFlags;

const getRedemptionStacks = requestModule(
  'Redemption/GetRedemptionStacks',
  (ids: { userid: number | string | undefined }) => GetStackProducts(ids) as Promise<ReplyData>,
  partKeys('redemptionstacks'),
);
const clearRedemptionStacks = clearModule('Redemption/ClearRedemptionStacks', {
  redemptionstacks: () => requestState(null),
});
const redeemProducts = requestModule(
  'Redemption/RedeemProducts',
  (request: RedeemRequest) => RedeemProductAction(request) as Promise<ReplyData>,
  partKeys('redeemproduct'),
);
const clearRedeemProducts = clearModule('Redemption/ClearRedeemProducts', {
  redeemproduct: () => requestState(null),
});

export const redemptionstackssSlice = buildSlice<RedemptionStacksState>(
  'redemptionstackss',
  [getRedemptionStacks, clearRedemptionStacks, redeemProducts, clearRedeemProducts],
  { redemptionstacks: requestState<ReplyData>({}), redeemproduct: requestState(null) },
);

export const GetRedemptionStacks = getRedemptionStacks.action;
export const ClearRedemptionStacks = clearRedemptionStacks.action;
export const RedeemProducts = redeemProducts.action;
export const ClearRedeemProducts = clearRedeemProducts.action;
export const redemptionstackssReducer = redemptionstackssSlice.reducer;

export const redemptionstackssPersistedShape = shape<RedemptionStacksState>({
  redemptionstacks: requestStateShape,
  redeemproduct: requestStateShape,
  ...topFlagFields,
  inFlight: notRestored,
});
