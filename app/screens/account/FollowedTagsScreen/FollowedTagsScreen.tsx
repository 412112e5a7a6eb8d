import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Button, LoadingOverlay, NotFound, RefreshControl, Text } from '@/components';
import { followUnfollowTag } from '@/services/user/followUnfollowTag';
import { spacing, useCustomTheme } from '@/theme';
import { errorLog } from '@/utils/logger';
import { RowMenu } from '../RowMenu';
import { useMountedRef } from '../useMountedRef';
import { allFollowedTags, type FollowedTag } from './allFollowedTags';

/** The feed tags the user follows, each with "Unfollow"; pull to refresh. */
export function FollowedTagsScreen() {
  const { colors } = useCustomTheme();
  const mounted = useMountedRef();
  const [tags, setTags] = useState<FollowedTag[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);

  // State changes only in the answer's callbacks, so the mount effect can start it.
  const fetchList = () => {
    const run = ++latest.current;
    const current = () => run === latest.current && mounted.current;
    return allFollowedTags().then(
      (reply) => {
        if (!current()) return;
        if (reply.success) setTags(reply.data);
        setLoading(false);
      },
      (error: unknown) => {
        if (!current()) return;
        errorLog('Followed tags not loaded', error);
        setFailed(true);
        setLoading(false);
      },
    );
  };
  const load = () => {
    setLoading(true);
    setFailed(false);
    void fetchList();
  };

  useEffect(() => {
    void fetchList();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const unfollow = async (id: number) => {
    setBusy(true);
    try {
      const reply = await followUnfollowTag({ tag_id: id });
      if (reply.success === true && mounted.current) {
        setTags((held) => held.filter((tag) => tag.id !== id));
      }
    } catch (error) {
      errorLog('Tag unfollow failed', error);
    }
    if (mounted.current) setBusy(false);
  };

  if (loading) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.primary} testID="followed-tags-loading" />
      </View>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="followed-tags">
      {tags.length === 0 ? (
        <View style={styles.fill}>
          <NotFound itemName="Subscribed Topics" isScreen useFlex />
          {failed ? (
            <Button preset="outline" tx="profileArea.retry" onPress={load} style={styles.retry} />
          ) : null}
        </View>
      ) : (
        <FlatList
          data={tags}
          keyExtractor={(tag) => String(tag.id)}
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: colors.backgroundVariant }]} />
          )}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text numberOfLines={1} style={styles.title}>
                {item.title}
              </Text>
              <RowMenu
                itemText="Unfollow"
                onItem={() => void unfollow(item.id)}
                testID={`tag-menu-${item.id}`}
              />
            </View>
          )}
        />
      )}
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  title: { flex: 1, fontSize: 16 },
  separator: { height: 1, marginHorizontal: spacing.lg },
  retry: { alignSelf: 'center', marginBottom: spacing.xxl },
});
