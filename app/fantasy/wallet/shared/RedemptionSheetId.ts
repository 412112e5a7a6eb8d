/** The ids the six redemption sheets are registered and opened by. */
export const RedemptionSheetId = {
  VOUCHER: 'redemptions-sheet',
  GAMING: 'gaming-sheet',
  PRODUCTS: 'products-sheet',
  CLAIMED_VOUCHER: 'claimedvoucher-sheet',
  CLAIMED_UC: 'claimeduc-sheet',
  CLAIMED_PRODUCTS: 'claimedproducts-sheet',
} as const;

export type SheetId = (typeof RedemptionSheetId)[keyof typeof RedemptionSheetId];
