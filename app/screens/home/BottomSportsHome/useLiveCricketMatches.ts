import { useEffect, useState } from 'react';

import {
  getOnceMatchesWeb,
  getWebRealTimeMatches,
  type LiveCricketEntry,
} from './liveCricketReaders';

/** The live cricket matches while the caller is mounted; nothing is followed when not `enabled`. */
export function useLiveCricketMatches(enabled: boolean) {
  const [matches, setMatches] = useState<LiveCricketEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // Attached once at mount, as the screen's sport does not change under it.
  const [active] = useState(enabled);
  useEffect(() => {
    if (!active) return undefined;
    const stopBuilder = getOnceMatchesWeb(setMatches, setLoading);
    const stopRefresher = getWebRealTimeMatches(setMatches);
    return () => {
      stopBuilder();
      stopRefresher();
    };
  }, [active]);
  return { matches, loading };
}
