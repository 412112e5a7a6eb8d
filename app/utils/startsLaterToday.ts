import { now } from '@/utils/clock';

/** Whether a start falls on today's local calendar date and is still ahead. */
export function startsLaterToday(start: Date | null, at: number = now()): boolean {
  if (!start) return false;
  const today = new Date(at);
  return (
    start.getFullYear() === today.getFullYear() &&
    start.getMonth() === today.getMonth() &&
    start.getDate() === today.getDate() &&
    at < start.getTime()
  );
}
