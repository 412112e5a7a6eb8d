/*
 * Asks for a match's line-ups and shows them as a pitch followed by one team's players and coach.
 * useSingleRequest runs the request and readLineUps turns the reply into records; the result
 * decides between spinner, failure, empty notice and list. The pitch, an advert and the team
 * toggle form the list's header, and the toggle's index selects the team for the entries below.
 * The memory handed in by the centre lets a later visit start from what was shown before, and
 * scrollHandler passes the list's scrolling back to the centre.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  BannerAdItem,
  BannerAdSize,
  Button,
  RefreshFailed,
  type RequestMemory,
  useSingleRequest,
} from '@/components';
import { asRecord, optionalText, type ServerRecord } from '@/realtime/football/readServerValues';
import { spacing, useCustomTheme } from '@/theme';
import { AdType } from '@/utils/enums';
import {
  envelopeData,
  isList,
  nullWhenUnreadable,
} from '@/screens/match-centre/shared/envelopeData';
import { TabLoadFailed } from '@/screens/match-centre/shared/TabLoadFailed';
import { type CentreTabProps, SCROLL_THROTTLE_MS } from '../shared/centreTabProps';
import { TabNotFound } from '../shared/TabNotFound';
import { TabSpinner } from '../shared/TabSpinner';
import { Formation } from './Formation';
import { getSoccerLineup } from './getSoccerLineup';
import { HeadingItem } from './HeadingItem';
import { StartingXIItem, SubstitutionItem } from './LineUpList';
import { playersOf, teamColours } from './lineUpValues';
import { NameImageDescription } from './NameImageDescription';

export type LineUpProps = CentreTabProps & {
  matchId: string | number | undefined;
  sportsId: string | number | undefined;
  /** The centre's: what this tab showed on an earlier visit. */
  memory?: RequestMemory<ServerRecord[]>;
};

/**
 * These keys are the list's data, so their order is the order on screen. renderItem treats
 * whatever is neither of the first two as the coach, so a new key needs its own branch there.
 */
const LISTS = ['startXI', 'substitutes', 'coach'] as const;

/** The line-ups of a reply; none when the server says it has none, null when unreadable. */
const readLineUps = nullWhenUnreadable((reply): ServerRecord[] =>
  (envelopeData(reply, isList, 'football line-up') ?? []).flatMap((entry) => {
    // An entry that is not a record is dropped and the rest are kept, so one bad entry does not
    // make the whole reply unreadable.
    const record = asRecord(entry);
    return record ? [record] : [];
  }),
);

/** The centre's "LineUp" tab: the pitch with both elevens, then one team's lists. */
export function LineUp({ matchId, sportsId, cardHeight = 0, scrollHandler, memory }: LineUpProps) {
  const { colors } = useCustomTheme();
  // An index into the line-ups, not a team id; the first team is chosen at the start.
  const [chosen, setChosen] = useState(0);
  // Asked once per showing: the tab never refreshes by itself.
  const { data, loading, refreshing, failed, retry } = useSingleRequest({
    ask: (signal) => getSoccerLineup({ match_id: matchId, sports_id: sportsId }, signal),
    read: readLineUps,
    key: `${matchId}:${sportsId}`,
    memory,
    logAs: 'football line-up',
  });

  // The order of these three checks matters. Data can be absent while the first request runs, so
  // loading has to be ruled out before absence is read as failure.
  if (loading) {
    return <TabSpinner testID="lineup-loading" />;
  }
  // An empty list is truthy and passes this check, so a reply without line-ups reaches the "not
  // found" notice and not the failure view. A failed refresh that still has data passes too, and
  // is reported above the list.
  if (!data) {
    return <TabLoadFailed onRetry={retry} testID="lineup-failed" hiddenBelow={cardHeight} />;
  }
  if (data.length === 0) {
    return <TabNotFound itemName="Lineup" />;
  }
  const lineUpData = data;
  // Falls back to the first team if a newer reply holds fewer line-ups than the chosen index
  // needs. The length check above guarantees that a first one exists.
  const team = lineUpData[chosen] ?? lineUpData[0];
  const colours = teamColours(team);
  // Choosing a team renders this header again, but Formation is memoised and its props do not
  // depend on the choice, so the pitch is not redrawn for it.
  const header = (
    <View style={styles.header}>
      <Formation lineUpData={lineUpData} matchId={matchId} />
      <BannerAdItem adType={AdType.BANNER_AD_ID} size={BannerAdSize.MEDIUM_RECTANGLE} />
      <View
        style={[styles.toggle, { borderColor: colors.primaryVariant }]}
        testID="lineup-team-toggle"
      >
        {lineUpData.map((lineUp, i) => {
          const active = i === chosen;
          return (
            <Button
              key={i}
              text={optionalText(asRecord(lineUp.team)?.name) ?? ''}
              accessibilityState={{ selected: active }}
              onPress={() => setChosen(i)}
              style={[
                styles.toggleButton,
                { backgroundColor: active ? colors.primaryVariant : colors.backgroundVariant },
              ]}
              textStyle={{ opacity: active ? 1 : 0.5 }}
            />
          );
        })}
      </View>
    </View>
  );
  // The notice is hidden while a retry runs and returns if that fails as well. The bottom padding
  // equals the card's height because the state card pushes the tab content down by up to that
  // much, and the last entry must still scroll into view.
  return (
    <View style={styles.fill}>
      {failed && !refreshing ? (
        <RefreshFailed onRetry={retry} testID="lineup-refresh-failed" />
      ) : null}
      <Animated.FlatList
        testID="lineup-list"
        data={LISTS}
        keyExtractor={(key) => key}
        renderItem={({ item }) => {
          if (item === 'startXI') {
            return <StartingXIItem deliveredData={playersOf(team.startXI)} colours={colours} />;
          }
          if (item === 'substitutes') {
            return (
              <SubstitutionItem deliveredData={playersOf(team.substitutes)} colours={colours} />
            );
          }
          // Without a coach record the heading still appears, with an empty name and no picture.
          const coach = asRecord(team.coach);
          return (
            <View testID="lineup-Coach">
              <HeadingItem title="Coach" />
              <NameImageDescription
                name={optionalText(coach?.name) ?? ''}
                image={optionalText(coach?.photo)}
              />
            </View>
          );
        }}
        ListHeaderComponent={header}
        contentContainerStyle={[styles.content, { paddingBottom: cardHeight }]}
        onScroll={scrollHandler}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: spacing.lg },
  header: { alignItems: 'center', gap: spacing.lg },
  toggle: { alignSelf: 'stretch', borderWidth: 1, flexDirection: 'row' },
  toggleButton: { borderRadius: 0, borderWidth: 0, flex: 1 },
});
