import type { RedeemUserItems } from '@/fantasy/models/RedeemUserItems';
import type { RedemptionStackProducts } from '@/fantasy/models/RedemptionStackProducts';
import { handleRedemptionRemainingTime } from '@/fantasy/utils/fantasyDates';
import { translate } from '@/i18n';

const DAY_MS = 86400000;

/** What a product card's claim block shows. */
export type ClaimBlock =
  | { kind: 'redeem' }
  | { kind: 'countdown'; remainingMs: number }
  | { kind: 'days'; days: number }
  | { kind: 'none' };

/**
 * The claim block from the gateway's clock alone. Without a `serverTime` no wait can be measured,
 * so none is shown (counting from the epoch would read as about 20,000 days): the gateway still
 * checks the wait when the product is redeemed.
 */
export function claimBlockOf(
  product: RedemptionStackProducts,
  last: RedeemUserItems | undefined,
  serverTime: number | undefined,
): ClaimBlock {
  if (!last || serverTime === undefined) return { kind: 'redeem' };
  const details = last.getRedeemUserItemDetails();
  const redeemedAt = details?.redemptionTimeInMS;
  if (typeof redeemedAt !== 'number' || !Number.isFinite(redeemedAt)) return { kind: 'none' };
  const remainingMs = handleRedemptionRemainingTime(
    serverTime,
    redeemedAt,
    product.getStackProductRedeemTime(),
  );
  if (!Number.isFinite(remainingMs)) return { kind: 'none' };
  if (remainingMs <= 0) return { kind: 'redeem' };
  const days = Math.floor(remainingMs / DAY_MS);
  return days === 0 ? { kind: 'countdown', remainingMs } : { kind: 'days', days };
}

/** The gateway's `serverTime`, or nothing when the reply has no usable one. */
export function serverTimeOf(reply: unknown): number | undefined {
  const time =
    reply && typeof reply === 'object' ? (reply as { serverTime?: unknown }).serverTime : undefined;
  return typeof time === 'number' && Number.isFinite(time) && time > 0 ? time : undefined;
}

export const isProductOutOfStock = (product: RedemptionStackProducts): boolean =>
  product.getStackProductQuantity() <= 0;

/** An unknown balance (a wallet that could not be read) is left to the gateway to judge. */
export const isUserOutOfCoins = (
  product: RedemptionStackProducts,
  coins: number | undefined,
): boolean => coins !== undefined && coins < product.getStackProductPrice();

/** The note at a card's foot: stock first, then coins, then the one-per-redeem rule. */
export function redeemNote(product: RedemptionStackProducts, coins: number | undefined): string {
  if (isProductOutOfStock(product)) return translate('fantasyWallet.outOfStock');
  if (isUserOutOfCoins(product, coins)) return translate('fantasyWallet.notEnoughCoins');
  return translate('fantasyWallet.perRedeem', { kind: product.getStackProductMainType() });
}
