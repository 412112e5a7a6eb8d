import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/components';
import { DefaultContainer } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { HistoryNotice } from './HistoryNotice';
import { useListEnd } from './useListEnd';

type Props<Item> = {
  data: Item[];
  keyExtractor: (item: Item, index: number) => string;
  renderItem: ListRenderItem<Item>;
  /** Said when there is nothing to list. */
  emptyTitle: string;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  testID: string;
};

/** A wallet history tab: the notice, then its entries, pulled to refresh and paged at the end. */
export function WalletHistoryList<Item>({
  emptyTitle,
  refreshing,
  onRefresh,
  onEndReached,
  ...list
}: Props<Item>) {
  const { Colors } = useTheme();
  const listEnd = useListEnd(onEndReached);
  return (
    <View style={[styles.fill, { backgroundColor: Colors.backgroundColor }]}>
      <HistoryNotice />
      <FlatList
        {...list}
        {...listEnd}
        style={styles.fill}
        contentContainerStyle={styles.grow}
        ListEmptyComponent={<DefaultContainer title={emptyTitle} />}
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
  grow: { flexGrow: 1 },
});
