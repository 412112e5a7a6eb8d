import { useState, type ReactNode } from 'react';
import Animated, {
  LinearTransition,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { headerFadeOpacity } from './headerFadeOpacity';
import type { MatchDetailCardProps } from './MatchDetailCardProps';
import { MatchDetailHeaderFrame } from './MatchDetailHeaderFrame';
import { StateTitleView } from './pieces/StateTitleView';

const MIDDLE_TRANSITION = LinearTransition.damping(1).restSpeedThreshold(0);

export type { MatchDetailCardProps };

type Props = MatchDetailCardProps & {
  middle: (show: boolean) => ReactNode;
  bottom: ReactNode;
  testID: string;
};

/**
 * The frame of the match centre's header cards: title row, middle row and bottom row on the
 * teams' gradient. The title and bottom rows fade with scrolling on the UI thread and leave the
 * layout once fully faded; only that flag crosses to the JS thread.
 */
export function MatchDetailHeaderCard({
  matchDetails,
  onLayout,
  scrollYValue,
  middle,
  bottom,
  testID,
  ...topics
}: Props) {
  const [show, setShow] = useState(true);
  useAnimatedReaction(
    () => headerFadeOpacity(scrollYValue.value) > 0,
    (visible, previous) => {
      if (visible !== previous) scheduleOnRN(setShow, visible);
    },
  );
  const fading = useAnimatedStyle(() => ({ opacity: headerFadeOpacity(scrollYValue.value) }));
  return (
    <MatchDetailHeaderFrame matchDetails={matchDetails} onLayout={onLayout} testID={testID}>
      {show ? (
        <Animated.View style={fading} testID="football-header-title-row">
          <StateTitleView matchDetails={matchDetails} {...topics} />
        </Animated.View>
      ) : null}
      <Animated.View layout={MIDDLE_TRANSITION}>{middle(show)}</Animated.View>
      {show ? (
        <Animated.View style={fading} testID="football-header-bottom-row">
          {bottom}
        </Animated.View>
      ) : null}
    </MatchDetailHeaderFrame>
  );
}
