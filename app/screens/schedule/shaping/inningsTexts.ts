import type { ScheduleInnings } from './scheduleTypes';

type Innings = Pick<ScheduleInnings, 'runs' | 'wickets' | 'overs'> | null | undefined;

// A count of 0, or none at all, shows a dash: a side at 0 for 0 has not really started.
const shown = (value: unknown): string =>
  value === undefined || value === null || value === 0 || value === '' ? '-' : String(value);

/** "120/3"; an all-out innings shows its runs alone ("245"); no innings, or 0 for 0, "-/-". */
export function scoresAndWickets(innings: Innings): string {
  const runs = shown(innings?.runs);
  const wickets = innings?.wickets === 10 ? '' : shown(innings?.wickets);
  return wickets === '' ? runs : `${runs}/${wickets}`;
}

/** "18.2 ov"; no innings, or no overs yet, "- ov". */
export function overs(innings: Innings): string {
  return `${shown(innings?.overs)} ov`;
}
