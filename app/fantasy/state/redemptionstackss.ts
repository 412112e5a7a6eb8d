/*
 * Holds the redemption products and the result of the last redemption in two separate request
 * parts. Fetching the products and redeeming one are independent requests, each with its own
 * clear, so a redemption does not by itself change the held product list.
 */
import {
  GetStackProducts,
  RedeemProductAction,
  type RedeemRequest,
} from '@/fantasy/services/redemption';
import {
  clearModule,
  partKeys,
  requestModule,
  requestState,
  type RequestState,
} from './buildSlice';
import type { ReplyData } from './match';
import { part, requestSlice, type RequestSliceState } from './requestSlice';

export type RedemptionStacksState = RequestSliceState<{
  /** The whole products reply: `data` {`products`, `userItems`} and `serverTime`. */
  redemptionstacks: RequestState<ReplyData>;
  /** The last redemption: `userItem` and the new `wallet`. */
  redeemproduct: RequestState<ReplyData>;
}>;

const getRedemptionStacks = requestModule(
  'Redemption/GetRedemptionStacks',
  (ids: { userid: number | string | undefined }) => GetStackProducts(ids) as Promise<ReplyData>,
  partKeys('redemptionstacks'),
);
/**
 * Clears to null, while the part starts with an empty record. Readers of `redemptionstacks.data`
 * must therefore cope with both `{}` before the first request and `null` after a clear.
 */
const clearRedemptionStacks = clearModule('Redemption/ClearRedemptionStacks', {
  redemptionstacks: () => requestState(null),
});
const redeemProducts = requestModule(
  'Redemption/RedeemProducts',
  (request: RedeemRequest) => RedeemProductAction(request) as Promise<ReplyData>,
  partKeys('redeemproduct'),
);
/**
 * Returns the part to its start value, since `redeemproduct` starts with null too. A non-null
 * `data` can then be read as the result of a redemption.
 */
const clearRedeemProducts = clearModule('Redemption/ClearRedeemProducts', {
  redeemproduct: () => requestState(null),
});

export const { slice: redemptionstackssSlice, persistedShape: redemptionstackssPersistedShape } =
  requestSlice<RedemptionStacksState>(
    'redemptionstackss',
    [getRedemptionStacks, clearRedemptionStacks, redeemProducts, clearRedeemProducts],
    { redemptionstacks: part({}), redeemproduct: part(null) },
  );

export const GetRedemptionStacks = getRedemptionStacks.action;
export const ClearRedemptionStacks = clearRedemptionStacks.action;
export const RedeemProducts = redeemProducts.action;
export const ClearRedeemProducts = clearRedeemProducts.action;
export const redemptionstackssReducer = redemptionstackssSlice.reducer;
