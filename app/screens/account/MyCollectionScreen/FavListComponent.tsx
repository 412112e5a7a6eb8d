import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import {
  itemKey,
  itemLabel,
  itemListKey,
  itemPicture,
  type CollectionItem,
} from './collectionRecords';
import { FavListItem } from './FavListItem';

export type FavListComponentProps = {
  data: CollectionItem[];
  /** Unfollows the entry with this key; resolves once the request has ended. */
  unUnfollow: (key: string) => Promise<void>;
  /** The tab's name; "tags" shows no pictures. */
  tab: string;
};

/** One tab's entries; each row is busy while its own unfollow runs. */
export function FavListComponent({ data, unUnfollow, tab }: FavListComponentProps) {
  const { colors } = useCustomTheme();
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());

  const unfollow = useCallback(
    async (key: string) => {
      setBusy((held) => new Set(held).add(key));
      await unUnfollow(key);
      setBusy((held) => {
        const next = new Set(held);
        next.delete(key);
        return next;
      });
    },
    [unUnfollow],
  );

  if (data.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No Data Found</Text>
      </View>
    );
  }
  const showPictures = tab.toLowerCase() !== 'tags';
  return (
    <FlatList
      data={data}
      keyExtractor={itemListKey}
      extraData={busy}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: colors.backgroundVariant }]} />
      )}
      renderItem={({ item, index }) => {
        const key = itemKey(item);
        return (
          <FavListItem
            name={itemLabel(item)}
            icon={(showPictures && itemPicture(item)) || undefined}
            loading={busy.has(key)}
            unFavorite={() => void unfollow(key)}
            testID={`collection-${tab}-${itemListKey(item, index)}`}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  emptyText: { fontSize: 16 },
  separator: { height: 1, marginHorizontal: spacing.lg },
});
