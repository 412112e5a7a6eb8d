import { asId, asList, asRecord, asText, type Fields } from './readFields';
import {
  segregateFootBallSportsData,
  segregateOtherSportsData,
  segregateSnookerSportsData,
} from './scheduleRows';
import type { ScheduleLeagueRow, ScheduleRow, ScheduleSection } from './scheduleTypes';

/** One league's contribution before leagues of one sport are merged. */
type LeagueEntry = { categoryType: string; icon?: string; row: ScheduleLeagueRow };

function topicsOf(match: Fields, sportType: string): unknown[] {
  const [home, away] = sportType === 'snooker' ? ['homePlayer', 'awayPlayer'] : ['team1', 'team2'];
  return [asRecord(match[home])?.topic, asRecord(match[away])?.topic];
}

/**
 * A league's matches in display order: live, then followed, then finished, then upcoming, each
 * in reply order. A match in no bucket (an abandoned one that nobody follows) is dropped.
 */
export function orderMatchesByState<Match>(
  matches: readonly Match[] | null | undefined,
  topics: readonly string[] = [],
  sportType = '',
): Match[] {
  const live: Match[] = [];
  const followed: Match[] = [];
  const finished: Match[] = [];
  const upcoming: Match[] = [];
  for (const match of asList(matches) as Match[]) {
    const fields = asRecord(match) ?? {};
    const state = (asText(fields.matchState) ?? '').toLowerCase();
    const isFollowed = topicsOf(fields, sportType).some(
      (topic) => typeof topic === 'string' && topics.includes(topic),
    );
    if (state === 'live') live.push(match);
    else if (isFollowed) followed.push(match);
    else if (state === 'over') finished.push(match);
    else if (state === 'scheduled') upcoming.push(match);
  }
  return [...live, ...followed, ...finished, ...upcoming];
}

function rowMapper(sportType: string): (match: unknown) => ScheduleRow {
  if (sportType === 'snooker') return segregateSnookerSportsData;
  if (sportType === 'football') return segregateFootBallSportsData;
  return segregateOtherSportsData;
}

/** Leagues whose first sport entries share a title become one section, in first-met order. */
export function filterDataOfSameSportType(entries: readonly LeagueEntry[]): ScheduleSection[] {
  const sections = new Map<string, ScheduleSection>();
  for (const entry of entries) {
    const section = sections.get(entry.categoryType);
    if (section) {
      section.data.push(entry.row);
      // The section takes the icon of its last league.
      section.icon = entry.icon;
    } else {
      sections.set(entry.categoryType, {
        categoryType: entry.categoryType,
        icon: entry.icon,
        data: [entry.row],
      });
    }
  }
  return [...sections.values()];
}

/**
 * A day of the schedule reply as sport sections of league rows. Only a league's first sport entry
 * counts; a league without any has nothing to show and is left out.
 */
export function arrangeScheduleData(
  leagues: unknown,
  topics: readonly string[] = [],
): ScheduleSection[] {
  const entries: LeagueEntry[] = [];
  for (const value of asList(leagues)) {
    const league = asRecord(value);
    const sport = league && asRecord(asList(league.sports)[0]);
    if (!league || !sport) continue;
    const sportType = asText(sport.type) ?? '';
    entries.push({
      categoryType: asText(sport.title) ?? '',
      icon: asText(sport.icon),
      row: {
        id: asId(league.id),
        sportId: asId(sport.id),
        leagueName: asText(league.name),
        bwSeriesId: asId(league.bwSeriesId),
        hasPointTable: league.has_points_table === true,
        topic: asText(league.topic),
        data: orderMatchesByState(asList(sport.matches), topics, sportType).map(
          rowMapper(sportType),
        ),
      },
    });
  }
  return filterDataOfSameSportType(entries);
}
