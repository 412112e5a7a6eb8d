/*
 * Draws a football row from sportsItem alone, with no subscription or timer of its own.
 * footballLiveTexts supplies the title for the top line and the minute for the badge, while the
 * scores go from the row straight to RowScore between the two teams.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import type { FootballRowProps } from './FootBallMatchOver';
import { footballLiveTexts } from './footballLiveTexts';
import { FootballTeamsRow } from './FootballTeamsRow';
import { LiveRowTop } from './LiveRowTop';
import { RowCard } from './RowCard';
import { RowScore } from './RowScore';

/** A live football row as loaded: its score and minute change only with a new row. */
export const FootBallMatchLive = memo(function FootBallMatchLive({
  sportsItem,
  onPress,
}: FootballRowProps) {
  const { colors } = useCustomTheme();
  // An empty or missing minute leaves the badge out altogether.
  const { title, minute } = footballLiveTexts(sportsItem);
  return (
    <RowCard id={sportsItem.id} onPress={onPress} style={styles.card}>
      <LiveRowTop title={title} />
      <FootballTeamsRow sportsItem={sportsItem}>
        <RowScore home={sportsItem.teamAScore} away={sportsItem.teamBScore} size="md" />
      </FootballTeamsRow>
      {minute ? (
        <View style={[styles.badge, { backgroundColor: colors.primaryVariant }]}>
          <Text size="xs" weight="bold" testID="football-minute">
            {minute}
          </Text>
        </View>
      ) : null}
    </RowCard>
  );
});

/**
 * The zero paddingBottom wins over the paddingVertical of the shared RowCard frame, so the badge,
 * rounded at its top corners only, sits on the row's lower edge.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 0 },
  badge: {
    alignSelf: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxxs,
  },
});
