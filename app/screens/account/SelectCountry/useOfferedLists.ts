import { useEffect, useState } from 'react';

import { useSingleRequest } from '@/components';
import {
  setCountriesData,
  setSportsData,
  useAppDispatch,
  useAppSelector,
  type Country,
  type Sport,
} from '@/store';
import { type CountriesAndSports, getCountriesAndSports } from './getCountriesAndSports';

export type OfferedLists = {
  countries: Country[];
  sports: Sport[];
  loading: boolean;
  /** The last fetch failed or was refused. */
  failed: boolean;
  retry: () => void;
};

export type OfferedListsOptions = {
  /** Fetch on mount even when the store holds both lists. */
  always?: boolean;
  /** Don't fetch on mount at all (the caller was handed the lists it needs). */
  skip?: boolean;
};

/** A reply's lists; one without `success` fails. */
function readLists(reply: unknown): CountriesAndSports | null {
  const lists = reply as CountriesAndSports;
  return lists.success ? lists : null;
}

/**
 * The full countries and sports lists the server offers, held in the store for the rest of the
 * run. Fetched on mount when asked to, or when either list is still empty.
 */
export function useOfferedLists({
  always = false,
  skip = false,
}: OfferedListsOptions = {}): OfferedLists {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.countrySports.countries);
  const sports = useAppSelector((state) => state.countrySports.sports);
  // Once per mount: a later change of the lists is the fetch's own doing.
  const [asks] = useState(() => !skip && (always || countries.length === 0 || sports.length === 0));
  const { data, loading, failed, retry } = useSingleRequest({
    ask: (signal) => getCountriesAndSports(signal),
    read: readLists,
    enabled: asks,
    logAs: 'Countries and sports',
  });

  useEffect(() => {
    if (!data) return;
    dispatch(setSportsData(data.sports));
    dispatch(setCountriesData(data.countries));
  }, [data, dispatch]);

  return { countries, sports, loading, failed, retry };
}
