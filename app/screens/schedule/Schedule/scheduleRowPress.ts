/*
 * Decides how a schedule row is drawn and where tapping it goes. rowKind turns the sport and the
 * state into a card name, or null when there is no card; rowPress takes that kind and builds the
 * match centre target with its gate flag. Only the live kinds are gated.
 */
import { matchCentreTarget } from '@/navigation/matchCentreTarget';
import type { RouteTarget } from '@/navigation/types';
import type { ScheduleRow } from '../shaping';

/** Which card draws a row, by the section's sport and the row's exact state. */
export type RowKind =
  | 'snookerOver'
  | 'snookerLive'
  | 'snookerScheduled'
  | 'footballOver'
  | 'footballLive'
  | 'footballScheduled'
  | 'cricketScheduled'
  | 'cricketLive'
  | 'cricketOver';

/**
 * States are compared exactly, so 'live' is not 'Live', and sportKey must already be lower case. A
 * row with no kind is left out of the list, and a non-empty day without a single kind counts as no
 * day.
 */
export function rowKind(sportKey: string, row: ScheduleRow): RowKind | null {
  const state = row.matchState;
  if (sportKey === 'snooker') {
    if (state === 'Over') return 'snookerOver';
    if (state === 'Live') return 'snookerLive';
    return state === 'Scheduled' ? 'snookerScheduled' : null;
  }
  if (sportKey === 'football') {
    if (state === 'Over') return 'footballOver';
    // Football never gives null: 'Postponed', say, gets the scheduled card.
    return state === 'Live' ? 'footballLive' : 'footballScheduled';
  }
  // Any sport other than snooker and football lands here, so for these kinds rowPress passes on
  // sportKey and not a fixed sportsType.
  if (state === 'Scheduled') return 'cricketScheduled';
  if (state === 'Live') return 'cricketLive';
  return state === 'Over' ? 'cricketOver' : null;
}

/** Where a tap on a row leads, and whether the subscription gate stands before it. */
export type RowPress = { target: RouteTarget; gated: boolean };

export function rowPress(
  kind: RowKind,
  row: ScheduleRow,
  sportKey: string,
  sportsId: number | string | undefined,
): RowPress {
  const matchId = row.id;
  switch (kind) {
    case 'snookerOver':
    case 'snookerLive':
    case 'snookerScheduled': {
      // A finished match opens on 'frames' with venue ''; the other two kinds open on 'timeline'
      // with venue null.
      const over = kind === 'snookerOver';
      return {
        target: matchCentreTarget({
          sport: 'snooker',
          matchId,
          sportsId,
          sportsType: 'snooker',
          details: { venue: over ? '' : null },
          firstTab: over ? 'frames' : 'timeline',
        }),
        gated: kind === 'snookerLive',
      };
    }
    case 'footballOver':
    case 'footballLive':
    case 'footballScheduled':
      return {
        target: matchCentreTarget({
          sport: 'football',
          matchId: matchId ?? '',
          sportsId: sportsId ?? '',
        }),
        gated: kind === 'footballLive',
      };
    case 'cricketScheduled':
    case 'cricketLive':
    case 'cricketOver':
      return {
        target: matchCentreTarget({
          sport: 'cricket',
          matchId,
          sportsType: sportKey,
          sportsId,
          // A scheduled match also names its state.
          details: kind === 'cricketScheduled' ? { matchState: row.matchState } : undefined,
          firstTab: kind === 'cricketLive' ? 'ScoreCard' : 'Summary',
        }),
        gated: kind === 'cricketLive',
      };
  }
}
