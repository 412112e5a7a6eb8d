import { asList, asRecord, optionalText } from '@/realtime/football/readServerValues';

export type FootballStatGroup = { label: string; stats: unknown[] };

/** The groups of a statistics reply, whatever its `success` says; none when `data` is no list. */
export function readStatGroups(reply: unknown): FootballStatGroup[] {
  return (asList(asRecord(reply)?.data) ?? []).flatMap((entry) => {
    const group = asRecord(entry);
    if (!group) return [];
    return [{ label: optionalText(group.label) ?? '', stats: asList(group.stats) ?? [] }];
  });
}
