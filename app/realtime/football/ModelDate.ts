import { parseServerDate } from './readServerValues';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export class ModelDate {
  /** "5 Jan 24"; "-" without a date or for one that does not read as a date. */
  static getFormattedDate(value: unknown): string {
    const date = parseServerDate(value);
    if (!date) return '-';
    const year = String(date.getFullYear() % 100).padStart(2, '0');
    return `${date.getDate()} ${MONTHS[date.getMonth()]} ${year}`;
  }
}
