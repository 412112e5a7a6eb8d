/*
 * Fetches the offers and turns an unchecked reply body into a typed `ApiReply`. A rejected request
 * is not caught here and reaches the caller.
 */
import { ApiPaths, publicApiInstance, type ApiReply } from '@/services/api';
import type { SubscriptionPackage } from '@/screens/account/types';
import { readSubscriptionPackages } from './readSubscriptionPackages';

/** The offers; `data` holds only the offers that fit (see `readSubscriptionPackages`). */
export async function getSubscriptionPackagesList(): Promise<ApiReply<SubscriptionPackage[]>> {
  const response = await publicApiInstance.get<unknown>(ApiPaths.GET_SUBSCRIPTION_PACKAGES);
  // A body that is text, such as an HTML page, or null becomes an empty record, which then reads
  // as `success: false` with no offers.
  const reply: Partial<Record<'success' | 'data' | 'message', unknown>> =
    typeof response.data === 'object' && response.data !== null ? response.data : {};
  return {
    success: reply.success === true,
    data: readSubscriptionPackages(reply.data),
    ...(typeof reply.message === 'string' ? { message: reply.message } : {}),
  };
}
