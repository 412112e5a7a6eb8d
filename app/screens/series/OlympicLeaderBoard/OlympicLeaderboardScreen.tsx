/*
 * Loads two medal tables once on mount and shows them as side-by-side pages under a tab bar. The
 * selected index is shared by both ways of moving: a tab press sets it and scrolls the pager,
 * while a swipe is turned back into an index from the scroll offset. Each page is exactly one
 * window wide, which makes offset and index convertible. The athletes' board is mounted on its
 * first visit and stays mounted afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Text } from '@/components';
import { GenericNavBar } from '@/fantasy/components/GenericNavBar';
import { useTheme } from '@/fantasy/theme';
import { debugLog } from '@/utils/logger';
import { getAtheletsMedalData, type AthleteMedalStanding } from './getAtheletsMedalData';
import { getCountriesMedalData, type CountryMedalStanding } from './getCountriesMedalData';
import { TeamsBoard } from './TeamsBoard';

/**
 * The order is that of the pages in the pager, so a title's position doubles as its page index.
 * The titles also form the tabs' test IDs.
 */
const TABS = ['Teams', 'Atheletes'] as const;

type Tables = { countries: CountryMedalStanding[]; athletes: AthleteMedalStanding[] };

/** The medal table of a multi-sport event: countries and athletes, one tab each. */
export function OlympicLeaderboardScreen() {
  const { Colors, Layout } = useTheme();
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [tables, setTables] = useState<Tables>({ countries: [], athletes: [] });
  const [index, setIndex] = useState(0);
  // Indexes of the pages visited so far; it starts with page 0, the one shown first, and nothing
  // is ever removed from it.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    // Turned off by the cleanup, so replies arriving after unmount no longer set state.
    let current = true;
    (async () => {
      try {
        // One after the other: the athletes are asked for once the countries have come.
        const countries = await getCountriesMedalData();
        const athletes = await getAtheletsMedalData();
        if (current) {
          // Both tables are set together, after both requests. A reply whose data is not an array
          // becomes an empty table, as the lists need arrays.
          setTables({
            countries: Array.isArray(countries) ? countries : [],
            athletes: Array.isArray(athletes) ? athletes : [],
          });
        }
      } catch (error) {
        // A failure of either request skips setTables, so countries that had already arrived are
        // dropped too and both boards stay empty.
        debugLog('Error fetching medal data:', error);
      } finally {
        // Runs after success and failure alike, so the spinner ends even when no data came.
        if (current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, []);

  const show = (next: number) => {
    setIndex(next);
    // Returning the same set for a page already visited leaves this state unchanged; a new page
    // needs a new set for React to notice it.
    setOpened((shown) => (shown.has(next) ? shown : new Set([...shown, next])));
  };
  const choose = (next: number) => {
    show(next);
    // With a width of 390, page 1 scrolls to 390. The scroll's end event then computes the index
    // already selected and changes nothing.
    pager.current?.scrollTo({ x: next * width, animated: true });
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 390, an offset of 250 gives 0.64 and so page 1.
    // The lower bound of 1 avoids dividing by zero.
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // The end of a drag and the end of momentum can both report the same swipe, so an unchanged
    // index is ignored, as is one outside the tabs.
    if (next >= 0 && next < TABS.length && next !== index) show(next);
  };

  return (
    <View
      style={[Layout.fill, { backgroundColor: Colors.backgroundColor }]}
      testID="medal-leaderboard"
    >
      <GenericNavBar title="MEDAL LEADERBOARD" />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : (
        <View style={Layout.fill}>
          <View
            style={[styles.tabs, { backgroundColor: Colors.popColor }]}
            accessibilityRole="tablist"
          >
            {TABS.map((title, at) => {
              const selected = at === index;
              return (
                <Pressable
                  key={title}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  onPress={() => choose(at)}
                  style={styles.tab}
                  testID={`medal-tab-${title}`}
                >
                  <Text
                    size="sm"
                    weight="semiBold"
                    style={{ color: selected ? Colors.primary : Colors.textPrimaryColor }}
                  >
                    {title}
                  </Text>
                  <View
                    style={[
                      styles.indicator,
                      { backgroundColor: selected ? Colors.primary : 'transparent' },
                    ]}
                  />
                </Pressable>
              );
            })}
          </View>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onSwiped}
            onScrollEndDrag={onSwiped}
            style={Layout.fill}
          >
            <View style={{ width }}>
              <TeamsBoard boardType="Team" medalList={tables.countries} />
            </View>
            <View style={{ width }}>
              {opened.has(1) ? <TeamsBoard boardType="Player" medalList={tables.athletes} /> : null}
            </View>
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  tabs: { flexDirection: 'row' },
  tab: { alignItems: 'center', flex: 1, paddingTop: 10 },
  indicator: { height: 3, marginTop: 8, width: '100%' },
});
