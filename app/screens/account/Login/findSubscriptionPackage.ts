import { getSubscriptionPackagesList } from '@/screens/account/BecomePro/getSubscriptionPackagesList';
import type { SubscriptionPackage } from '@/screens/account/types';

/**
 * The offer that holds the payment option of this service type and id, as the server lists it
 * now; null when no offer holds it. A failed request rejects.
 */
export async function findSubscriptionPackage(
  type: string | undefined,
  serviceId: string | number | undefined,
): Promise<SubscriptionPackage | null> {
  if (!type || serviceId === undefined) return null;
  const reply = await getSubscriptionPackagesList();
  const offers = reply?.success === true && Array.isArray(reply.data) ? reply.data : [];
  return (
    offers.find(
      (offer) =>
        Array.isArray(offer?.packages) &&
        offer.packages.some(
          (option) =>
            option?.paymentType === type && String(option.serviceId) === String(serviceId),
        ),
    ) ?? null
  );
}
