/*
 * Reduces an author's name and picture to text and draws, side by side, whichever of the two is
 * not empty. An item without an author takes the same path, because the optional chaining hands
 * textOf undefined for both.
 */
import { StyleSheet, View } from 'react-native';

import { AutoImage, TextCustom } from '@/components';
import { spacing } from '@/theme';
import type { ContentSummary } from '@/screens/news/types';
import { textOf } from './contentRecords';

/** The author over an article's picture: the picture when there is one, the name when given. */
export function AuthorLine({
  author,
  pictureRadius,
}: {
  author: ContentSummary['author'];
  pictureRadius: number;
}) {
  const name = textOf(author?.name);
  const picture = textOf(author?.image_url);
  // With neither text there is no row at all, so the space over the picture holds no empty view.
  if (!name && !picture) return null;
  return (
    <View style={styles.row} testID="author-line">
      {picture ? (
        <AutoImage
          source={picture}
          style={[styles.picture, { borderRadius: pictureRadius }]}
          testID="author-picture"
        />
      ) : null}
      {name ? (
        <TextCustom preset="small" weight="bold" style={styles.name}>
          {name}
        </TextCustom>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row' },
  picture: { height: 40, overflow: 'hidden', width: 40 },
  name: { margin: spacing.md },
});
