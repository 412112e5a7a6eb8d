import type { RedemptionStackProducts } from '@/fantasy/models/RedemptionStackProducts';
import { formatPrice } from '@/fantasy/utils/formatPrice';
import { translate } from '@/i18n';
import { RedemptionSheetId, type SheetId } from './RedemptionSheetId';

/** What a shop card opens a redeem sheet with. */
export type RedeemSheetPayload = {
  userid: number | string | undefined;
  productid: number | string;
  imageUrl: string;
  title: string;
  subtitle: string;
  /** The game sheet's prize text; the voucher's and product's price in coins. */
  prize: string | number;
  claimLabel: string;
  /** The game's name (game credits only). */
  name?: string;
};

/** The redeem sheet "Redeem" opens for a product, and its payload. */
export function redeemSheetFor(
  product: RedemptionStackProducts,
  userid: number | string | undefined,
): { id: SheetId; payload: RedeemSheetPayload } {
  const kind = product.getStackProductMainType();
  const price = product.getStackProductPrice();
  const common = {
    userid,
    productid: product.getStackProductId(),
    imageUrl: product.getStackProductBannerImage(),
    subtitle: product.getStackProductDescription(),
    claimLabel: translate('fantasyWallet.redeemWith', { price: formatPrice(price) }),
  };
  if (kind === 'game') {
    return {
      id: RedemptionSheetId.GAMING,
      payload: {
        ...common,
        title: translate('fantasyWallet.redeemGame', { title: product.getStackProductTitle() }),
        prize: product.getStackProductDescription(),
        name: product.getStackProductTitle(),
      },
    };
  }
  if (kind === 'voucher') {
    return {
      id: RedemptionSheetId.VOUCHER,
      payload: { ...common, title: translate('fantasyWallet.redeemVoucher'), prize: price },
    };
  }
  return {
    id: RedemptionSheetId.PRODUCTS,
    payload: { ...common, title: translate('fantasyWallet.redeemProduct'), prize: price },
  };
}
