import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/navigation/showAlert';
import {
  setCountriesData,
  setSportsData,
  useAppDispatch,
  useAppSelector,
  type Country,
  type Sport,
} from '@/store';
import { errorLog } from '@/utils/logger';
import { failureOf } from '@/utils/replyValues';
import { getCountriesAndSports } from './getCountriesAndSports';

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
  /** Show a failed fetch in the alert; otherwise it is only logged. */
  alertOnFailure?: boolean;
};

/**
 * The full countries and sports lists the server offers, held in the store for the rest of the
 * run. Fetched on mount when asked to, or when either list is still empty.
 */
export function useOfferedLists({
  always = false,
  skip = false,
  alertOnFailure = false,
}: OfferedListsOptions = {}): OfferedLists {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.countrySports.countries);
  const sports = useAppSelector((state) => state.countrySports.sports);
  const needed = always || countries.length === 0 || sports.length === 0;
  const [loading, setLoading] = useState(!skip && needed);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  // State changes only in the answer's callbacks, so the mount effect can start it.
  const fetchLists = () => {
    const run = ++latest.current;
    return getCountriesAndSports().then(
      (reply) => {
        if (run !== latest.current) return;
        if (reply.success) {
          dispatch(setSportsData(reply.sports));
          dispatch(setCountriesData(reply.countries));
        } else {
          setFailed(true);
        }
        setLoading(false);
      },
      (error: unknown) => {
        if (run !== latest.current) return;
        setFailed(true);
        setLoading(false);
        errorLog('Countries and sports not loaded', error);
        if (alertOnFailure) {
          const { message, title } = failureOf(error);
          showAlert(message, title);
        }
      },
    );
  };

  useEffect(() => {
    if (!skip && needed) void fetchLists();
    return () => {
      // An answer that comes after the screen left is dropped.
      latest.current += 1;
    };
    // Once per mount: a later change of the lists is the fetch's own doing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    countries,
    sports,
    loading,
    failed,
    retry: () => {
      setLoading(true);
      setFailed(false);
      void fetchLists();
    },
  };
}
