/*
 * Hosts the tabs of one series on a single screen, without a nested navigator. The route params
 * are parsed into a fixed series and tab set, while the selected tab lives in state. Tabs mount
 * when first selected and then stay mounted but hidden. Selection and params are kept in step both
 * ways: a tab named by new params is selected during render, and a changed selection is written
 * back by an effect. Params in the nested form are first flattened into plain values.
 */
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/types';
import { typography, useCustomTheme } from '@/theme';
import { SportKey } from '@/utils/enums';
import { FootballPlayersScreen } from '@/screens/match-centre/football/TopPlayers/FootballPlayersScreen';
import { Standings } from '@/screens/match-centre/football/Standings/Standings';
import { LeagueSeriesScheduleScreen } from '@/screens/series/BottomSchedule/LeagueSeriesScheduleScreen';
import { PointTableScreen } from '@/screens/series/BottomPointTable/PointTableScreen';
import { SquadsScreen } from '@/screens/series/BottomSquads/SquadsScreen';
import { TeamsScreen } from '@/screens/series/BottomSquads/TeamsScreen';
import { SeriesTabBar } from '@/screens/series/SeriesTabBar';
import type { SeriesTabName } from '@/screens/series/types';
import { parseSeriesScheduleParams, type SeriesScheduleView } from './parseSeriesScheduleParams';
import { SCHEDULE_TAB_BAR_HEIGHT } from './SCHEDULE_TAB_BAR_HEIGHT';
import { seriesTabsFor, showsTabBar } from './seriesTabsFor';

/**
 * Subscribes once and removes both listeners on unmount. It starts as false, so a keyboard that is
 * already open goes unnoticed until its next event.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * Maps a tab name to its screen. The schedule alone is told whether it is the active tab, since it
 * stays mounted while hidden.
 */
function TabContent({
  name,
  series,
  active,
}: {
  name: SeriesTabName;
  series: SeriesScheduleView;
  active: boolean;
}): ReactNode {
  // A series opened without an id passes an empty string to the tab screens that require one.
  const seriesId = series.seriesId ?? '';
  switch (name) {
    case 'BottomSchedule':
      return <LeagueSeriesScheduleScreen series={series} active={active} />;
    case 'BottomPointTable':
      return <PointTableScreen seriesId={seriesId} />;
    case 'BottomSquads':
      return series.sportsType === SportKey.Football ? (
        <TeamsScreen seriesId={seriesId} />
      ) : (
        <SquadsScreen seriesId={seriesId} />
      );
    case 'AllSportsStanding':
      // The bar is laid over the content, so this shared screen is pushed down by the bar's height
      // to keep its top visible.
      return (
        <View style={styles.belowBar}>
          <Standings seriesId={seriesId} />
        </View>
      );
    case 'TopPlayers':
      return (
        <View style={styles.belowBar}>
          <FootballPlayersScreen route={{ params: { seriesId } }} />
        </View>
      );
  }
}

/** One series: its header title and the tabs its sport has, the bar laid over their top. */
export function SeriesScheduleNavigator({
  navigation,
  route,
}: RootStackScreenProps<'SeriesSchedule'>) {
  const { colors } = useCustomTheme();
  // The series, its title and its tab set are read once, as the screen opens.
  const [series] = useState(() => parseSeriesScheduleParams(route.params));
  // An absent flag counts as no points table, so cricket then gets two tabs instead of three.
  const [tabs] = useState(() => seriesTabsFor(series.sportsType, series.hasPointTable === true));
  // A tab that the sport lacks, such as TopPlayers for cricket, falls back to the first tab. The
  // list has at least the schedule, so the first entry exists.
  const initial = tabs.some((tab) => tab.name === series.tab) ? series.tab! : tabs[0].name;
  const [selected, setSelected] = useState<SeriesTabName>(initial);
  // Holds the tabs that have been shown so far. Tabs outside it are not rendered, so their screens
  // do not mount before they are needed.
  const [opened, setOpened] = useState<ReadonlySet<SeriesTabName>>(() => new Set([initial]));
  const keyboardShown = useKeyboardShown();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: series.seriesName ?? '',
      headerBackButtonDisplayMode: 'minimal',
      headerStyle: { backgroundColor: colors.backgroundVariant },
      headerTintColor: colors.text,
      headerShadowVisible: false,
      headerTitleStyle: { fontFamily: typography.primary.bold, color: colors.text },
    });
    // Once: a later change of the params keeps the title.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const select = (name: SeriesTabName) => {
    setSelected(name);
    // Returning the same set for a tab already opened avoids a needless state change; a new tab
    // gets a copy, because state must not be mutated.
    setOpened((shown) => (shown.has(name) ? shown : new Set([...shown, name])));
  };

  // The address holds the series as plain values and the tab shown, so that a reload comes back
  // to it; a tab named from outside (a return from the subscription) is shown.
  const params = route.params as Record<string, unknown> | undefined;
  const named = parseSeriesScheduleParams(params).tab;
  const known = named && tabs.some((tab) => tab.name === named) ? named : undefined;
  // Remembers the last tab the params named. Comparing against it, rather than against the
  // selection, keeps a press from being undone while the params still hold the old tab.
  const [seenNamed, setSeenNamed] = useState(known);
  if (known !== seenNamed) {
    setSeenNamed(known);
    if (known && known !== selected) select(known);
  }
  const nested = params?.screen !== undefined || params?.params !== undefined;
  // Clearing `screen` matters because the parser reads it ahead of `tab`; if it stayed, later tab
  // changes written to the params would be hidden by it.
  useEffect(() => {
    if (!nested) return;
    navigation.setParams({
      ...series,
      tab: known ?? selected,
      screen: undefined,
      params: undefined,
    } as never);
    // Only params that name a tab from outside are rewritten.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nested]);

  // Writes the selection back after a press. When the params named the tab themselves, they
  // already match and nothing is written.
  useEffect(() => {
    if (params?.tab !== selected) navigation.setParams({ tab: selected } as never);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // The bar gives way while the keyboard is shown and returns when it hides.
  const withBar = showsTabBar(series.sportsType) && !keyboardShown;

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="series-screen">
      {tabs.map(({ name }) =>
        opened.has(name) ? (
          <View key={name} style={[styles.fill, name !== selected && styles.hidden]}>
            <TabContent name={name} series={series} active={name === selected} />
          </View>
        ) : null,
      )}
      {withBar ? (
        <View style={styles.bar}>
          <SeriesTabBar tabs={tabs} selected={selected} onSelect={select} testID="series-tabs" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { left: 0, position: 'absolute', right: 0, top: 0 },
  belowBar: { flex: 1, paddingTop: SCHEDULE_TAB_BAR_HEIGHT },
});
