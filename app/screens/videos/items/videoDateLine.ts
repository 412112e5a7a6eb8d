import type { FormattedDate } from '@/utils/dates';

/** "Mar, 05 2024" for a card; empty when the date is not known. */
export const cardDateLine = (date: FormattedDate | null | undefined): string =>
  date?.year ? `${date.monthName}, ${date.day} ${date.year}` : '';
