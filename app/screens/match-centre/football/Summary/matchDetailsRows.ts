import { getTime } from '@/utils/getTime';
import { parseMatchStart } from '@/utils/parseMatchStart';
import { asRecord, optionalText } from '@/realtime/football/readServerValues';
import { getFormattedDate } from '@/utils/dates';
import type { CentrePictureName } from '../shared/centrePictures';

export type MatchDetailsRow = { desc: string; title: string; picture: CentrePictureName };

/** "05 Mar, 2024 - 07:30 PM" in local time; "-" without a date that reads. */
export function kickOffText(value: unknown): string {
  const start =
    typeof value === 'number' ? new Date(value) : parseMatchStart(optionalText(value) ?? null);
  if (!start || Number.isNaN(start.getTime())) return '-';
  const { day, monthName, year } = getFormattedDate(start);
  return `${day} ${monthName}, ${year} - ${getTime(start)}`;
}

/**
 * The summary's closing rows from `match_details`: none without it; with it kick-off, stadium and
 * referee always ("-" when missing) and the competition only when the server names one.
 */
export function matchDetailsRows(matchDetails: unknown): MatchDetailsRow[] {
  const details = asRecord(matchDetails);
  if (!details) return [];
  const rows: MatchDetailsRow[] = [
    { desc: 'Competition', title: optionalText(details.competition) ?? '', picture: 'trophy' },
    { desc: 'Kick off', title: kickOffText(details.date), picture: 'timer' },
    {
      desc: 'Stadium',
      title: optionalText(asRecord(details.venue)?.name) || '-',
      picture: 'stadium',
    },
    { desc: 'Referee', title: optionalText(details.referee) || '-', picture: 'refereeCard' },
  ];
  return rows.filter((row) => row.title !== '');
}
