import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { headerFadeOpacity } from './headerFadeOpacity';
import type { MatchDetailCardProps } from './MatchDetailCardProps';
import { MatchDetailHeaderFrame } from './MatchDetailHeaderFrame';
import { StateTitleView } from './pieces/StateTitleView';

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
  return (
    <MatchDetailHeaderFrame matchDetails={matchDetails} onLayout={onLayout} testID={testID}>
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
    </MatchDetailHeaderFrame>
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
  // react-native-web's transition props, which React Native's style type does not list.
  fading: {
    transitionDuration: `${FADE_EASE_MS}ms`,
    transitionProperty: 'opacity',
    transitionTimingFunction: 'linear',
  } as ViewStyle,
});
