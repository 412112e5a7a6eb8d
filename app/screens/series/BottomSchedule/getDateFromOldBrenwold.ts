import { now } from '@/utils/clock';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const INVALID = 'Invalid Date';

/**
 * A scoring-server date text ("2024/03/05 09:30:00", a UTC time) as an ISO 8601 UTC text of the
 * same instant. The server's old form wrote the parts unpadded with a stray "0Z", which strict
 * date parsers reject; a date without a time is midnight UTC. A missing or empty text is now.
 */
export function getDateFromOldBrenwold(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.trim() === '') return new Date(now()).toISOString();
  const fields = text.trim().split(/[\s:/]+/);
  const [year, month, day, hour = 0, minute = 0, second = 0] = fields.slice(0, 6).map(Number);
  const parts = [year, month, day, hour, minute, second];
  if (parts.some((part) => !Number.isInteger(part) || part < 0)) return INVALID;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
    return INVALID;
  const at = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  // 31 April and the like roll into the next month; they are no date of the server's.
  if (at.getUTCDate() !== day) return INVALID;
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}.000Z`;
}
