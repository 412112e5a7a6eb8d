import { matchCentreTarget } from '@/navigation/matchCentreTarget';
import type { RouteTarget } from '@/navigation/types';
import { MatchState, SportKey } from '@/utils/enums';
import type { ScheduleMatch } from '@/screens/series/types';

export type ScheduleRowKind = `${'cricket' | 'football' | 'snooker'}${MatchState}`;

/** What a schedule row draws and where a tap on it leads; live matches open through the gate. */
export type ScheduleRowTarget = { kind: ScheduleRowKind; target: RouteTarget; gated: boolean };

/** "LIVE", "live" and "Live" are one state. */
export function normaliseMatchState(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

const STATES: readonly string[] = [MatchState.Scheduled, MatchState.Live, MatchState.Over];

const idOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The row of a match by its sport and state, or null for a state or sport that draws nothing. */
export function scheduleRowTarget(
  match: ScheduleMatch,
  sportsType: string,
  sportsId: number | undefined,
): ScheduleRowTarget | null {
  const state = normaliseMatchState(match.matchState) as MatchState;
  if (!STATES.includes(state)) return null;
  const live = state === MatchState.Live;
  switch (sportsType) {
    case SportKey.Cricket: {
      const matchId = idOf(match.bwMatchId);
      const target = live
        ? matchCentreTarget({ sport: 'cricket', matchId, firstTab: 'ScoreCard' })
        : matchCentreTarget({ sport: 'cricket', matchId, sportsType, firstTab: 'Summary' });
      return { kind: `cricket${state}`, target, gated: live };
    }
    case SportKey.Football:
      return {
        kind: `football${state}`,
        target: matchCentreTarget({
          sport: 'football',
          matchId: idOf(match.external_match_id) ?? '',
          sportsId: sportsId ?? '',
        }),
        gated: live,
      };
    case SportKey.Snooker: {
      const target = matchCentreTarget({
        sport: 'snooker',
        matchId: idOf(match.external_match_id),
        sportsType,
        // A finished match has always been opened with the sport id as text.
        sportsId: state === MatchState.Over && sportsId !== undefined ? String(sportsId) : sportsId,
        details: { venue: null },
        firstTab: live ? 'timeline' : 'frames',
      });
      return { kind: `snooker${state}`, target, gated: live };
    }
    default:
      return null;
  }
}
