import { useEffect, useState } from 'react';

import { errorLog } from '@/utils/logger';
import type { SubscriptionPackage } from '@/screens/account/types';
import { findSubscriptionPackage } from './findSubscriptionPackage';

export type PackageLookup =
  | { state: 'none' }
  | { state: 'loading' }
  | { state: 'found'; pkg: SubscriptionPackage }
  | { state: 'missing' };

/**
 * The package being paid for, found from the payment option the route names. The route carries
 * plain values only, so a reload of the payment form finds the package again from the server;
 * `missing` when it cannot (no such option any more, or the request failed).
 */
export function useSubscriptionPackage(
  active: boolean,
  type: string | undefined,
  serviceId: string | number | undefined,
): PackageLookup {
  const key = `${type}:${serviceId}`;
  const [found, setFound] = useState<{ key: string; pkg: SubscriptionPackage | null } | null>(null);

  useEffect(() => {
    if (!active) return;
    let live = true;
    findSubscriptionPackage(type, serviceId)
      .catch((error: unknown) => {
        errorLog('The subscription offers could not be loaded', error);
        return null;
      })
      .then((pkg) => {
        if (live) setFound({ key, pkg });
      });
    return () => {
      live = false;
    };
  }, [active, key, type, serviceId]);

  if (!active) return { state: 'none' };
  if (found?.key !== key) return { state: 'loading' };
  return found.pkg ? { state: 'found', pkg: found.pkg } : { state: 'missing' };
}
