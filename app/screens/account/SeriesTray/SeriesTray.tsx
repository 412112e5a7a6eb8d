/*
 * Fills the series sheet with a master switch for the series' push topic and, below it, the
 * series' teams or players with their stars. The payload supplies both parts: the topic goes to
 * `FollowPanel`, while the id and sport choose the request whose reply `seriesRows` turns into
 * rows. The two parts are independent, so the switch is there while the list is loading or when it
 * comes out empty.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { getSeriesPlayers } from '@/screens/series/BottomSquads/getSeriesPlayers';
import { getSeriesTeam } from '@/screens/series/BottomSquads/getSeriesTeam';
import { spacing, useCustomTheme } from '@/theme';
import { SportsEnum } from '@/utils/enums';
import { debugLog } from '@/utils/logger';
import { FollowPanel } from './FollowPanel';
import { followSheetOf } from './FollowSheet';
import { NotificationSeriesList } from './NotificationSeriesList';
import { isSnooker, seriesRows, type SeriesRow } from './seriesRows';

/** What opens the series sheet: the series' push topic, its id and its sport. */
export type SeriesTrayPayload = {
  topic?: string;
  seriesId?: number | string | null;
  sportType?: string;
};

/**
 * The number 0 and the empty string count as no series, just like null: 2301 is asked for, 0 is
 * not.
 */
const hasSeries = (id: SeriesTrayPayload['seriesId']) =>
  id !== undefined && id !== null && id !== '' && id !== 0;

/** The sheet's panel; `opened` turns true once the sheet has opened. */
export function SeriesTrayContent({
  payload,
  opened,
}: {
  payload?: SeriesTrayPayload;
  opened: boolean;
}) {
  const { colors } = useCustomTheme();
  // Anything but a string becomes the empty topic, which `FollowPanel` takes as nothing to follow
  // on opening.
  const topic = typeof payload?.topic === 'string' ? payload.topic : '';
  // An empty sport also falls back to cricket, since `||` is used and not `??`.
  const sportType = payload?.sportType || SportsEnum.Cricket;
  // Without a series id no request will run to end the loading, so it must start as false for the
  // empty text to appear at once.
  const [listLoading, setListLoading] = useState(() => hasSeries(payload?.seriesId));
  const [rows, setRows] = useState<SeriesRow[]>([]);

  useEffect(() => {
    if (!hasSeries(payload?.seriesId)) return;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the series or
    // sport changes, so a late reply can't put an earlier series' rows on show.
    let live = true;
    const body = { series_id: payload?.seriesId as string | number };
    (isSnooker(sportType) ? getSeriesPlayers(body) : getSeriesTeam(body)).then(
      (reply) => {
        if (!live) return;
        setRows(seriesRows(reply?.data, sportType));
        setListLoading(false);
      },
      (error: unknown) => {
        // A failed request leaves the rows as they were, so a first load that fails ends in the
        // same text as an empty list.
        debugLog('series list not loaded', error);
        if (live) setListLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [payload?.seriesId, sportType]);

  const ink = { color: colors.background };
  return (
    <FollowPanel
      topic={topic}
      opened={opened}
      title="Match start & end"
      description="By default you will receive the match start and end notification"
      testID="series-tray"
      switchTestID="series-switch"
    >
      {listLoading ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.loading} />
      ) : rows.length > 0 ? (
        <NotificationSeriesList teams={rows} sportType={sportType} />
      ) : (
        <Text size="md" weight="condensedBoldItalic" style={[styles.none, ink]}>
          {isSnooker(sportType) ? 'NO PLAYERS AVAILABLE' : 'NO TEAMS AVAILABLE'}
        </Text>
      )}
    </FollowPanel>
  );
}

/** The series follow sheet ("series_tray"). */
export const SeriesTray = followSheetOf(SeriesTrayContent);

const styles = StyleSheet.create({
  loading: { marginVertical: spacing.xxl },
  none: { marginVertical: spacing.xxl, textAlign: 'center' },
});
