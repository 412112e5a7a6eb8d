import type { LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { ModelFootball } from '@/realtime/football';
import type { MatchTopics } from './pieces/matchTrayPayload';

/** What the match centre hands each header card. */
export type MatchDetailCardProps = MatchTopics & {
  matchDetails: ModelFootball;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The tab content's vertical scroll offset. */
  scrollYValue: SharedValue<number>;
};
