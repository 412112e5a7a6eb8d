/*
 * Lists a football series' teams with a star on each that follows or unfollows it. SeriesTeamList
 * loads the teams through getSeriesTeam and readTeams, and each entry becomes a TeamRow. The row
 * keeps no favourite state of its own: it works it out from the topics in the store, hands the
 * change to toggleFavoriteTeam together with dispatch, and holds only whether a change is under
 * way.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AutoImage, Icon, Text } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { isRecord } from '@/utils/replyValues';
import { getSeriesTeam, type SeriesTeam } from './getSeriesTeam';
import { SeriesTeamList } from './SeriesTeamList';
import { isFavoriteTeam, toggleFavoriteTeam } from './toggleFavoriteTeam';

export type TeamsScreenProps = { seriesId: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function TeamRow({ entry }: { entry: SeriesTeam }) {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  const topics = useAppSelector((state) => state.topics.topics);
  const user = useAppSelector((state) => state.user.selectedUser);
  // Worked out anew on each draw, so the star follows the store's topics, whichever row or screen
  // changed them.
  const favorite = isFavoriteTeam(entry, topics);
  const [busy, setBusy] = useState(false);
  // A ref beside the busy state, because it changes at once: two quick presses before the next
  // draw would both still see busy as false. The state is there for the spinner.
  const running = useRef(false);
  const name = text(entry.team?.teamName);

  const press = async () => {
    // A second press while a follow is on its way would subscribe and post again.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // The values are those of the draw that was pressed, so the toggle goes by the star the user
      // saw.
      await toggleFavoriteTeam(entry, {
        isSignedIn: user !== null,
        isFavorite: favorite,
        heldTopics: topics,
        dispatch,
      });
    } finally {
      // Cleared in finally, so a toggle that throws does not leave the star blocked and spinning.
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

/** A reply's teams: none when it holds no list, null when it is not to be read. */
function readTeams(reply: unknown): SeriesTeam[] | null {
  if (!isRecord(reply)) return null;
  // A missing list counts as no teams and has to be caught before the array check, which gives
  // null for whatever is no array, such as a text or a record.
  if (reply.data === undefined || reply.data === null) return [];
  return Array.isArray(reply.data) ? (reply.data as SeriesTeam[]) : null;
}

/** A football series' teams, each with the star that follows it. */
export function TeamsScreen({ seriesId }: TeamsScreenProps) {
  return (
    <SeriesTeamList<SeriesTeam>
      ask={(signal) => getSeriesTeam({ series_id: seriesId }, signal)}
      read={readTeams}
      seriesId={seriesId}
      testID="series-teams"
      keyExtractor={(_entry, index) => String(index)}
      renderItem={(entry) => <TeamRow entry={entry} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: spacing.md, padding: spacing.md },
  icon: { height: 24, width: 24 },
  name: { flex: 1 },
  star: { alignItems: 'center', flexDirection: 'row', gap: spacing.xxs },
});
