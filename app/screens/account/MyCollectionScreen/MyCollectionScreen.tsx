import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { translate } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { clearUnSubTopic, useAppDispatch } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { useMountedRef } from '../useMountedRef';
import { itemKey, type CollectionItem, type CollectionTab } from './collectionRecords';
import { FavListComponent } from './FavListComponent';
import { getFavorits } from './getFavorits';
import { getFavoritsItems } from './getFavoritsItems';
import { unfollowFavoritsItems } from './unfollowFavoritsItems';

type TabState = CollectionTab & { items: CollectionItem[]; loading: boolean; failed: boolean };

const SWITCH_DELAY_MS = 50;

/** Everything the user follows, in the server's tabs; each tab's entries asked once a visit. */
export function MyCollectionScreen({ navigation }: RootStackScreenProps<'MyCollectionScreen'>) {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(true);
  const [tabs, setTabs] = useState<TabState[]>([]);
  const [active, setActive] = useState(0);
  const fetched = useRef(new Set<string>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('profileScreen.myCollection') });
  }, [navigation]);

  useEffect(() => {
    const pending = timers.current;
    getFavorits().then(
      ({ tabs: served, items }) => {
        if (!mounted.current) return;
        setTabs(served.map((tab) => ({ ...tab, items, loading: false, failed: false })));
        setLoading(false);
      },
      () => {
        if (mounted.current) setLoading(false);
      },
    );
    return () => pending.forEach(clearTimeout);
  }, [mounted]);

  const patchTab = (type: string, patch: Partial<TabState>) => {
    setTabs((held) => held.map((tab) => (tab.type === type ? { ...tab, ...patch } : tab)));
  };

  const fetchTab = async (type: string) => {
    patchTab(type, { loading: true, failed: false });
    try {
      const items = await getFavoritsItems(type);
      if (!mounted.current) return;
      fetched.current.add(type);
      patchTab(type, { items, loading: false });
    } catch {
      // Nothing is remembered for the tab: its next press asks again.
      if (mounted.current) patchTab(type, { loading: false, failed: true });
    }
  };

  const onTabPress = (index: number) => {
    const tab = tabs[index];
    if (!tab) return;
    if (!fetched.current.has(tab.type) && !tab.loading) void fetchTab(tab.type);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) setActive(index);
    }, SWITCH_DELAY_MS);
    timers.current.add(timer);
  };

  const unfollow = async (tab: TabState, key: string) => {
    try {
      const reply = await unfollowFavoritsItems(tab.title.toLowerCase(), key);
      // The row leaves only once the server has dropped the follow.
      if (reply.success !== true) return;
      dispatch(clearUnSubTopic(key));
      if (!mounted.current) return;
      setTabs((held) =>
        held.map((t) =>
          t.type === tab.type ? { ...t, items: t.items.filter((i) => itemKey(i) !== key) } : t,
        ),
      );
    } catch {
      // Logged by the service; the row stays for another try.
    }
  };

  if (loading) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.primary} testID="collection-loading" />
      </View>
    );
  }
  if (tabs.length === 0) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]} testID="collection">
        <Text>No tabs available.</Text>
      </View>
    );
  }
  const shown = tabs[Math.min(active, tabs.length - 1)];
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="collection">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.bar, { backgroundColor: colors.backgroundVariant }]}
        contentContainerStyle={styles.barContent}
      >
        {tabs.map((tab, index) => {
          const selected = tab.type === shown.type;
          return (
            <Pressable
              key={tab.type}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onTabPress(index)}
              style={[
                styles.tab,
                { borderBottomColor: selected ? colors.primary : colors.transparent },
              ]}
              testID={`collection-tab-${tab.type}`}
            >
              <Text weight="bold" style={{ color: selected ? colors.primary : colors.text }}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.fill} testID={`collection-page-${shown.type}`}>
        {shown.loading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : shown.failed ? (
          <View style={[styles.centre, styles.failed]}>
            <Text tx="profileArea.tabFailed" style={styles.failedText} />
            <Button
              preset="outline"
              tx="profileArea.retry"
              onPress={() => void fetchTab(shown.type)}
            />
          </View>
        ) : (
          <FavListComponent
            key={shown.type}
            data={shown.items}
            tab={shown.type}
            unUnfollow={(key) => unfollow(shown, key)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  bar: { flexGrow: 0 },
  barContent: { paddingHorizontal: spacing.xs },
  tab: {
    borderBottomWidth: 2,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  failed: { gap: spacing.sm, padding: spacing.xxl },
  failedText: { textAlign: 'center' },
});
