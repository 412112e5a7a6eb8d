import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { KeptData } from '@/components';

const Memory = createContext<Map<string, unknown> | null>(null);

/**
 * What a centre's tabs showed, kept while the centre is open: only the chosen tab is mounted,
 * and a tab chosen again shows what it had while it asks anew, and keeps it if that fails.
 */
export function TabMemory({ children }: { children: ReactNode }) {
  const [memory] = useState(() => new Map<string, unknown>());
  return <Memory.Provider value={memory}>{children}</Memory.Provider>;
}

/** The kept data of the tab `name`, for `useSingleRequest`; none outside a centre. */
export function useTabMemory<T>(name: string): KeptData<T> | undefined {
  const memory = useContext(Memory);
  return useMemo(
    () =>
      memory
        ? {
            get: () => memory.get(name) as T | undefined,
            set: (data: T) => void memory.set(name, data),
          }
        : undefined,
    [memory, name],
  );
}
