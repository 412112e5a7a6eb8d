import { parseMatchStart } from '@/utils/parseMatchStart';
import { type FormattedDate, getFormattedDate, getYYYYMMDD } from '@/utils/dates';

export type DaySection<Item> = { title: string; data: Item[] };

function dayKey(value: unknown): string {
  // A snooker row carries its start as a formatted date record already.
  if (typeof value === 'object' && value !== null && 'day' in value) {
    return getYYYYMMDD(value as FormattedDate);
  }
  const start = parseMatchStart(typeof value === 'string' ? value : undefined);
  return getYYYYMMDD(getFormattedDate(start ?? new Date(NaN)));
}

/** The items grouped by their local day, in the order the days are first met. */
export function createSectionList<Item extends Record<string, unknown>>(
  items: readonly Item[],
  key: keyof Item & string,
): DaySection<Item>[] {
  const sections = new Map<string, DaySection<Item>>();
  for (const item of items) {
    const title = dayKey(item[key]);
    const section = sections.get(title) ?? { title, data: [] };
    section.data.push(item);
    sections.set(title, section);
  }
  return [...sections.values()];
}
