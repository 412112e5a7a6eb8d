/*
 * Shows one of two series lists under a tab bar and keeps the other mounted once it has been seen.
 * The route's sport name and id are turned into text here and handed to both lists. Two states
 * work together, the selected tab and the set of tabs opened so far; after the first draw only
 * select changes them, and it changes both, so the selected tab is in the set.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/theme';
import type { SportsTabScreenProps } from '@/screens/home/types';
import { SeriesTabBar, type SeriesTab } from '@/screens/series/SeriesTabBar';
import { OngoingUpcomingScreen } from '@/screens/series/TopOngoingUpcoming/OngoingUpcomingScreen';
import { ResultsScreen } from '@/screens/series/TopResults/ResultsScreen';

type ListTab = 'TopOngoingUpcoming' | 'TopResults';

const TABS: readonly SeriesTab<ListTab>[] = [
  { name: 'TopOngoingUpcoming', label: 'Ongoing/Upcoming' },
  { name: 'TopResults', label: 'Completed' },
];

/**
 * Route params may come as numbers: 7 reads as '7', while a missing value reads as an empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A sport's "Series" tab: its ongoing and upcoming series, and its completed ones. */
export function SeriesNavigator({ route }: SportsTabScreenProps<'BottomSeries'>) {
  const { colors } = useCustomTheme();
  const sportsType = text(route.params?.sportsType).toLowerCase();
  const sportId = text(route.params?.sportId);
  const [selected, setSelected] = useState<ListTab>('TopOngoingUpcoming');
  // A tab is drawn once first shown and then kept, as a tab navigator keeps it.
  const [opened, setOpened] = useState<ReadonlySet<ListTab>>(() => new Set([selected]));
  const select = (name: ListTab) => {
    setSelected(name);
    // A tab already shown gives back the same set; a new one needs a fresh Set, since React
    // compares state by identity and would miss a change made in place.
    setOpened((shown) => (shown.has(name) ? shown : new Set([...shown, name])));
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="series-lists">
      <SeriesTabBar tabs={TABS} selected={selected} onSelect={select} share={0.5} />
      {TABS.map(({ name }) =>
        opened.has(name) ? (
          <View key={name} style={[styles.fill, name !== selected && styles.hidden]}>
            {name === 'TopOngoingUpcoming' ? (
              <OngoingUpcomingScreen
                sportsType={sportsType}
                sportId={sportId}
                active={name === selected}
              />
            ) : (
              <ResultsScreen sportsType={sportsType} sportId={sportId} active={name === selected} />
            )}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
