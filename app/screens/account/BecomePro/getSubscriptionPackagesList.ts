import { ApiPaths, publicApiInstance, type ApiReply } from '@/services/api';
import type { SubscriptionPackage } from '@/screens/account/types';

export async function getSubscriptionPackagesList(): Promise<ApiReply<SubscriptionPackage[]>> {
  const response = await publicApiInstance.get<ApiReply<SubscriptionPackage[]>>(
    ApiPaths.GET_SUBSCRIPTION_PACKAGES,
  );
  return response.data;
}
