/*
 * Shows one sport's home as a single list. The route params are parsed into a sport, whose id
 * feeds the paged sections; for cricket, a second hook supplies live matches to a swiper in the
 * list's header. An address without a known sport gets a short message instead of the list. Paging
 * starts from the list's layout and goes on through the handlers in `pageEnd`, while the footer
 * shows either the spinner or the failed state with its retry.
 */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { PagingFooter, RefreshControl, Screen, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { parseSportIdentity } from '../parseSportIdentity';
import type { SportsTabScreenProps } from '../types';
import { useSportTitle } from '../useSportTitle';
import { SportsHomeSectionView } from './sections/SportsHomeSectionView';
import { SportWiseSwiper } from './swiper/SportWiseSwiper';
import { useLiveCricketMatches } from './useLiveCricketMatches';
import { useSportsHomePages } from './useSportsHomePages';

function Separator() {
  const { colors } = useCustomTheme();
  // The colour depends on the theme, so it is read at render; the static stylesheet holds only the
  // height and margin.
  return <View style={[styles.separator, { backgroundColor: colors.backgroundVariant }]} />;
}

/** A sport's home: its sections page by page and, for cricket, the live matches above them. */
export function SportsHomeScreen({ navigation, route }: SportsTabScreenProps<'BottomSportsHome'>) {
  const { colors } = useCustomTheme();
  // Keyed on the params object, so the sections and the swiper get the same `home` object from one
  // render to the next until the params change.
  const home = useMemo(() => parseSportIdentity(route.params), [route.params]);
  const isCricket = home.sportsType === 'cricket';
  // Called for every sport because hooks may not be conditional; the flag tells it whether this is
  // cricket.
  const live = useLiveCricketMatches(isCricket);
  const pages = useSportsHomePages(home.sportId);
  useSportTitle(navigation, route.params);
  // An empty list alone is not enough for the message: a reply must have come and not failed. If
  // page 1 holds only sections that get dropped, `sections` is empty and `answered` true, yet the
  // message waits while page 2 loads, unless the paging has ended. After a failure the footer
  // speaks instead.
  const showEmpty =
    pages.sections.length === 0 &&
    pages.answered &&
    !pages.failed &&
    (!pages.loadingPage || pages.ended);
  const { pageEnd } = pages;

  // An address that names none of the app's sports has no home to ask for.
  if (!home.sportsType) {
    // This return has to stay below all the hooks, so that their order holds when the params
    // change.
    return (
      <Screen preset="fixed" contentContainerStyle={styles.screen} testID="sports-home">
        <Text
          tx="emptyArrayError.general"
          preset="subheading"
          weight="boldItalic"
          style={styles.empty}
          testID="sports-home-no-sport"
        />
      </Screen>
    );
  }

  return (
    <Screen preset="fixed" contentContainerStyle={styles.screen} testID="sports-home">
      <FlatList
        data={pages.sections}
        keyExtractor={(section, index) => `${section.type}-${index}`}
        renderItem={({ item, index }) => (
          <SportsHomeSectionView
            section={item}
            position={index}
            home={home}
            liveLoading={isCricket && live.loading}
          />
        )}
        ListHeaderComponent={
          isCricket ? (
            <View testID="live-swiper">
              <SportWiseSwiper
                sportType="cricket"
                loading={live.loading}
                matches={live.matches}
                home={home}
              />
            </View>
          ) : null
        }
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          pages.loadingPage ? (
            <Animated.View entering={FadeInDown.delay(500)} style={styles.footer}>
              <ActivityIndicator size="large" color={colors.primary} testID="sports-home-paging" />
            </Animated.View>
          ) : (
            <PagingFooter
              loading={false}
              failed={pages.failed}
              onRetry={pages.retry}
              empty={pages.sections.length === 0}
              testID="sports-home-paging"
            />
          )
        }
        ListEmptyComponent={
          showEmpty ? (
            <Text
              tx="emptyArrayError.general"
              preset="subheading"
              weight="boldItalic"
              style={styles.empty}
            />
          ) : null
        }
        {...pageEnd}
        // An empty list asks for its first page as soon as it is laid out.
        onLayout={(event) => {
          // This prop stands after the spread and so replaces the `onLayout` of `pageEnd`; without
          // handing the event on, the paging would never learn of the layout.
          pageEnd.onLayout(event);
          // Layout can happen again, on a rotation for instance; the length check keeps that from
          // asking for a further page once rows are there.
          if (pages.sections.length === 0) pages.loadNextPage();
        }}
        refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={pages.refresh} />}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={30}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="sports-home-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // No flexGrow: content stretched to the frame hides a short page from the paging.
  list: { paddingBottom: spacing.lg },
  separator: { height: 1, marginTop: 24 },
  footer: { paddingVertical: spacing.lg },
  empty: { marginTop: spacing.xxxxl, textAlign: 'center' },
});
