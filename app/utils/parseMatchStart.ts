// "2025/04/20 19:00:00" or "2025-04-20 19:00:00": local time, as the scoring server writes it.
const LOCAL = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A start time from a server's date text; null for none or one that does not read. The local
 * forms are read by hand: not every JavaScript engine parses them.
 */
export function parseMatchStart(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const local = LOCAL.exec(text.trim());
  const date = local
    ? new Date(
        Number(local[1]),
        Number(local[2]) - 1,
        Number(local[3]),
        Number(local[4] ?? 0),
        Number(local[5] ?? 0),
        Number(local[6] ?? 0),
      )
    : new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
