import { useEffect, useState } from 'react';

import { globalFlags } from '@/globalFlags';
import { fetchCustomAdsList } from './fetchCustomAdsList';

/**
 * The custom-ads list, fetched once on mount while custom ads are switched on. Nothing reads it;
 * a failed fetch changes nothing.
 */
export function useCustomAds(file: 'leaderboard_adds.json' | 'myteam_adds.json'): unknown {
  const [ads, setAds] = useState<unknown>([]);
  useEffect(() => {
    if (!globalFlags.showCustomAdd) return undefined;
    let live = true;
    fetchCustomAdsList(file)
      .then((list) => live && setAds(list))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [file]);
  return ads;
}
