/**
 * A voucher's rupees: its price in coins over 10,000, written as the division gives it (50,000
 * gives "5", 12,345 gives "1.2345"); "" for a price that is not a number.
 */
export function voucherPrice(price: unknown): string {
  const coins = typeof price === 'string' && price.trim() !== '' ? Number(price) : price;
  if (typeof coins !== 'number' || !Number.isFinite(coins)) return '';
  return String(coins / 10000);
}
