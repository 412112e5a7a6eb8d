import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useSingleRequest } from '@/components/paging/useSingleRequest';
import { setSportsData, useAppDispatch, useAppSelector } from '@/store';
import { arrangeScheduleData, type ScheduleSection } from '../shaping';
import { getCountriesAndSports, sportsOf } from './getCountriesAndSports';
import { hasLiveMatch } from './scheduleFilters';
import { rowKind } from './scheduleRowPress';
import { ScheduleSport } from './ScheduleSport';

export type ScheduleDay = {
  /** A fetch runs (the calendar button's spinner; the strip takes no tap). */
  loading: boolean;
  /** A fetch runs with no day shown yet. */
  blank: boolean;
  /** A pull to refresh runs. */
  refreshing: boolean;
  sections: ScheduleSection[];
  liveMatchExists: boolean;
  isLive: boolean;
  selectedSport: string;
  /** The latest fetch failed; `sections` still holds the day it was asked for, if it had one. */
  failed: boolean;
};

/** What one fetch brings: the day, and the sport list when it was asked with it. */
type Fetched = { schedule: unknown; countries?: Awaited<ReturnType<typeof getCountriesAndSports>> };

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

/**
 * The Schedule tab's day, keyed by its date: fetching it (with the sport list while none is
 * stored, when the fetch may bring it), the sport chosen and LIVE mode. The request itself (its
 * bound, latest-wins, a failure kept under what is shown, Retry) is the single-request hook's.
 */
export function useScheduleDay() {
  const dispatch = useAppDispatch();
  const topics = useAppSelector((state) => state.topics.topics);
  const sports = useAppSelector((state) => state.countrySports.sports);
  const initialSport = useAppSelector((state) => state.countrySports.concatenatedSports[0]?.type);
  const [selectedSport, setSelectedSport] = useState(initialSport ?? 'all');
  const [isLive, setIsLive] = useState(false);
  const [dateKey, setDateKey] = useState<string | null>(null);
  const held = useRef({ topics, sports, dateKey, sportsAllowed: false, busy: false });
  // Replies and taps read the values of the last render, not of the render that started them.
  useLayoutEffect(() => {
    Object.assign(held.current, { topics, sports, dateKey });
  });

  const request = useSingleRequest<ScheduleSection[]>({
    key: dateKey ?? undefined,
    enabled: dateKey !== null,
    logAs: 'Schedule day',
    ask: async (signal): Promise<Fetched> => {
      const date = held.current.dateKey ?? '';
      if (!held.current.sportsAllowed || held.current.sports.length > 0) {
        return { schedule: await ScheduleSport({ date }, signal) };
      }
      const [schedule, countries] = await Promise.all([
        ScheduleSport({ date }, signal),
        getCountriesAndSports(signal),
      ]);
      return { schedule, countries };
    },
    // The reply is applied here (only the latest one is read): the sport list it brought, the
    // sport chosen afresh, LIVE mode off on a day that came.
    read: (reply, shown) => {
      const { schedule, countries } = reply as Fetched;
      if (countries !== undefined) {
        setSelectedSport('all');
        const sportList = sportsOf(countries);
        if (sportList) dispatch(setSportsData(sportList));
      }
      const sections = sectionsOf(schedule, held.current.topics);
      if (!sections) return null;
      setIsLive(false);
      return keepUnchanged(shown ?? [], sections);
    },
  });
  const { askAgain, refresh, retry } = request;

  /**
   * Shows the day of `key`: another day is asked at once, the one shown asked again quietly.
   * `allowSports` lets the fetch bring the sport list while none is stored.
   */
  const showDay = useCallback(
    (key: string, allowSports: boolean) => {
      held.current.sportsAllowed = allowSports;
      if (key === held.current.dateKey) askAgain();
      else {
        held.current.dateKey = key;
        setDateKey(key);
      }
    },
    [askAgain],
  );
  const pullToRefresh = useCallback(() => {
    held.current.sportsAllowed = false;
    refresh();
  }, [refresh]);
  const retryDay = useCallback(() => {
    held.current.sportsAllowed = true;
    retry();
  }, [retry]);

  const toggleLive = useCallback(() => setIsLive((on) => !on), []);
  const clearSport = useCallback(() => {
    setSelectedSport('all');
    setIsLive(false);
  }, []);

  const sections = request.data;
  const liveMatchExists = useMemo(() => (sections ? hasLiveMatch(sections) : false), [sections]);
  const day: ScheduleDay = {
    loading: request.asking,
    blank: request.loading,
    refreshing: request.refreshing,
    sections: sections ?? [],
    liveMatchExists,
    isLive,
    selectedSport,
    failed: request.failed,
  };
  useLayoutEffect(() => {
    held.current.busy = day.loading || day.refreshing;
  });
  /** Whether a fetch or a refresh is running, as of the last render. */
  const isBusy = useCallback(() => held.current.busy, []);

  return {
    day,
    showDay,
    refresh: pullToRefresh,
    retry: retryDay,
    toggleLive,
    clearSport,
    chooseSport: setSelectedSport,
    isBusy,
  };
}
