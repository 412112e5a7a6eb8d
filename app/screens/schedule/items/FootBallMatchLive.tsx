import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import type { FootballRowProps } from './FootBallMatchOver';
import { FootballTeamBlock } from './FootballTeamBlock';
import { footballLiveTexts } from './footballLiveTexts';
import { LiveIndicator } from './LiveIndicator';
import { RowScore, rowStyles } from './RowScore';

/** A live football row as loaded: its score and minute change only with a new row. */
export const FootBallMatchLive = memo(function FootBallMatchLive({
  sportsItem,
  onPress,
}: FootballRowProps) {
  const { colors } = useCustomTheme();
  const { title, minute } = footballLiveTexts(sportsItem);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [rowStyles.card, styles.card, pressed && rowStyles.pressed]}
      testID={`match-row-${sportsItem.id}`}
    >
      <View style={rowStyles.topRow}>
        <LiveIndicator style={rowStyles.topSide} />
        <Text size="xxs" style={[rowStyles.title, { color: colors.grey, flex: 1 }]}>
          {title}
        </Text>
        <View style={rowStyles.topSide} />
      </View>
      <View style={rowStyles.row}>
        <FootballTeamBlock side="home" name={sportsItem.teamAName} icon={sportsItem.teamAIcon} />
        <RowScore home={sportsItem.teamAScore} away={sportsItem.teamBScore} size="md" />
        <FootballTeamBlock side="away" name={sportsItem.teamBName} icon={sportsItem.teamBIcon} />
      </View>
      {minute ? (
        <View style={[styles.badge, { backgroundColor: colors.primaryVariant }]}>
          <Text size="xs" weight="bold" testID="football-minute">
            {minute}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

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
