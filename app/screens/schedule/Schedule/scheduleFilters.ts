import type { ScheduleSection } from '../shaping';

/** The sections of one sport, or all of them for "all". */
export function filterSportsWise(sections: ScheduleSection[], sport: string): ScheduleSection[] {
  if (sport === 'all') return sections;
  return sections.filter((section) => section.categoryType.toLowerCase() === sport);
}

/** Only live rows; leagues and then sections left empty go. */
export function filterOnlyLiveMatches(sections: ScheduleSection[]): ScheduleSection[] {
  return sections
    .map((section) => ({
      ...section,
      data: section.data
        .map((league) => ({
          ...league,
          data: league.data.filter((row) => row.matchState === 'Live'),
        }))
        .filter((league) => league.data.length > 0),
    }))
    .filter((section) => section.data.length > 0);
}

export const hasLiveMatch = (sections: ScheduleSection[]): boolean =>
  sections.some((section) =>
    section.data.some((league) => league.data.some((row) => row.matchState === 'Live')),
  );
