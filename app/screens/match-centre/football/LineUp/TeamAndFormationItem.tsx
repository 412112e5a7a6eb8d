/*
 * Lays out one team label as a line pushed to both ends, with a single prop deciding which end
 * holds the logo.
 */
import { StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { spacing } from '@/theme';

/** A team's label on the pitch: logo and name at one end, the formation at the other. */
export function TeamAndFormationItem({
  teamName,
  teamLogo,
  formation,
  flexDirection = 'row',
}: {
  /**
   * An empty name falls back to "Team A" just as a missing one does, because the check is || and
   * not ??.
   */
  teamName?: string;
  teamLogo?: string;
  formation?: string;
  /**
   * Applied to the outer line and to the logo-and-name group alike, so 'row-reverse' mirrors both
   * and the logo stays outermost.
   */
  flexDirection?: 'row' | 'row-reverse';
}) {
  return (
    <View style={[styles.line, { flexDirection }]} testID="pitch-team-label">
      <View style={[styles.team, { flexDirection }]}>
        <AutoImage source={teamLogo} style={styles.logo} resizeMode="contain" />
        <Text size="xs" weight="bold" numberOfLines={1} style={styles.name}>
          {teamName || 'Team A'}
        </Text>
      </View>
      <Text size="xs" weight="bold">
        {formation ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.sm },
  team: { alignItems: 'center', flexShrink: 1, gap: spacing.xs },
  logo: { borderRadius: 15, height: 30, width: 30 },
  name: { flexShrink: 1 },
});
