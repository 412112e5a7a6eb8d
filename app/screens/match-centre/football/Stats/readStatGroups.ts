import { asList, asRecord, optionalText } from '@/realtime/football/readServerValues';
import { envelopeData, isList } from '@/screens/match-centre/shared/envelopeData';

export type FootballStatGroup = { label: string; stats: unknown[] };

/**
 * The groups of a statistics reply; none when the server says it has none. A reply that is no
 * list of groups throws: a failure, not "not found".
 */
export function readStatGroups(reply: unknown): FootballStatGroup[] {
  return (envelopeData(reply, isList, 'football stats') ?? []).flatMap((entry) => {
    const group = asRecord(entry);
    if (!group) return [];
    return [{ label: optionalText(group.label) ?? '', stats: asList(group.stats) ?? [] }];
  });
}
