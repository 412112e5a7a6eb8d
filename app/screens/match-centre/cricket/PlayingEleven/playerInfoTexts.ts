import { now } from '@/utils/clock';
import { getFormattedDate } from '@/utils/dates';
import { isRecord, textOf } from '../wireValues';
import type { CricketSquadPlayer } from './CricketSquadPlayer';

const BIRTH_YEAR = /^(\d{4})[/-]\d{1,2}[/-]\d{1,2}/;

/** The short name (else the name) with " (C)" for the captain, else " (WC)" for the keeper. */
export function squadPlayerName(item: CricketSquadPlayer): string {
  const player = isRecord(item.player) ? item.player : {};
  const name = textOf(player.short_name) || textOf(player.name);
  if (item.is_captain === true) return `${name} (C)`;
  if (item.is_wicket_keeper === true) return `${name} (WC)`;
  return name;
}

/**
 * The age shown: this year minus the birth year ("Y/M/D"); months and days do not count. The
 * year is read from the text itself, so no time zone can move a 1 January birthday a year back.
 * "" when there is no readable birth date.
 */
export function squadPlayerAge(birthDate: unknown): string {
  const found = typeof birthDate === 'string' ? BIRTH_YEAR.exec(birthDate.trim()) : null;
  const thisYear = getFormattedDate(new Date(now())).year;
  if (!found || !thisYear) return '';
  return String(Number(thisYear) - Number(found[1]));
}
