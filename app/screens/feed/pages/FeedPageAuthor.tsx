/*
 * Shows who wrote a feed item as one line with a round picture and a bold name.
 */
import { StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { spacing } from '@/theme';
import type { FeedItem } from '@/screens/feed/types';

/** The author line of a page: the picture and the name, each only when given. */
export function FeedPageAuthor({ item }: { item: FeedItem }) {
  // Empty strings count as missing here too; with neither value the line is left out whole, so no
  // padded empty row takes up space.
  if (!item.author_image_url && !item.author_name) return null;
  return (
    <View style={styles.line} testID="feed-page-author">
      {item.author_image_url ? (
        <AutoImage source={item.author_image_url} style={styles.picture} />
      ) : null}
      {item.author_name ? <Text size="sm" weight="bold" text={item.author_name} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs, paddingLeft: spacing.lg },
  picture: { borderRadius: 20, height: 40, width: 40 },
});
