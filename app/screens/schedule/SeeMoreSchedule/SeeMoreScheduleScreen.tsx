/*
 * Shows the matches of one league, handed over in the route params, as one box per section. The
 * params are parsed and grouped into sections; each row then gets a card kind, which for snooker
 * and football also picks the press handler. Live rows of those two sports pass the subscription
 * gate before the match centre opens, while other sports go to a cricket handler of their own.
 * Without parsed params the list is empty.
 */
import { useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Screen, Text } from '@/components';
import { checkSubscriptionGate } from '@/navigation/checkSubscriptionGate';
import { matchCentreTarget } from '@/navigation/matchCentreTarget';
import { navigateTo } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { palette, spacing, useCustomTheme } from '@/theme';
import { SubEventThrough } from '@/utils/enums';
import { SelectedDate } from '../items';
import { ScheduleMatchRow } from '../Schedule/ScheduleMatchRow';
import type { RowKind } from '../Schedule/scheduleRowPress';
import type { CricketScheduleRow, ScheduleRow } from '../shaping';
import { createSectionList } from './createSectionList';
import { getOnPressCricket } from './getOnPressCricket';
import { parseSeeMoreParams, type SeeMoreView } from './parseSeeMoreParams';

/** The card of a row here: a state this list does not know draws as live. */
function seeMoreKind(sportsType: string, state: unknown): RowKind {
  // Unlike rowKind, this never gives null, so each row has a card: a snooker 'Postponed' that
  // reaches it draws as live, where rowKind would leave it out.
  if (sportsType === 'snooker') {
    if (state === 'Scheduled') return 'snookerScheduled';
    return state === 'Over' ? 'snookerOver' : 'snookerLive';
  }
  if (sportsType === 'football') {
    if (state === 'Over') return 'footballOver';
    // Football falls back to scheduled, not live, just as rowKind does.
    return state === 'Live' ? 'footballLive' : 'footballScheduled';
  }
  if (state === 'Scheduled') return 'cricketScheduled';
  return state === 'Over' ? 'cricketOver' : 'cricketLive';
}

/** Every match of one league on the day the Schedule tab showed, grouped by local day. */
export function SeeMoreScheduleScreen({
  navigation,
  route,
}: RootStackScreenProps<'SeeMoreSchedule'>) {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.selectedUser);
  // Memoised so the parsed object keeps its identity between renders; the sections depend on it
  // and would otherwise be regrouped each time.
  const params = useMemo(() => parseSeeMoreParams(route.params), [route.params]);
  const sections = useMemo(
    () => createSectionList((params?.data ?? []) as unknown as Record<string, unknown>[], 'date'),
    [params],
  );

  // A layout effect sets the header before the screen is painted, and again when the title or the
  // theme colours change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: params?.headerTitle ?? '',
      headerStyle: { backgroundColor: colors.backgroundVariant },
      headerTintColor: colors.text,
      headerShadowVisible: false,
    });
  }, [navigation, params?.headerTitle, colors]);

  // Opens nothing itself: the navigation is passed along as the open callback, for the gate to
  // run.
  const gated = (view: SeeMoreView, then: () => void) =>
    checkSubscriptionGate({
      user,
      through: SubEventThrough.SCHEDULE_LIVE_MATCH,
      viewableItem: { type: 'SeeMoreScreen', ...view },
      open: then,
    });

  // Returns the handler without running it, since this is called during render.
  const rowPress = (view: SeeMoreView, row: ScheduleRow, kind: RowKind): (() => void) => {
    if (view.sportsType === 'snooker') {
      // Works in two steps: centre('frames') gives a handler, and only calling that handler
      // navigates.
      const centre = (firstTab: string) => () =>
        navigateTo(
          matchCentreTarget({
            sport: 'snooker',
            matchId: row.id,
            sportsId: view.sportId,
            sportsType: view.sportsType,
            firstTab,
          }),
        );
      if (kind === 'snookerScheduled') return centre('timeline');
      if (kind === 'snookerOver') return centre('frames');
      // Reached by snookerLive, which includes states seeMoreKind did not know, so those are gated
      // too.
      return () => gated(view, centre('timeline'));
    }
    if (view.sportsType === 'football') {
      const centre = () =>
        navigateTo(
          matchCentreTarget({
            sport: 'football',
            matchId: row.id ?? '',
            sportsId: view.sportId ?? '',
          }),
        );
      return kind === 'footballLive' ? () => gated(view, centre) : centre;
    }
    // The kind is not handed over: the cricket handler gets the row and the view to go by.
    return getOnPressCricket(row as CricketScheduleRow, view, user, dispatch);
  };

  const renderRow = (view: SeeMoreView, value: Record<string, unknown>, index: number) => {
    const row = value as unknown as ScheduleRow;
    // One kind feeds both the card and the press, so a snooker or football row drawn as live is
    // also gated as live.
    const kind = seeMoreKind(view.sportsType, row.matchState);
    return (
      <ScheduleMatchRow
        kind={kind}
        row={row}
        index={index}
        onPress={rowPress(view, row, kind)}
        sideStyle={styles.side}
      />
    );
  };

  // Without a selected date the band is left out. Inside a box, each row after the first gets a
  // dividing line above it.
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['bottom']}
      contentContainerStyle={styles.screen}
      testID="see-more-screen"
    >
      {params?.selectedDate ? (
        <View style={[styles.band, { backgroundColor: colors.backgroundVariant }]}>
          <SelectedDate calenderDate={params.selectedDate} arrowDisabled />
        </View>
      ) : null}
      <FlatList
        data={params ? sections : []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.box} testID="see-more-day">
            {item.data.map((row, index) => (
              <View key={index} style={index > 0 && [styles.rule, { borderTopColor: colors.line }]}>
                {params ? renderRow(params, row, index) : null}
              </View>
            ))}
          </View>
        )}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={15}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text size="xl" weight="bold" tx="schedule.noMatchesFound" testID="see-more-empty" />
          </View>
        }
      />
    </Screen>
  );
}

/**
 * The list's flexGrow lets short content fill the screen, so the empty view has the height to
 * centre its text in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  list: { flexGrow: 1, gap: spacing.md, padding: spacing.md },
  box: { backgroundColor: palette.backgroundVariant, borderRadius: 6, overflow: 'hidden' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth },
  side: { alignItems: 'center', flex: 1 },
  empty: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
