import type { RootStackScreenProps } from '@/navigation/types';
import { scoringIdOf, isRecord } from '../wireValues';
import { MatchSummaryScreen } from './MatchSummaryScreen';

/** The route "MatchDetails": the Summary tab on its own, as its link opens it (with no match). */
export function MatchDetailsScreen({ route }: RootStackScreenProps<'MatchDetails'>) {
  const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
  return <MatchSummaryScreen matchId={scoringIdOf(params.matchId)} />;
}
