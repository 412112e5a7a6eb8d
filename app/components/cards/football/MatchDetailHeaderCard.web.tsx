import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';

import { spacing } from '@/theme';
import { headerFadeOpacity } from './headerFadeOpacity';
import type { MatchDetailCardProps } from './MatchDetailCardProps';
import { StateTitleView } from './pieces/StateTitleView';

const HOME_COLOUR = '#2e4180';
const AWAY_COLOUR = '#ff6380';

// The opacity moves in twentieths (one per 10 px of scroll) and the browser eases between them,
// so scrolling re-renders the card a few times over the fade instead of on every scroll event.
const FADE_STEPS = 20;
const FADE_EASE_MS = 120;

export type { MatchDetailCardProps };

type Props = MatchDetailCardProps & {
  middle: (show: boolean) => ReactNode;
  bottom: ReactNode;
  testID: string;
};

/**
 * The frame of the match centre's header cards: title row, middle row and bottom row on the
 * teams' gradient. The title and bottom rows fade with scrolling and leave the layout once fully
 * faded. In the browser the fade is a CSS transition, without the UI-thread animation library.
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
  const opacity = useFadeStep(scrollYValue);
  const show = opacity > 0;
  const fading = [styles.fading, { opacity }];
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
        <View style={fading} testID="football-header-title-row">
          <StateTitleView matchDetails={matchDetails} {...topics} />
        </View>
      ) : null}
      <View>{middle(show)}</View>
      {show ? (
        <View style={fading} testID="football-header-bottom-row">
          {bottom}
        </View>
      ) : null}
    </LinearGradient>
  );
}

let nextListenerId = 1_800_000;

/** The fading rows' opacity for the current scroll offset, rounded up to a step. */
function useFadeStep(scrollY: SharedValue<number>): number {
  const [step, setStep] = useState(1);
  useEffect(() => {
    const id = nextListenerId++;
    const follow = (offset: number) =>
      setStep(Math.ceil(headerFadeOpacity(offset) * FADE_STEPS) / FADE_STEPS);
    follow(scrollY.value);
    scrollY.addListener(id, follow);
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  return step;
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
  // react-native-web's transition props, which React Native's style type does not list.
  fading: {
    transitionDuration: `${FADE_EASE_MS}ms`,
    transitionProperty: 'opacity',
    transitionTimingFunction: 'linear',
  } as ViewStyle,
});
