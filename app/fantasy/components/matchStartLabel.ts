import { translate } from '@/i18n';
import {
  getLocaleDateString,
  getLocaleTimeString,
  getRemainingHoursNDays,
} from '@/fantasy/utils/fantasyDates';
import { now } from '@/utils/clock';

/** What stands for a match start: nothing, a countdown to a moment, or a text. */
export type StartLabel =
  { kind: 'none' } | { kind: 'countdown'; until: number } | { kind: 'text'; text: string };

/** "2022/06/21 09:00:00 +0000" as the standard text "2022-06-21T09:00:00Z". */
export function toIsoStart(start: string): string {
  return start.replace('/', '-').replace('/', '-').replace(' +0000', 'Z').replace(' ', 'T');
}

/**
 * A countdown within the last 12 hours of the start's own local day, "Today " and the time on
 * that day, the date and time on a later one, and nothing once it has started. `serverForm`
 * reads the fantasy server's start text; without it the text goes to the date parser as it is.
 */
export function startLabel(start: unknown, { serverForm = true } = {}): StartLabel {
  if (typeof start !== 'string' || start === '') return { kind: 'none' };
  const date = new Date(serverForm ? toIsoStart(start) : start);
  if (Number.isNaN(date.getTime())) return { kind: 'text', text: '' };
  const { days, hours, remainingSeconds } = getRemainingHoursNDays(date);
  if (days === 0 && hours < 12) return { kind: 'countdown', until: now() + remainingSeconds };
  if (days === 0) {
    return {
      kind: 'text',
      text: translate('fantasyLobby.today', { time: getLocaleTimeString(date) }),
    };
  }
  if (days < 0) return { kind: 'text', text: '' };
  return { kind: 'text', text: `${getLocaleDateString(date)} ${getLocaleTimeString(date)}` };
}
