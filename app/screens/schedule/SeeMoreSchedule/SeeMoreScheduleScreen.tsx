import { useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Screen, Text } from '@/components';
import { checkSubscriptionGate } from '@/navigation/checkSubscriptionGate';
import { navigateTo } from '@/navigation/navigationRef';
import type { RootStackScreenProps, RouteTarget } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { palette, spacing, useCustomTheme } from '@/theme';
import { SubEventThrough } from '@/utils/enums';
import {
  FootBallMatchLive,
  FootBallMatchOver,
  FootBallMatchScheduled,
  SelectedDate,
  SnookerMatchLive,
  SnookerMatchOver,
  SnookerMatchScheduled,
  VSMatchLiveItem,
  VSMatchOverItem,
  VSMatchUpcomingItem,
} from '../items';
import type {
  CricketScheduleRow,
  FootballScheduleRow,
  ScheduleRow,
  SnookerScheduleRow,
} from '../shaping';
import { createSectionList } from './createSectionList';
import { getOnPressCricket } from './getOnPressCricket';
import { parseSeeMoreParams, type SeeMoreView } from './parseSeeMoreParams';

const open = (name: string, params: Record<string, unknown>) =>
  navigateTo({ name, params } as RouteTarget);

/** Every match of one league on the day the Schedule tab showed, grouped by local day. */
export function SeeMoreScheduleScreen({
  navigation,
  route,
}: RootStackScreenProps<'SeeMoreSchedule'>) {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.selectedUser);
  const params = useMemo(() => parseSeeMoreParams(route.params), [route.params]);
  const sections = useMemo(
    () => createSectionList((params?.data ?? []) as unknown as Record<string, unknown>[], 'date'),
    [params],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: params?.headerTitle ?? '',
      headerStyle: { backgroundColor: colors.backgroundVariant },
      headerTintColor: colors.text,
      headerShadowVisible: false,
    });
  }, [navigation, params?.headerTitle, colors]);

  const gated = (view: SeeMoreView, then: () => void) =>
    checkSubscriptionGate({
      user,
      through: SubEventThrough.SCHEDULE_LIVE_MATCH,
      viewableItem: { type: 'SeeMoreScreen', ...view },
      open: then,
    });

  const renderRow = (view: SeeMoreView, value: Record<string, unknown>, index: number) => {
    const row = value as unknown as ScheduleRow;
    const state = row.matchState;
    if (view.sportsType === 'snooker') {
      const snooker = row as SnookerScheduleRow;
      const centre = (initialRoute: string) => () =>
        open('Snooker', {
          matchId: row.id,
          sportsId: view.sportId,
          sportsType: view.sportsType,
          initialRoute,
        });
      if (state === 'Scheduled') {
        return <SnookerMatchScheduled sportsItem={snooker} onPress={centre('timeline')} />;
      }
      if (state === 'Over')
        return <SnookerMatchOver sportsItem={snooker} onPress={centre('frames')} />;
      return (
        <SnookerMatchLive sportsItem={snooker} onPress={() => gated(view, centre('timeline'))} />
      );
    }
    if (view.sportsType === 'football') {
      const football = row as FootballScheduleRow;
      const centre = () => open('FootBall', { matchId: row.id, sportsId: view.sportId });
      if (state === 'Over') return <FootBallMatchOver sportsItem={football} onPress={centre} />;
      if (state === 'Live') {
        return <FootBallMatchLive sportsItem={football} onPress={() => gated(view, centre)} />;
      }
      return <FootBallMatchScheduled sportsItem={football} onPress={centre} />;
    }
    const cricket = row as CricketScheduleRow;
    const onPress = getOnPressCricket(cricket, view, user, dispatch);
    if (state === 'Scheduled') {
      return (
        <VSMatchUpcomingItem item={cricket} insideItem={cricket} index={index} onPress={onPress} />
      );
    }
    if (state === 'Over') {
      return <VSMatchOverItem item={cricket} onPress={onPress} $matchOverViewStyle={styles.side} />;
    }
    return <VSMatchLiveItem item={cricket} onPress={onPress} $matchOverViewStyle={styles.side} />;
  };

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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  list: { flexGrow: 1, gap: spacing.md, padding: spacing.md },
  box: { backgroundColor: palette.backgroundVariant, borderRadius: 6, overflow: 'hidden' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth },
  side: { alignItems: 'center', flex: 1 },
  empty: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
