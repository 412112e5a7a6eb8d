/*
 * Lays out one team of a cricket match as an image with a name, above or beside nothing else but
 * its own score lines. The texts arrive ready to show and are not computed here; absent ones
 * become empty text, except the second innings, whose line is left out altogether.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AutoImage, Text } from '@/components';
import { spacing } from '@/theme';

const WHITE = '#fff';

export type TeamImageAndRunsProps = {
  teamImage?: string;
  teamName?: string;
  /**
   * This is the upper score line, not necessarily the first innings: a live side that made 245 and
   * is now 80/1 passes "80/1" here and "245" as teamRunsInningTwo.
   */
  teamRunsInningOne?: string;
  teamRunsInningTwo?: string;
  teamOvers?: string;
  style?: StyleProp<ViewStyle>;
  imageNameStyle?: StyleProp<ViewStyle>;
  scoreStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One side of a cricket card: the team's image and name, then its score lines. */
export const TeamImageAndRuns = memo(function TeamImageAndRuns({
  teamImage,
  teamName,
  teamRunsInningOne,
  teamRunsInningTwo,
  teamOvers,
  style,
  imageNameStyle,
  scoreStyle,
  testID,
}: TeamImageAndRunsProps) {
  // The caller's score style may be an array or undefined, so it is flattened before alignItems is
  // read. The text alignment follows the box: "flex-end" gives right-aligned lines, anything else
  // left-aligned ones.
  const atEnd = StyleSheet.flatten(scoreStyle)?.alignItems === 'flex-end';
  const align = { textAlign: atEnd ? 'right' : 'left' } as const;
  return (
    <View style={[styles.side, style]} testID={testID}>
      <View style={[styles.imageName, imageNameStyle]}>
        <AutoImage source={teamImage} style={styles.image} resizeMode="contain" />
        <Text size="xs" weight="bold" numberOfLines={1} style={{ color: WHITE }}>
          {teamName ?? ''}
        </Text>
      </View>
      <View style={[styles.score, scoreStyle]}>
        <Text size="xs" weight="semiBold" style={[align, { color: WHITE }]}>
          {teamRunsInningOne ?? ''}
        </Text>
        <Text size="xxs" style={[align, { color: WHITE }]}>
          {teamOvers ?? ''}
        </Text>
        {teamRunsInningTwo ? (
          <Text size="xs" weight="semiBold" style={[align, styles.second, { color: WHITE }]}>
            {teamRunsInningTwo}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  side: { flex: 1, gap: spacing.xxs, paddingHorizontal: spacing.xs },
  imageName: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs },
  image: { height: 40, width: 40 },
  score: { alignItems: 'flex-start' },
  second: { marginTop: 4 },
});
