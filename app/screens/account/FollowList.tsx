import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { LoadFailed, LoadingOverlay, NotFound, RefreshControl, RefreshFailed } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import type { useFollowList } from './useFollowList';

export type FollowListProps<T> = {
  list: ReturnType<typeof useFollowList<unknown, T>>;
  /** Named in the empty page's "… Not Found". */
  itemName: string;
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** Pull to refresh asks the list again. */
  refreshable?: boolean;
  testID: string;
  loadingTestID: string;
};

/**
 * A follow list's page: a spinner while it loads, the failure with Retry when nothing came, the
 * list (or its empty page) with the failure said over it when asking again failed.
 */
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

  // A pull shows the spinner in place of the list until the reply.
  if (list.loading || list.refreshing) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.primary} testID={loadingTestID} />
      </View>
    );
  }

  const items = list.data;
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID={testID}>
      {!items ? (
        list.failed ? (
          <LoadFailed onRetry={list.retry} style={styles.fill} testID={`${testID}-failed`} />
        ) : null
      ) : (
        <>
          {list.failed ? (
            <RefreshFailed onRetry={list.retry} testID={`${testID}-refresh-failed`} />
          ) : null}
          {items.length === 0 ? (
            <NotFound itemName={itemName} isScreen useFlex />
          ) : (
            <FlatList
              testID={`${testID}-list`}
              data={items}
              keyExtractor={keyExtractor}
              refreshControl={
                refreshable ? (
                  <RefreshControl refreshing={false} onRefresh={list.refresh} />
                ) : undefined
              }
              ItemSeparatorComponent={() => (
                <View style={[styles.separator, { backgroundColor: colors.backgroundVariant }]} />
              )}
              renderItem={({ item }) => renderItem(item)}
            />
          )}
        </>
      )}
      <LoadingOverlay visible={list.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  separator: { height: 1, marginHorizontal: spacing.lg },
});
