import { now } from '@/utils/clock';
import { getFormattedDate } from '@/utils/dates';
import { numberOf } from '../wireValues';

/** 1 January of this year minus the age, as "Y/01/01"; "" without a readable age. */
export function getDateFromAge(age: unknown): string {
  const years = numberOf(age);
  const thisYear = getFormattedDate(new Date(now())).year;
  if (years === undefined || !thisYear) return '';
  return `${Number(thisYear) - Math.trunc(years)}/01/01`;
}
