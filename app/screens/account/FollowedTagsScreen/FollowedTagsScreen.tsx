/*
 * Lists the followed tags with an "Unfollow" menu on each row. `useFollowList` loads and holds the
 * tags, and `FollowList` draws them along with the spinner, failure and empty pages. Unfollowing
 * asks the server first, then removes the row locally without loading the list again.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { followUnfollowTag } from '@/services/user/followUnfollowTag';
import { spacing } from '@/theme';
import { FollowList } from '../FollowList';
import { RowMenu } from '../RowMenu';
import { useFollowList } from '../useFollowList';
import { allFollowedTags, type FollowedTag } from './allFollowedTags';

/** The feed tags the user follows, each with "Unfollow"; pull to refresh. */
export function FollowedTagsScreen() {
  // A reply without `success` keeps the list as it was.
  const list = useFollowList(
    (signal) => allFollowedTags(signal),
    (reply, shown: FollowedTag[] | undefined) => {
      // Null marks a body that could not be read, as opposed to an unsuccessful reply. On a first
      // load nothing is shown yet, so an unsuccessful reply gives an empty list.
      if (!reply) return null;
      return reply.success ? reply.data : (shown ?? []);
    },
    'Followed tags',
  );

  const unfollow = (id: number) =>
    list.whileBusy(async () => {
      // The body names the tag but no wanted state. The row goes only when `success` is exactly
      // true.
      const reply = await followUnfollowTag({ tag_id: id });
      if (reply.success === true) list.remove((tag) => tag.id === id);
    }, 'Tag unfollow failed');

  return (
    <FollowList
      list={list}
      itemName="Subscribed Topics"
      keyExtractor={(tag) => String(tag.id)}
      refreshable
      renderItem={(tag) => (
        <View style={styles.row}>
          <Text numberOfLines={1} style={styles.title}>
            {tag.title}
          </Text>
          <RowMenu
            itemText="Unfollow"
            onItem={() => void unfollow(tag.id)}
            testID={`tag-menu-${tag.id}`}
          />
        </View>
      )}
      testID="followed-tags"
      loadingTestID="followed-tags-loading"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  title: { flex: 1, fontSize: 16 },
});
