import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  LoadFailed,
  RefreshControl,
  RefreshFailed,
  Screen,
  ScreenLoader,
  useSingleRequest,
} from '@/components';
import { spacing, useCustomTheme } from '@/theme';

export type SeriesTeamListProps<T> = {
  /** Asks for the series' teams. */
  ask: (signal: AbortSignal) => Promise<unknown>;
  /** The teams of a reply, an empty list for one without, null for one not to be read. */
  read: (reply: unknown) => T[] | null;
  seriesId: string;
  testID: string;
  keyExtractor: (entry: T, index: number) => string;
  renderItem: (entry: T) => ReactElement;
};

/** A series' teams under the series tab bar, loaded when the tab first shows and on each pull. */
export function SeriesTeamList<T>({
  ask,
  read,
  seriesId,
  testID,
  keyExtractor,
  renderItem,
}: SeriesTeamListProps<T>) {
  const { colors } = useCustomTheme();
  const { data, loading, refreshing, failed, refresh, retry } = useSingleRequest<T[]>({
    ask,
    read,
    key: seriesId,
    logAs: 'Series teams',
  });

  if (loading) return <ScreenLoader />;

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={styles.frame}>
      {!data && failed ? (
        <LoadFailed onRetry={retry} style={styles.fill} testID={`${testID}-failed`} />
      ) : (
        <>
          {failed && !refreshing ? (
            <RefreshFailed onRetry={retry} testID={`${testID}-refresh-failed`} />
          ) : null}
          <FlatList
            testID={testID}
            data={data ?? []}
            keyExtractor={keyExtractor}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            ItemSeparatorComponent={() => (
              <View style={[styles.divider, { backgroundColor: colors.line }]} />
            )}
            renderItem={({ item }) => renderItem(item)}
          />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Clear of the series tab bar laid over the top.
  frame: { flex: 1, paddingTop: spacing.xxxl * 2.5 },
  divider: { height: StyleSheet.hairlineWidth },
});
