/** One player's match statistics; the entry whose `index` is 0 is the home player's. */
export type SnookerPlayerStats = {
  index?: number;
  homePlayer?: unknown;
  potRate?: number | string;
  averageShotTime?: number | string;
  fiftyPlusBreaks?: number | string;
  hundredPlusBreaks?: number | string;
  highestBreak?: number | string;
  shotsTaken?: number | string;
  timeOnTable?: number | string;
  totalPoints?: number | string;
  [field: string]: unknown;
};

export type StatRow = { name: string; homeValue: string; awayValue: string };

const LABELS: Record<string, string> = {
  potRate: 'Pot Rate',
  averageShotTime: 'Average Shot Time',
  fiftyPlusBreaks: '50+ Breaks',
  hundredPlusBreaks: '100+ Breaks',
  highestBreak: 'Highest Break',
  shotsTaken: 'Shots Taken',
  timeOnTable: 'Time On Table',
  totalPoints: 'Total Match Points',
};

/** A statistic's label; undefined for a field that has none. */
export const renderNames = (field: string): string | undefined => LABELS[field];

const valueText = (value: unknown, unit: string): string => {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && text.trim() !== '' ? `${text}${unit}` : '-';
};

const isEntry = (value: unknown): value is SnookerPlayerStats =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The stat rows, in the home entry's own field order, home value from the list's first entry and
 * away value from its second. Rows need both players and the home entry: without them there are
 * none (the tab's empty state). A field without a label has no row.
 */
export function formatData(players: unknown): StatRow[] {
  const list = Array.isArray(players) ? players.filter(isEntry) : [];
  const home = list.find((entry) => entry.index === 0);
  if (list.length < 2 || !home) return [];
  const [first, second] = list;
  return Object.keys(home).flatMap((field) => {
    const name = renderNames(field);
    if (!name) return [];
    const unit = field === 'timeOnTable' ? '%' : '';
    return [
      { name, homeValue: valueText(first[field], unit), awayValue: valueText(second[field], unit) },
    ];
  });
}
