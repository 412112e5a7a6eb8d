/*
 * Turns an unchecked reply into sorted, ranked scorer rows; data that is not a list gives none.
 */
import { asList, asRecord, optionalText } from '@/realtime/football/readServerValues';

export type TopScorer = { name: string; team_logo?: string; goals: number; rank: number };

/**
 * Anything but a finite number counts as 0, because a NaN would upset the sort.
 */
const goalsOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The scorers, most goals first (equal counts keep the reply's order), with dense ranks: goals
 * 5, 5, 4, 3, 3, 1 rank 1, 1, 2, 3, 3, 4.
 */
export function rankTopScorers(data: unknown): TopScorer[] {
  const rows = (asList(data) ?? []).flatMap((entry) => {
    const row = asRecord(entry);
    if (!row) return [];
    return [
      {
        name: optionalText(row.name) ?? '',
        team_logo: optionalText(row.team_logo),
        goals: goalsOf(row.goals),
      },
    ];
  });
  const sorted = [...rows].sort((a, b) => b.goals - a.goals);
  let rank = 0;
  return sorted.map((row, i) => {
    // The rank rises only when the goals differ from the row before; the first row has none before
    // it and gets 1.
    rank = i > 0 && row.goals === sorted[i - 1].goals ? rank : rank + 1;
    return { ...row, rank };
  });
}
