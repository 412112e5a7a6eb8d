/*
 * Draws a crest beside a name and turns the order round for the away side, so both crests sit at
 * the outer edges of the row and both names face its middle.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { spacing } from '@/theme';

/** One side of a football row: the crest and the name, mirrored for the away side. */
export const FootballTeamBlock = memo(function FootballTeamBlock({
  side,
  name,
  icon,
}: {
  side: 'home' | 'away';
  name: string;
  icon?: string;
}) {
  const home = side === 'home';
  return (
    <View style={[styles.block, !home && styles.away]}>
      <AutoImage source={icon} style={styles.icon} resizeMode="contain" />
      <Text
        size="xxs"
        weight="semiBold"
        numberOfLines={2}
        style={[styles.name, { textAlign: home ? 'left' : 'right' }]}
      >
        {name}
      </Text>
    </View>
  );
});

/**
 * The equal flex gives both teams the same width whatever their names; flexShrink lets a long name
 * wrap to its two lines instead of pushing past the block.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', flex: 1, flexDirection: 'row', gap: spacing.xs },
  away: { flexDirection: 'row-reverse' },
  icon: { height: 30, width: 30 },
  name: { flexShrink: 1 },
});
