/*
 * Shows a team's squad as a pull-to-refresh list, after checking the ids that came with the route.
 * Each load has a number, and the answer records which number it belongs to; comparing the two
 * tells whether a load is still running, so there is no separate loading flag to keep in step. The
 * first load replaces the screen with a spinner, while a pull leaves the rows in place. Failures
 * are logged and close the load without touching the rows.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListView, RefreshControl, Screen, ScreenLoader, Text } from '@/components';
import type { RootStackScreenProps } from '@/navigation/types';
import { spacing, useCustomTheme } from '@/theme';
import { debugLog } from '@/utils/logger';
import { PlayerInfoItem } from '../PlayingEleven/PlayerInfoItem';
import { isRecord, recordsOf, scoringIdOf, textOf } from '../wireValues';
import { type SeriesSquadMember, SquadDetails } from './SquadDetails';
import { squadPlayer } from './squadPlayer';

/** The route "SquadDetails": one team's squad in a series. */
export function SquadDetailsScreen({ route, navigation }: RootStackScreenProps<'SquadDetails'>) {
  const { colors } = useCustomTheme();
  // The declared route types are set aside here: every param is treated as unknown and checked
  // before use.
  const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
  const seriesId = scoringIdOf(params.seriesId);
  const teamId = scoringIdOf(params.teamId);
  const teamName = textOf(params.teamName);
  const known = seriesId !== undefined && teamId !== undefined;
  // A pull raises the number, which reruns the effect below; pulled decides which of the two
  // spinners is shown.
  const [request, setRequest] = useState({ number: 0, pulled: false });
  // Starts at -1, which matches no request, so the very first render already counts as busy when
  // both ids are usable.
  const [answer, setAnswer] = useState({ request: -1, members: [] as SeriesSquadMember[] });

  // Runs before the screen is painted, so the title is set without waiting for the squad.
  useLayoutEffect(() => {
    navigation.setOptions({ title: teamName });
  }, [navigation, teamName]);

  useEffect(() => {
    if (seriesId === undefined || teamId === undefined) return undefined;
    // Belongs to this run of the effect alone. The cleanup clears it on a new pull, new ids or
    // unmount, so a late reply cannot overwrite a newer one.
    let current = true;
    SquadDetails({ seriesId, teamId })
      .then((list) => {
        if (current)
          setAnswer({ request: request.number, members: recordsOf<SeriesSquadMember>(list) });
      })
      .catch((error: unknown) => {
        debugLog('squad request failed', error);
        // A failed load keeps the rows shown before, with no message.
        if (current) setAnswer((held) => ({ ...held, request: request.number }));
      });
    return () => {
      current = false;
    };
  }, [seriesId, teamId, request]);

  const members = answer.members;
  // After a pull the request is 1 and the answer still 0, so this holds until the reply or failure
  // stores 1. Without known, unusable ids would spin for ever, as the effect returns before any
  // answer is stored.
  const busy = known && answer.request !== request.number;
  const loading = busy && !request.pulled;
  const refreshing = busy && request.pulled;
  // Rows must stay one for one with members and in the same order, since the list takes each row's
  // key from the member at the same index.
  const rows = useMemo(() => members.map(squadPlayer), [members]);
  if (loading) return <ScreenLoader />;
  return (
    <Screen safeAreaEdges={['bottom']}>
      <ListView
        testID="squad-details"
        data={rows}
        keyExtractor={(_, i) => String(members[i]?.id ?? i)}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => setRequest((held) => ({ number: held.number + 1, pulled: true }))}
          />
        }
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: colors.backgroundVariant }]} />
        )}
        ListEmptyComponent={
          <Text size="sm" style={styles.empty}>
            {known ? 'No players in this squad yet.' : 'This squad could not be found.'}
          </Text>
        }
        renderItem={({ item }) => <PlayerInfoItem item={item} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  separator: { height: 0.51, marginHorizontal: spacing.lg },
  empty: { padding: spacing.xxl, textAlign: 'center' },
});
