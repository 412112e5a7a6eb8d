import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { onNetworkRestored } from '@/services/api/network';
import { useAppDispatch, useAppSelector } from '@/store';
import { reloadUserConfig } from './reloadUserConfig';

/** While the feed has no tabs, the configuration is asked for again on focus and when the network returns. */
export function useConfigReload(): void {
  const dispatch = useAppDispatch();
  const missing = useAppSelector((state) => {
    const tabs = state.userConfig.data.tabs;
    return !Array.isArray(tabs) || tabs.length === 0;
  });
  const reload = useCallback(() => void dispatch(reloadUserConfig()), [dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (missing) reload();
    }, [missing, reload]),
  );
  useEffect(() => (missing ? onNetworkRestored(reload) : undefined), [missing, reload]);
}
