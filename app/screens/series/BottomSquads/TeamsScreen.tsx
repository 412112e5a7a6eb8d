import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AutoImage, Icon, RefreshControl, Screen, ScreenLoader, Text } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { getSeriesTeam, type SeriesTeam } from './getSeriesTeam';
import { isFavoriteTeam, toggleFavoriteTeam } from './toggleFavoriteTeam';
import { useSeriesList } from '@/screens/series/useSeriesList';

export type TeamsScreenProps = { seriesId: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function TeamRow({ entry }: { entry: SeriesTeam }) {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  const topics = useAppSelector((state) => state.topics.topics);
  const user = useAppSelector((state) => state.user.selectedUser);
  const favorite = isFavoriteTeam(entry, topics);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const name = text(entry.team?.teamName);

  const press = async () => {
    // A second press while a follow is on its way would subscribe and post again.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await toggleFavoriteTeam(entry, {
        isSignedIn: user !== null,
        isFavorite: favorite,
        heldTopics: topics,
        dispatch,
      });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.row}>
      <AutoImage source={text(entry.team?.icon)} style={styles.icon} resizeMode="contain" />
      <Text size="md" weight="semiBold" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={favorite ? `Unfollow ${name}` : `Follow ${name}`}
        accessibilityState={{ busy, checked: favorite }}
        hitSlop={8}
        onPress={() => void press()}
        style={styles.star}
        testID="team-star"
      >
        {busy ? <ActivityIndicator size={16} color={colors.primary} /> : null}
        <Icon
          icon={favorite ? 'star' : 'fav_ic'}
          size={20}
          color={favorite ? colors.primary : colors.text}
        />
      </Pressable>
    </View>
  );
}

/** A football series' teams, each with the star that follows it. */
export function TeamsScreen({ seriesId }: TeamsScreenProps) {
  const { colors } = useCustomTheme();
  const fetchTeams = useCallback(async () => {
    const reply = await getSeriesTeam({ series_id: seriesId });
    return Array.isArray(reply?.data) ? reply.data : null;
  }, [seriesId]);
  const { rows, loading, refreshing, refresh } = useSeriesList<SeriesTeam>(
    fetchTeams,
    'Series teams',
  );

  if (loading) return <ScreenLoader />;

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={styles.frame}>
      <FlatList
        testID="series-teams"
        data={rows}
        keyExtractor={(_entry, index) => String(index)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, { backgroundColor: colors.line }]} />
        )}
        renderItem={({ item }) => <TeamRow entry={item} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Clear of the series tab bar laid over the top.
  frame: { flex: 1, paddingTop: spacing.xxxl * 2.5 },
  row: { alignItems: 'center', flexDirection: 'row', gap: spacing.md, padding: spacing.md },
  icon: { height: 24, width: 24 },
  name: { flex: 1 },
  star: { alignItems: 'center', flexDirection: 'row', gap: spacing.xxs },
  divider: { height: StyleSheet.hairlineWidth },
});
