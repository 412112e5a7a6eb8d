import { asList, asRecord, optionalText } from '@/realtime/football/readServerValues';
import {
  dataWhateverSuccess,
  isList,
  nullWhenUnreadable,
} from '@/screens/match-centre/shared/envelopeData';

export type FootballStatGroup = { label: string; stats: unknown[] };

/**
 * The groups of a statistics reply, whatever its `success` says; none when it holds none. A
 * reply that is no list of groups reads as null: a failure, not "not found".
 */
export const readStatGroups = nullWhenUnreadable((reply): FootballStatGroup[] =>
  (dataWhateverSuccess(reply, isList, 'football stats') ?? []).flatMap((entry) => {
    const group = asRecord(entry);
    if (!group) return [];
    return [{ label: optionalText(group.label) ?? '', stats: asList(group.stats) ?? [] }];
  }),
);
