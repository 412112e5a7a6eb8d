import { useCallback } from 'react';

import { usePagedRequest, type PageAsk } from '@/components';
import { isRecord } from '@/utils/replyValues';
import { removeEmptyArrays } from '@/screens/schedule/shaping';
import { SportsHomeData, type SportsHomeSection } from './SportsHomeData';

/** The section types the home draws; a section of another type draws nothing. */
const DRAWN_TYPES = new Set(['card', 'stories', 'news', 'eventSports', 'articles', 'videos']);

const drawable = (section: SportsHomeSection) =>
  typeof section.type === 'string' &&
  DRAWN_TYPES.has(section.type) &&
  Array.isArray(section.data) &&
  section.data.some(isRecord);

type HomePage = { sections: SportsHomeSection[]; empty: boolean };

/**
 * A page's sections, or null for a reply that is not a page: not a success, no list, or
 * sections of which none can be drawn (a page of numbers where the types should be), which
 * would show as blank rows.
 */
function readHomePage(reply: unknown): HomePage | null {
  if (!reply || typeof reply !== 'object') return null;
  const { success, data } = reply as { success?: unknown; data?: unknown };
  if (success !== true || !Array.isArray(data)) return null;
  const sections = removeEmptyArrays(data.filter(isRecord) as SportsHomeSection[]);
  if (sections.length > 0 && !sections.some(drawable)) return null;
  return { sections, empty: data.length === 0 };
}

const takeHomePage = (shown: SportsHomeSection[], page: HomePage, { fresh }: PageAsk) => ({
  rows: fresh ? page.sections : [...shown, ...page.sections],
  ended: page.empty,
});

const countSections = (sections: SportsHomeSection[]) => sections.length;

/**
 * A sport's home sections, page by page, from page 1 at the list's first layout. An empty page
 * ends paging until a refresh, which empties the list and starts again at page 1. A failure is
 * said at the list's foot with its Retry, never in an alert that would cover it.
 */
export function useSportsHomePages(sportId: string) {
  const fetchPage = useCallback(
    (page: number, signal: AbortSignal) => SportsHomeData({ sportId, page: String(page) }, signal),
    [sportId],
  );
  const paging = usePagedRequest({
    fetchPage,
    readPage: readHomePage,
    takePage: takeHomePage,
    initial: [] as SportsHomeSection[],
    count: countSections,
    refreshEmpties: true,
    logAs: 'Sports home',
  });
  return {
    sections: paging.rows,
    loadingPage: paging.loading,
    refreshing: paging.refreshing,
    ended: paging.ended,
    failed: paging.failed,
    answered: paging.answered,
    loadNextPage: paging.askNext,
    retry: paging.retry,
    refresh: paging.refresh,
    pageEnd: paging.pageEnd,
  };
}
