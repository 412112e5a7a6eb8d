import { createContext, useCallback, useContext, useState } from 'react';

type Shown = { key: string; data: unknown };

/** The tab drawn now, and what each tab of the bar last showed while the bar lives. */
export const TopTabShownContext = createContext<{
  name: string;
  held: Map<string, Shown>;
} | null>(null);

/**
 * What this top tab showed for `key` when it was last in front, and `keep` for what it shows now.
 * The tab bar mounts only the chosen tab: a tab coming back draws what it had while it asks
 * again, so a failure then keeps it. Outside a tab bar nothing is kept.
 */
export function useTopTabShown<T>(key: string) {
  const tab = useContext(TopTabShownContext);
  const [before] = useState(() => {
    const held = tab?.held.get(tab.name);
    return held && held.key === key ? (held.data as T) : undefined;
  });
  const keep = useCallback(
    (data: T | undefined) => {
      if (tab && data !== undefined) tab.held.set(tab.name, { key, data });
    },
    [key, tab],
  );
  return { before, keep };
}
