import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Button, LoadingOverlay, NotFound, RefreshControl } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import type { useFollowList } from './useFollowList';

export type FollowListProps<T> = {
  list: ReturnType<typeof useFollowList<T>>;
  /** Named in the empty page's "… Not Found". */
  itemName: string;
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** Pull to refresh asks the list again. */
  refreshable?: boolean;
  testID: string;
  loadingTestID: string;
};

/** A follow list's page: a spinner while it loads, the empty page with a retry after a failure. */
export function FollowList<T>({
  list,
  itemName,
  keyExtractor,
  renderItem,
  refreshable = false,
  testID,
  loadingTestID,
}: FollowListProps<T>) {
  const { colors } = useCustomTheme();

  if (list.loading) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.primary} testID={loadingTestID} />
      </View>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID={testID}>
      {list.items.length === 0 ? (
        <View style={styles.fill}>
          <NotFound itemName={itemName} isScreen useFlex />
          {list.failed ? (
            <Button
              preset="outline"
              tx="profileArea.retry"
              onPress={list.reload}
              style={styles.retry}
            />
          ) : null}
        </View>
      ) : (
        <FlatList
          data={list.items}
          keyExtractor={keyExtractor}
          refreshControl={
            refreshable ? <RefreshControl refreshing={false} onRefresh={list.reload} /> : undefined
          }
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: colors.backgroundVariant }]} />
          )}
          renderItem={({ item }) => renderItem(item)}
        />
      )}
      <LoadingOverlay visible={list.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  separator: { height: 1, marginHorizontal: spacing.lg },
  retry: { alignSelf: 'center', marginBottom: spacing.xxl },
});
