import type { RedeemUserItems } from '@/fantasy/models/RedeemUserItems';
import { RedemptionSheetId, type SheetId } from './RedemptionSheetId';

/** What opens a claimed-item sheet: the redeemed item (the sheets draw its own picture). */
export type ClaimedSheetPayload = {
  data: RedeemUserItems;
  imageUrl: string;
};

/** The claimed-item sheet of a main type; none for a kind the shop does not know. */
export function claimedSheetFor(mainType: string): SheetId | undefined {
  if (mainType === 'voucher') return RedemptionSheetId.CLAIMED_VOUCHER;
  if (mainType === 'game') return RedemptionSheetId.CLAIMED_UC;
  if (mainType === 'product') return RedemptionSheetId.CLAIMED_PRODUCTS;
  return undefined;
}
