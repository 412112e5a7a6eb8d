import type { ScheduleLeagueRow, ScheduleRow, ScheduleSection } from '../shaping';
import { type RowKind, rowKind } from './scheduleRowPress';

const SHOWN_ROWS = 2;

/** The rows a league shows: all in LIVE mode or when there are one or two, else the first two. */
export function shownRows(league: ScheduleLeagueRow, isLive: boolean) {
  const count = league.data.length;
  if (isLive || (count > 0 && count <= SHOWN_ROWS)) return { rows: league.data, more: null };
  return { rows: league.data.slice(0, SHOWN_ROWS), more: Math.max(count - SHOWN_ROWS, 0) };
}

type Place = { sectionAt: number; sportKey: string };
type InLeague = Place & {
  league: ScheduleLeagueRow;
  /** The last piece of the league's block, which closes it. */
  last: boolean;
};

/** One entry of the Schedule's list. */
export type ScheduleEntry =
  | ({ kind: 'sport'; section: ScheduleSection } & Place)
  | ({ kind: 'league' } & InLeague)
  | ({ kind: 'row'; row: ScheduleRow; rowKind: RowKind; rowAt: number } & InLeague)
  | ({ kind: 'more'; more: number } & InLeague)
  | ({ kind: 'banner' } & Place);

/**
 * The shown sections as one flat list: a sport's heading, then each league's heading, its rows
 * and its see-more link, each an entry of its own, so the list draws only what is near the
 * screen however long the day and however many rows LIVE mode shows.
 */
export function scheduleListEntries(
  sections: readonly ScheduleSection[],
  isLive: boolean,
): ScheduleEntry[] {
  const entries: ScheduleEntry[] = [];
  sections.forEach((section, sectionAt) => {
    const place = { sectionAt, sportKey: section.categoryType.toLowerCase() };
    entries.push({ kind: 'sport', section, ...place });
    for (const league of section.data) {
      const { rows, more } = shownRows(league, isLive);
      const drawn = rows.flatMap((row) => {
        const kind = rowKind(place.sportKey, row);
        return kind ? [{ row, kind }] : [];
      });
      const inLeague = { ...place, league, last: false };
      entries.push({ kind: 'league', ...inLeague, last: drawn.length === 0 && more === null });
      drawn.forEach(({ row, kind }, rowAt) =>
        entries.push({
          kind: 'row',
          ...inLeague,
          row,
          rowKind: kind,
          rowAt,
          last: rowAt === drawn.length - 1 && more === null,
        }),
      );
      if (more !== null) entries.push({ kind: 'more', ...inLeague, more, last: true });
      if (sectionAt === 0) entries.push({ kind: 'banner', ...place });
    }
  });
  return entries;
}
