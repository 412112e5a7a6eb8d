import { useCallback, useState } from 'react';

import { toggleId } from './preferenceRules';
import { useSavedPreferences } from './useSavedPreferences';

/**
 * The ids ticked on a preference screen. With `loadSaved` (edit mode, signed in) the user's saved
 * choices are asked once and, as they arrive, become the ticks; `changed` once the user ticks.
 */
export function usePreferencePicks(list: 'countries' | 'sports', loadSaved: boolean) {
  const [selected, setSelected] = useState<number[]>([]);
  const [changed, setChanged] = useState(false);
  const saved = useSavedPreferences(loadSaved, (preferences) => setSelected(preferences[list]));

  const onSelect = useCallback((entry: { id: number }) => {
    setSelected((held) => toggleId(held, entry.id));
    setChanged(true);
  }, []);

  return { selected, changed, saved, onSelect };
}
