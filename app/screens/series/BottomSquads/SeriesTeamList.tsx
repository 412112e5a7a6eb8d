import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RefreshControl, Screen, ScreenLoader } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { useSeriesList } from '@/screens/series/useSeriesList';

export type SeriesTeamListProps<T> = {
  /** The series' teams; null for a reply without a list. */
  fetchTeams: () => Promise<T[] | null>;
  testID: string;
  keyExtractor: (entry: T, index: number) => string;
  renderItem: (entry: T) => ReactElement;
};

/** A series' teams under the series tab bar, loaded when the tab first shows and on each pull. */
export function SeriesTeamList<T>({
  fetchTeams,
  testID,
  keyExtractor,
  renderItem,
}: SeriesTeamListProps<T>) {
  const { colors } = useCustomTheme();
  const { rows, loading, refreshing, refresh } = useSeriesList<T>(fetchTeams, 'Series teams');

  if (loading) return <ScreenLoader />;

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={styles.frame}>
      <FlatList
        testID={testID}
        data={rows}
        keyExtractor={keyExtractor}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, { backgroundColor: colors.line }]} />
        )}
        renderItem={({ item }) => renderItem(item)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Clear of the series tab bar laid over the top.
  frame: { flex: 1, paddingTop: spacing.xxxl * 2.5 },
  divider: { height: StyleSheet.hairlineWidth },
});
