/*
 * Turns a package into the texts its card shows, without any rendering. `priceCardTexts` gives the
 * badge and prices, `descriptionPieces` the bold and plain parts of the description.
 */
import type { SubscriptionPackage } from '@/screens/account/types';

export type PriceCardTexts = {
  packageTitle: string;
  highlightedPrice: string;
  price: string;
  oldPrice: string;
  isDiscounted: boolean;
};

/** The badge and price lines of a package's card. */
export function priceCardTexts(pkg: SubscriptionPackage): PriceCardTexts {
  // A discount of 0 counts here, so it replaces the price, but `isDiscounted` below excludes it.
  const hasDiscount = pkg.discounted_price !== undefined && pkg.discounted_price !== null;
  const highlightedPrice = String(hasDiscount ? pkg.discounted_price : pkg.price);
  let packageTitle = '';
  if (pkg.isPopular) packageTitle = 'Most Popular';
  else if (pkg.saving_percentage) packageTitle = ` Saving ${pkg.saving_percentage} %`;
  return {
    packageTitle,
    highlightedPrice,
    price: `PKR ${highlightedPrice}`,
    oldPrice: `PKR ${pkg.price}`,
    isDiscounted: hasDiscount && pkg.discounted_price !== 0,
  };
}

/** The description cut into pieces, "Postpaid" and "Pkr.<digits>" amounts in bold. */
export function descriptionPieces(description: string): { text: string; bold: boolean }[] {
  // The capturing group makes `split` keep the matches as pieces. A match at either end, or two in
  // a row, leaves empty strings, which the filter removes.
  return (description ?? '')
    .split(/(Postpaid|Pkr\.\d+)/)
    .filter((piece) => piece.length > 0)
    .map((text) => ({ text, bold: text === 'Postpaid' || text.startsWith('Pkr') }));
}
