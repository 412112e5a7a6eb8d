import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { showAlert } from '@/navigation/showAlert';
import type { ApiError } from '@/services/api';
import { setSportsData, useAppDispatch, useAppSelector } from '@/store';
import { withinBound } from '@/utils/withinBound';
import { arrangeScheduleData, type ScheduleSection } from '../shaping';
import { getCountriesAndSports, sportsOf } from './getCountriesAndSports';
import { hasLiveMatch } from './scheduleFilters';
import { rowKind } from './scheduleRowPress';
import { ScheduleSport } from './ScheduleSport';

export type ScheduleDay = {
  loading: boolean;
  refreshing: boolean;
  sections: ScheduleSection[];
  liveMatchExists: boolean;
  isLive: boolean;
  selectedSport: string;
  /** The latest fetch failed; `sections` still holds the day it was asked for, if it had one. */
  failed: boolean;
  /** The date key `sections` belong to. */
  shownKey: string | null;
};

const failureOf = (error: unknown): ApiError =>
  error && typeof error === 'object' ? (error as ApiError) : { title: '', message: '' };

const BAD_REPLY: ApiError = { title: 'Error', message: 'The schedule could not be read.' };

/** A section that draws a match: a sport named in text, with a row of a state it draws. */
const drawsAMatch = (section: ScheduleSection) => {
  const sportKey = section.categoryType.toLowerCase();
  return (
    sportKey !== '' &&
    section.data.some((league) => league.data.some((row) => rowKind(sportKey, row) !== null))
  );
};

/**
 * The day's sections, or null for a reply that is no day: not a success, no list, or leagues of
 * which none draws a match (numbers where the names and states should be), which would show as
 * headings over no rows.
 */
function sectionsOf(reply: unknown, topics: readonly string[]): ScheduleSection[] | null {
  const record = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : null;
  if (record?.success !== true || !Array.isArray(record.data)) return null;
  const sections = arrangeScheduleData(record.data, topics);
  return record.data.length > 0 && !sections.some(drawsAMatch) ? null : sections;
}

/**
 * `next`, with each section that reads the same as the one at its place in `shown` kept as it
 * was, so a fetch again of the same day (each visit of the tab asks) does not draw its rows anew.
 */
function keepUnchanged(shown: ScheduleSection[], next: ScheduleSection[]): ScheduleSection[] {
  let same = shown.length === next.length;
  const kept = next.map((section, at) => {
    const was = shown[at];
    if (was && JSON.stringify(was) === JSON.stringify(section)) return was;
    same = false;
    return section;
  });
  return same ? shown : kept;
}

/** A failed fetch keeps the day shown only when it is the day that was asked for. */
function failedDay(day: ScheduleDay, dateKey: string): ScheduleDay {
  if (day.shownKey === dateKey) return { ...day, failed: true };
  return { ...day, failed: true, sections: [], liveMatchExists: false, shownKey: null };
}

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
    failed: false,
    shownKey: null,
  }));
  const latest = useRef(0);
  const held = useRef({
    topics,
    sports,
    loading: false,
    refreshing: false,
    shownKey: null as string | null,
    shown: false,
  });
  // Replies and taps read the values of the last render, not of the render that started them.
  useLayoutEffect(() => {
    held.current = {
      topics,
      sports,
      loading: day.loading,
      refreshing: day.refreshing,
      shownKey: day.shownKey,
      shown: day.sections.length > 0,
    };
  });

  // A refresh that fails keeps the day on screen; the alert tells why nothing changed.
  const alertKeptDay = useCallback((dateKey: string, { message, title }: ApiError) => {
    if (held.current.shownKey === dateKey && held.current.shown) showAlert(message, title);
  }, []);

  const fetchDay = useCallback(
    async (dateKey: string, allowSports: boolean) => {
      const call = ++latest.current;
      setDay((prev) => ({ ...prev, loading: true }));
      const withSports = allowSports && held.current.sports.length === 0;
      try {
        const [schedule, countries] = await Promise.all([
          withinBound((signal) => ScheduleSport({ date: dateKey }, signal)),
          withSports ? getCountriesAndSports() : Promise.resolve(undefined),
        ]);
        if (call !== latest.current) return;
        const sportList = withSports ? sportsOf(countries) : null;
        if (sportList) dispatch(setSportsData(sportList));
        const sections = sectionsOf(schedule, held.current.topics);
        if (!sections) alertKeptDay(dateKey, BAD_REPLY);
        setDay((prev) => {
          const next = {
            ...prev,
            loading: false,
            refreshing: false,
            selectedSport: withSports ? 'all' : prev.selectedSport,
          };
          if (!sections) return failedDay(next, dateKey);
          return {
            ...next,
            isLive: false,
            sections: keepUnchanged(prev.sections, sections),
            liveMatchExists: hasLiveMatch(sections),
            failed: false,
            shownKey: dateKey,
          };
        });
      } catch (error) {
        if (call !== latest.current) return;
        setDay((prev) => failedDay({ ...prev, loading: false, refreshing: false }, dateKey));
        alertKeptDay(dateKey, failureOf(error));
      }
    },
    [dispatch, alertKeptDay],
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
