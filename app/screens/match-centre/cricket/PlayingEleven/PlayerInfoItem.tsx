/*
 * Draws one squad entry as a row, a picture beside its lines of text. The name and age are worked
 * out by `squadPlayerName` and `squadPlayerAge`, and the other values pass through `textOf`, so
 * the card keeps no formatting rules of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { spacing } from '@/theme';
import { isRecord, textOf } from '../wireValues';
import type { CricketSquadPlayer } from './CricketSquadPlayer';
import { squadPlayerAge, squadPlayerName } from './playerInfoTexts';

/**
 * The label is nested inside the value's text, so the two share one line and a long value is cut
 * at its end.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text size="xs" numberOfLines={1}>
      <Text size="xs" weight="bold">
        {label}
      </Text>
      {value}
    </Text>
  );
}

/** A player's card: picture, name with captain or keeper mark, age, role, batting, bowling. */
export const PlayerInfoItem = memo(function PlayerInfoItem({ item }: { item: CricketSquadPlayer }) {
  // An entry whose `player` is missing or not a record is read as an empty one, so the card still
  // draws its labels, with no age after "Age: ".
  const player = isRecord(item.player) ? item.player : {};
  return (
    <View style={styles.row} testID="player-info">
      <AutoImage
        source={textOf(player.display_picture_url) || undefined}
        defaultSource="no-image.png"
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.lines}>
        <Text size="sm" weight="semiBold" numberOfLines={1}>
          {squadPlayerName(item)}
        </Text>
        <Line label="Age: " value={squadPlayerAge(player.birth_date)} />
        <Line label="Playing role: " value={textOf(player.string_role)} />
        <Line label="Batting: " value={textOf(player.batting_hand)} />
        <Line label="Bowling: " value={textOf(player.bowling_hand)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  picture: { height: 120, width: 120 },
  lines: { flex: 1, gap: spacing.xxxs, justifyContent: 'center' },
});
