import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, {
  LinearTransition,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { spacing } from '@/theme';
import { headerFadeOpacity } from './headerFadeOpacity';
import type { MatchDetailCardProps } from './MatchDetailCardProps';
import { StateTitleView } from './pieces/StateTitleView';

const HOME_COLOUR = '#2e4180';
const AWAY_COLOUR = '#ff6380';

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
  const home = matchDetails.getHomeTeam().getColor() ?? HOME_COLOUR;
  const away = matchDetails.getAwayTeam().getColor() ?? AWAY_COLOUR;
  return (
    <LinearGradient
      colors={[home, away]}
      start={{ x: -0.2, y: 0.5 }}
      end={{ x: 1.2, y: 0.5 }}
      style={styles.card}
      onLayout={onLayout}
      testID={testID}
    >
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
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: spacing.sm,
    left: 0,
    paddingBottom: spacing.lg,
    paddingTop: spacing.sm,
    position: 'absolute',
    right: 0,
    top: 0,
  },
});
