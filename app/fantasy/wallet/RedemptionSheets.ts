import type { ElementType } from 'react';

import { registerSheet } from '@/navigation/sheets';
import { ActionSheets } from './ActionSheets/ActionSheets';
import { ClaimedProducts } from './ClaimedProducts/ClaimedProducts';
import { ClaimedUC } from './ClaimedUC/ClaimedUC';
import { ClaimedVoucherSheet } from './ClaimedVoucherSheet/ClaimedVoucherSheet';
import { GamingSheet } from './GamingSheet/GamingSheet';
import { ProductsSheet } from './ProductsSheet/ProductsSheet';
import { RedemptionSheetId, type SheetId } from './shared/RedemptionSheetId';
import { sheetLibrary } from './shared/sheetLibrary';

/** The six redemption sheets by the id they open with. */
export const RedemptionSheets: Record<SheetId, ElementType> = {
  [RedemptionSheetId.VOUCHER]: ActionSheets,
  [RedemptionSheetId.GAMING]: GamingSheet,
  [RedemptionSheetId.PRODUCTS]: ProductsSheet,
  [RedemptionSheetId.CLAIMED_VOUCHER]: ClaimedVoucherSheet,
  [RedemptionSheetId.CLAIMED_UC]: ClaimedUC,
  [RedemptionSheetId.CLAIMED_PRODUCTS]: ClaimedProducts,
};

/** Registers the six sheets, whose library is fetched before one opens; later calls change nothing. */
export function registerRedemptionSheets(): void {
  for (const [id, sheet] of Object.entries(RedemptionSheets)) {
    registerSheet(id, sheet, sheetLibrary.preload);
  }
}
