/*
 * Chooses the tag for a match from its state: a looping animation while live, a coloured label for
 * two other states, or nothing. The live case returns early because it shares no layout with the
 * text tags, which differ only in wording and background.
 */
import { StyleSheet, View } from 'react-native';

import livePulse from '@assets/lottie/livePulse.json';
import { Text } from '@/components';
import { LottieAnimation } from '@/components/lottie/LottieAnimation';
import type { ModelFootball } from '@/realtime/football';
import { spacing, useCustomTheme } from '@/theme';
import { MatchState } from '@/utils/enums';

/** Live: the pulse; Over: "COMPLETED"; Scheduled: "Upcoming"; any other state: nothing. */
export function StateBasedLiveOverCompletedTag({ match }: { match: ModelFootball }) {
  const { colors } = useCustomTheme();
  const state = match.getMatchState();
  if (state === MatchState.Live) {
    return (
      <View style={styles.live} testID="football-live-tag" accessibilityLabel="Live">
        <LottieAnimation source={livePulse} loop style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  // Any state not matched here ends as null and draws nothing, so a newly added state stays
  // without a tag until it gets a branch.
  const tag =
    state === MatchState.Over
      ? { text: 'COMPLETED', color: colors.primary }
      : state === MatchState.Scheduled
        ? { text: 'Upcoming', color: colors.blue }
        : null;
  if (!tag) return null;
  return (
    <View style={[styles.tag, { backgroundColor: tag.color }]}>
      <Text size="xxxs" weight="bold" style={{ color: colors.white }}>
        {tag.text}
      </Text>
    </View>
  );
}

/**
 * The live box needs its fixed 30 by 30 size because the animation fills it absolutely and adds no
 * size itself. Touches pass through it. The text tags round just their right corners.
 */
const styles = StyleSheet.create({
  live: { height: 30, pointerEvents: 'none', width: 30 },
  tag: {
    borderBottomRightRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
  },
});
