/*
 * Lists a series' teams or players, each with a star that follows or unfollows it. Whether a star
 * is filled is read from the store's topic list, not kept in the row, so a change of the topics
 * made elsewhere shows here too. A press goes through `starIsLive` and then `toggleSeriesStar`,
 * which gets `dispatch` to work on the store. Each row tracks its own running request, so
 * different rows can be busy at the same time.
 */
import { memo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AutoImage, Icon, Text } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { isSnooker, type SeriesRow } from './seriesRows';
import { starIsLive, toggleSeriesStar } from './toggleSeriesStar';

export type NotificationSeriesListProps = { teams?: SeriesRow[]; sportType?: string };

/** The series sheet's teams or players, each with a follow star. */
export function NotificationSeriesList({
  teams = [],
  sportType = 'Cricket',
}: NotificationSeriesListProps) {
  const { colors } = useCustomTheme();
  const { height } = useWindowDimensions();
  const players = isSnooker(sportType);
  const ink = { color: colors.background };
  // The list may take half the window's height, 400 of 800 for instance, and scrolls inside that.
  // Rules are drawn between rows only, so three rows get two.
  return (
    <View style={styles.block}>
      <Text size="md" weight="bold" style={ink}>
        {players ? 'Follow Your Favorite Players' : 'Follow Your Favorite Team'}
      </Text>
      <Text size="xs" style={[ink, styles.faint]}>
        {`You will receive In-App notifications of all followed ${players ? 'players' : 'teams'}`}
      </Text>
      <ScrollView style={{ maxHeight: height / 2 }} showsVerticalScrollIndicator={false}>
        {teams.map((row, index) => (
          <View key={row.key}>
            <StarRow row={row} sportType={sportType} />
            {index < teams.length - 1 ? (
              <View style={[styles.rule, { backgroundColor: colors.black }]} />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The memo holds as long as the parent passes the same row objects, as `SeriesTray` does by
 * keeping them in state.
 */
const StarRow = memo(function StarRow({ row, sportType }: { row: SeriesRow; sportType: string }) {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  // The selector gives a boolean, so a row redraws when its own topic is added or removed and not
  // on every change of the list. A row without a topic counts as not followed.
  const followed = useAppSelector(
    (state) => row.topic !== '' && state.topics.topics.includes(row.topic),
  );
  // Drives the spinner only. The guard needs the ref below: it changes at once, while this state
  // is seen after the next render, so two quick presses could both find it false.
  const [busy, setBusy] = useState(false);
  // A press while the row's request runs is ignored, so two sequences never overlap.
  const running = useRef(false);

  const onPress = async () => {
    // Some rows have a star that does nothing, for example a team without a topic.
    if (running.current || !starIsLive(row, followed, sportType)) return;
    running.current = true;
    setBusy(true);
    try {
      // `followed` is the value from the render in which the press happened, and it tells the
      // sequence which way to go.
      await toggleSeriesStar(row, { followed, sportType, dispatch });
    } finally {
      // Released in `finally` so that a failing sequence doesn't leave the star spinning and deaf
      // to further presses.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.row} testID={`series-row-${row.key}`}>
      <AutoImage source={row.picture || undefined} style={styles.picture} resizeMode="contain" />
      <Text
        size="md"
        weight="semiBold"
        numberOfLines={1}
        style={[styles.name, { color: colors.background }]}
      >
        {row.name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={followed ? `Unfollow ${row.name}` : `Follow ${row.name}`}
        accessibilityState={{ selected: followed, busy }}
        onPress={() => void onPress()}
        hitSlop={spacing.xs}
        style={styles.star}
        testID={`series-star-${row.key}`}
      >
        {busy ? <ActivityIndicator size={16} color={colors.primary} /> : null}
        <Icon
          icon={followed ? 'star' : 'fav_ic'}
          size={22}
          color={followed ? colors.primary : colors.background}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: spacing.xs, marginTop: spacing.sm },
  faint: { opacity: 0.7 },
  row: { alignItems: 'center', flexDirection: 'row', gap: spacing.sm, paddingVertical: spacing.sm },
  picture: { height: 24, width: 24 },
  name: { flex: 1 },
  star: { alignItems: 'center', flexDirection: 'row', gap: spacing.xxs },
  rule: { alignSelf: 'flex-end', height: StyleSheet.hairlineWidth, opacity: 0.2, width: '91%' },
});
