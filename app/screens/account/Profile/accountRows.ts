export type AccountRow =
  | 'favSports'
  | 'favCountries'
  | 'collection'
  | 'privacy'
  | 'terms'
  | 'subscription'
  | 'logout'
  | 'delete';

/**
 * The profile's account rows, in order. The subscription exists only for operator customers
 * outside store review; the deletion only while the store reviews the build.
 */
export function accountRows({
  isAppInReview,
  isInPakistan,
}: {
  isAppInReview: boolean;
  isInPakistan: boolean;
}): AccountRow[] {
  const rows: AccountRow[] = ['favSports', 'favCountries', 'collection', 'privacy', 'terms'];
  if (!isAppInReview && isInPakistan) rows.push('subscription');
  rows.push('logout');
  if (isAppInReview) rows.push('delete');
  return rows;
}
