import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { PagingFooter, RefreshControl, usePageEnd } from '@/components';
import { DefaultContainer } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { HistoryNotice } from './HistoryNotice';

type Props<Item> = {
  data: Item[];
  keyExtractor: (item: Item, index: number) => string;
  renderItem: ListRenderItem<Item>;
  /** Said when there is nothing to list. */
  emptyTitle: string;
  refreshing: boolean;
  failed: boolean;
  ended: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onRetry: () => void;
  testID: string;
};

/** A wallet history tab: the notice, then its entries, pulled to refresh and paged at the end. */
export function WalletHistoryList<Item>({
  emptyTitle,
  refreshing,
  failed,
  ended,
  onRefresh,
  onEndReached,
  onRetry,
  ...list
}: Props<Item>) {
  const { Colors } = useTheme();
  const listEnd = usePageEnd({
    askNext: onEndReached,
    canAsk: !refreshing && !failed && !ended,
    rows: list.data.length,
  });
  return (
    <View style={[styles.fill, { backgroundColor: Colors.backgroundColor }]}>
      <HistoryNotice />
      <FlatList
        {...list}
        {...listEnd}
        style={styles.fill}
        // The content keeps its own height: one stretched to the frame would never grow past
        // it, and a short list would never be seen to end in reach.
        ListEmptyComponent={
          failed ? null : (
            <View style={styles.empty}>
              <DefaultContainer title={emptyTitle} />
            </View>
          )
        }
        ListFooterComponent={
          <PagingFooter
            loading={false}
            failed={failed}
            onRetry={onRetry}
            empty={list.data.length === 0}
            color={Colors.primary}
            testID={`${list.testID}-paging`}
          />
        }
        refreshControl={
          <RefreshControl
            enabled={!refreshing}
            refreshing={refreshing}
            tintColor={Colors.primary}
            onRefresh={onRefresh}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { minHeight: 240 },
});
