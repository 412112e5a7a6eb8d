/*
 * Lays one side's squad out as a scrolling list of `PlayerInfoItem` cards, with a themed line
 * between them.
 */
import { StyleSheet, View } from 'react-native';

import { ListView, Text } from '@/components';
import { useCustomTheme } from '@/theme';
import type { CricketSquadPlayer } from './CricketSquadPlayer';
import { PlayerInfoItem } from './PlayerInfoItem';

/** A side's players, one card a row; "No Data Found" for none. */
export function PlayersList({
  playersData,
  testID,
}: {
  playersData: CricketSquadPlayer[];
  testID: string;
}) {
  const { colors } = useCustomTheme();
  // The empty notice carries the same `testID` as the list, so the side is found under one id
  // whichever is drawn.
  if (playersData.length === 0) {
    return (
      <View style={styles.empty} testID={testID}>
        <Text size="lg" weight="boldItalic" style={styles.centred}>
          No Data Found
        </Text>
      </View>
    );
  }
  // Rows are keyed by position because a squad entry declares no id, and two players may share a
  // name. A reordered list would therefore reuse rows by place, not by player.
  return (
    <ListView
      testID={testID}
      data={playersData}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <PlayerInfoItem item={item} />}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: colors.backgroundVariant }]} />
      )}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={12}
      removeClippedSubviews
      style={{ backgroundColor: colors.background }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  separator: { height: 1 },
});
