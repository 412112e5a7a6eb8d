import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { showAlert } from '@/navigation/showAlert';
import type { ApiError } from '@/services/api';
import { setSportsData, useAppDispatch, useAppSelector } from '@/store';
import { arrangeScheduleData, type ScheduleSection } from '../shaping';
import { getCountriesAndSports, sportsOf } from './getCountriesAndSports';
import { hasLiveMatch } from './scheduleFilters';
import { ScheduleSport } from './ScheduleSport';

export type ScheduleDay = {
  loading: boolean;
  refreshing: boolean;
  sections: ScheduleSection[];
  liveMatchExists: boolean;
  isLive: boolean;
  selectedSport: string;
};

const failureOf = (error: unknown): ApiError =>
  error && typeof error === 'object' ? (error as ApiError) : { title: '', message: '' };

/**
 * The Schedule tab's day: fetching it (with the sport list while none is stored), the sport
 * chosen and LIVE mode. Only the reply to the latest fetch is applied, so a slow answer for a day
 * the user has left never replaces the day the strip shows.
 */
export function useScheduleDay() {
  const dispatch = useAppDispatch();
  const topics = useAppSelector((state) => state.topics.topics);
  const sports = useAppSelector((state) => state.countrySports.sports);
  const initialSport = useAppSelector((state) => state.countrySports.concatenatedSports[0]?.type);
  const [day, setDay] = useState<ScheduleDay>(() => ({
    loading: false,
    refreshing: false,
    sections: [],
    liveMatchExists: false,
    isLive: false,
    selectedSport: initialSport ?? 'all',
  }));
  const latest = useRef(0);
  const held = useRef({ topics, sports, loading: false, refreshing: false });
  // Replies and taps read the values of the last render, not of the render that started them.
  useLayoutEffect(() => {
    held.current = { topics, sports, loading: day.loading, refreshing: day.refreshing };
  });

  const fetchDay = useCallback(
    async (dateKey: string, allowSports: boolean) => {
      const call = ++latest.current;
      setDay((prev) => ({ ...prev, loading: true }));
      const withSports = allowSports && held.current.sports.length === 0;
      try {
        const [schedule, countries] = await Promise.all([
          ScheduleSport({ date: dateKey }),
          withSports ? getCountriesAndSports() : Promise.resolve(undefined),
        ]);
        if (call !== latest.current) return;
        const sportList = withSports ? sportsOf(countries) : null;
        if (sportList) dispatch(setSportsData(sportList));
        setDay((prev) => {
          const next = {
            ...prev,
            loading: false,
            refreshing: false,
            selectedSport: withSports ? 'all' : prev.selectedSport,
          };
          if (schedule?.success !== true) return next;
          const sections = arrangeScheduleData(schedule.data ?? [], held.current.topics);
          return { ...next, isLive: false, sections, liveMatchExists: hasLiveMatch(sections) };
        });
      } catch (error) {
        if (call !== latest.current) return;
        setDay((prev) => ({ ...prev, loading: false, refreshing: false, sections: [] }));
        const { message, title } = failureOf(error);
        showAlert(message, title);
      }
    },
    [dispatch],
  );

  const startRefresh = useCallback(() => setDay((prev) => ({ ...prev, refreshing: true })), []);
  const toggleLive = useCallback(() => setDay((prev) => ({ ...prev, isLive: !prev.isLive })), []);
  const clearSport = useCallback(
    () => setDay((prev) => ({ ...prev, selectedSport: 'all', isLive: false })),
    [],
  );
  const chooseSport = useCallback(
    (selectedSport: string) => setDay((prev) => ({ ...prev, selectedSport })),
    [],
  );
  /** Whether a fetch or a refresh is running, as of the last render. */
  const isBusy = useCallback(() => held.current.loading || held.current.refreshing, []);

  return { day, fetchDay, startRefresh, toggleLive, clearSport, chooseSport, isBusy };
}
