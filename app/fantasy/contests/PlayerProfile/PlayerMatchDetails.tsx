/*
 * Turns a player's profile into a scrolling list in which one match at a time shows its points
 * split by category. profileRows builds the rows, the list component holds the index of the open
 * one, and MatchRow draws from its props alone and reports presses upward. Scroll events go
 * straight to the caller, which also sets the empty space above the first row.
 */
import { useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components';
import { FantasyImage, fantasyFont } from '@/fantasy/components';
import type { PlayerProfileTeam } from '@/fantasy/models/PlayerProfileTeam';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { profileRows, type ProfileRow } from './profileLayout';

/**
 * The order must match the four getters in the points column of MatchRow: labels and values are
 * separate lists, paired only by position. Each name also completes a fantasyContests translation
 * key.
 */
const BREAKDOWN = ['battingPoints', 'bowlingPoints', 'fieldingPoints', 'bonusPoints'] as const;

/**
 * Labels and figures sit in two separate columns, kept level by giving each detail line the same
 * fixed height. The blank line after the total stands opposite the "versus" line, so the first
 * figure falls beside the first label.
 */
function MatchRow({
  row,
  expanded,
  onPress,
}: {
  /**
   * Either team may be missing from a row; its name then becomes an empty string, and a missing
   * opponent gives a null flag source.
   */
  row: ProfileRow;
  expanded: boolean;
  onPress: () => void;
}) {
  const { Colors } = useTheme();
  const text = Colors.textPrimaryColor;
  const small = fantasyFont('barlowRegular', 12, text);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { borderBottomColor: Colors.popColor }]}
      testID={`profile-match-${row.number}`}
    >
      <Text
        text={String(row.number)}
        style={[fantasyFont('barlowBold', 15, text), styles.number]}
      />
      <FantasyImage source={row.opponent?.getflagUrl() || null} style={styles.flag} />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={fantasyFont('barlowBold', 14, text)}>
          {row.opponent?.getTeamName() ?? ''}
          <Text text={` - ${row.match.getTitle() ?? ''}`} style={small} />
        </Text>
        <Text
          text={translate('fantasyContests.versus', { side: row.own?.getTeamName() ?? '' })}
          numberOfLines={1}
          style={[small, styles.line]}
        />
        {expanded
          ? BREAKDOWN.map((key) => (
              <Text key={key} tx={`fantasyContests.${key}`} style={[small, styles.line]} />
            ))
          : null}
      </View>
      <View style={styles.points}>
        {row.points.map((entry, index) => (
          <View key={index} style={styles.end}>
            <Text
              text={String(entry.getTotalPoints() ?? 0)}
              style={fantasyFont('barlowBold', 15, text)}
              testID="profile-match-points"
            />
            {expanded ? <Text text=" " style={[small, styles.line]} /> : null}
            {expanded
              ? [
                  entry.getbattingPoints(),
                  entry.getbowlingPoints(),
                  entry.getfieldingPoints(),
                  entry.getbonusPoints(),
                ].map((value, at) => (
                  <Text key={at} text={String(value ?? 0)} style={[small, styles.line]} />
                ))
              : null}
          </View>
        ))}
        <Text text=" " style={small} />
      </View>
    </Pressable>
  );
}

/** The player's matches, numbered from the latest down, one expanded into its breakdown. */
export function PlayerMatchDetails({
  matchData,
  topInset,
  onScroll,
}: {
  matchData: PlayerProfileTeam;
  /** Room left above the first row for the open header and its bars. */
  topInset: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  // Holds a position, not a match id, so the first row starts open and, if matchData changes, the
  // same position stays open. Pressing the open row sets the same index and does not close it.
  const [expanded, setExpanded] = useState(0);
  // The list re-renders its rows only when its props change, so extraData passes the open index on
  // to it. The index in each key keeps keys distinct when a match id is null or repeated. A
  // throttle of 16 ms gives about one scroll event per frame at 60 frames a second, enough for a
  // header to follow smoothly.
  return (
    <Animated.FlatList
      data={profileRows(matchData)}
      keyExtractor={(row, index) => `${row.match.getId()}-${index}`}
      renderItem={({ item, index }) => (
        <MatchRow row={item} expanded={expanded === index} onPress={() => setExpanded(index)} />
      )}
      extraData={expanded}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: topInset }}
      ListFooterComponent={<View style={styles.end100} />}
      testID="player-match-details"
    />
  );
}

/**
 * The 18 of line is what holds labels and figures level, so a larger detail font needs a larger
 * value here for both columns. The footer's 100 lets the last row scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  number: { width: 30, marginTop: 14 },
  flag: { width: 50, height: 50 },
  middle: { flex: 1, marginLeft: 10 },
  line: { height: 18 },
  points: { minWidth: 50, alignItems: 'flex-end' },
  end: { alignItems: 'flex-end' },
  end100: { height: 100 },
});
