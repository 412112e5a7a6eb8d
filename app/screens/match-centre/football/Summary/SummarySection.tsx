/*
 * Picks the drawing for one summary section by its key and wraps it in the shared heading frame.
 * The value arrives unknown and is shaped just before use, by `recordsOf` or by the
 * `ModelFootballSummary` readers, so the list above needs no knowledge of any section's form.
 * Links in the footers do not navigate themselves; they call `setTopTabRoute` with the name of a
 * tab.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAdItem, BannerAdSize, Text } from '@/components';
import { FootballPrediction, GoalsPenaltiesRedYellowCards } from '@/components/cards/football';
import {
  type FootballKeyEvent,
  type FootballTeam,
  ModelFootballSummary,
  Timeline,
} from '@/realtime/football';
import { asList, asRecord } from '@/realtime/football/readServerValues';
import { useCustomTheme } from '@/theme';
import { AdType, MatchState } from '@/utils/enums';
import { Form } from '../sections/Form';
import { HeadToHead } from '../sections/HeadToHead';
import { StandingComponent } from '../sections/StandingComponent';
import { Stats } from '../sections/Stats';
import { HeadingAndCardContent } from './HeadingAndCardContent';
import { FootballSummaryDataKeys, type FootballSummaryDataKey } from './summarySectionKeys';

export type SummarySectionProps = {
  sectionKey: FootballSummaryDataKey;
  /**
   * Stays unknown because its shape depends on `sectionKey`; each case must read it before
   * drawing.
   */
  value: unknown;
  matchId: unknown;
  sportsId: unknown;
  teamA: FootballTeam;
  teamB: FootballTeam;
  matchState: MatchState | undefined;
  seriesName?: string;
  /**
   * Optional: without it the links are still drawn, but pressing them does nothing.
   */
  setTopTabRoute?: (name: string) => void;
};

/**
 * The hidden overflow in its style clips the content to the rounded corners.
 */
function BorderedBox({ children }: { children: ReactNode }) {
  const { colors } = useCustomTheme();
  return <View style={[styles.box, { borderColor: colors.backgroundVariant }]}>{children}</View>;
}

/**
 * Restricting the keys makes a misspelt translation key a type error; a new link needs its key
 * added here.
 */
type TabLinkKey = 'footballSummary.viewFullStats' | 'footballSummary.viewFullStandings';

function TabLink({ tx, onPress }: { tx: TabLinkKey; onPress: () => void }) {
  const { colors } = useCustomTheme();
  return (
    <Text
      tx={tx}
      size="xs"
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, { color: colors.primary }]}
    />
  );
}

/**
 * Gives a list of records whatever comes in: a value that is no list gives [], and an entry that
 * is no record is dropped while its neighbours stay in order. `flatMap` does both steps, as []
 * adds nothing and [record] adds one.
 */
const recordsOf = (value: unknown) =>
  (asList(value) ?? []).flatMap((entry) => {
    const record = asRecord(entry);
    return record ? [record] : [];
  });

/** One section of the summary, drawn by its key whatever its value holds. */
export const SummarySection = memo(function SummarySection({
  sectionKey,
  value,
  matchId,
  sportsId,
  teamA,
  teamB,
  matchState,
  seriesName,
  setTopTabRoute,
}: SummarySectionProps) {
  const { colors } = useCustomTheme();
  // The sections below take plain strings, so a missing name becomes empty text.
  const homeName = teamA.getTeamName() ?? '';
  const awayName = teamB.getTeamName() ?? '';
  // Built from the server's key, for example "football-summary-stats"; the tests read the drawn
  // order back from these ids.
  const testID = `football-summary-${sectionKey}`;
  switch (sectionKey) {
    // The model needs the match ids, teams and state besides the value, which is why this
    // component receives them.
    case FootballSummaryDataKeys.PREDICTION:
      return (
        <HeadingAndCardContent title="PREDICTION" testID={testID}>
          <BorderedBox>
            <FootballPrediction
              backgroundColor={colors.transparent}
              footballSummary={ModelFootballSummary.createSummary(
                matchId,
                sportsId,
                teamA,
                teamB,
                matchState,
                value,
              )}
            />
          </BorderedBox>
        </HeadingAndCardContent>
      );
    // `recordsOf` makes sure each entry is a record; the cast only tells the compiler its type and
    // checks no fields.
    case FootballSummaryDataKeys.KEY_EVENTS:
      return (
        <HeadingAndCardContent title="KEY EVENTS" testID={testID}>
          <BorderedBox>
            <GoalsPenaltiesRedYellowCards
              preset="match_detail"
              timeline={
                new Timeline(
                  undefined,
                  recordsOf(value) as FootballKeyEvent[],
                  [],
                  homeName,
                  awayName,
                  matchState,
                )
              }
            />
          </BorderedBox>
        </HeadingAndCardContent>
      );
    // The heading depends on the match state: "KICK OFF" while it is scheduled, "ON THE FIELD"
    // otherwise, also when the state is undefined.
    case FootballSummaryDataKeys.STATS:
      return (
        <HeadingAndCardContent
          title={matchState === MatchState.Scheduled ? 'KICK OFF' : 'ON THE FIELD'}
          testID={testID}
          footer={
            <TabLink tx="footballSummary.viewFullStats" onPress={() => setTopTabRoute?.('Stats')} />
          }
        >
          <Stats
            data={recordsOf(value)}
            homeTeamName={homeName}
            awayTeamName={awayName}
            homeColor={colors.primary}
            awayColor={colors.primaryVariant}
          />
        </HeadingAndCardContent>
      );
    // The value is not read: the key alone places the advert, and its position among the keys
    // decides where it appears. With no title or right text, the frame draws no heading row.
    case FootballSummaryDataKeys.SQUARE_BANNER_ADS:
      return (
        <HeadingAndCardContent testID={testID}>
          <BannerAdItem adType={AdType.BANNER_AD_ID} size={BannerAdSize.INLINE_ADAPTIVE_BANNER} />
        </HeadingAndCardContent>
      );
    case FootballSummaryDataKeys.FORM:
      return (
        <HeadingAndCardContent title="FORM" testID={testID}>
          <Form formData={ModelFootballSummary.getFormData(value, teamA, teamB)} />
        </HeadingAndCardContent>
      );
    case FootballSummaryDataKeys.H2H:
      return (
        <HeadingAndCardContent title="HEAD TO HEAD" testID={testID}>
          <HeadToHead
            headToHeadData={ModelFootballSummary.getHeadToHeadData(value, teamA, teamB)}
          />
        </HeadingAndCardContent>
      );
    // The braces keep `standings` local to this case; without them the constant would be in scope
    // for the whole switch.
    case FootballSummaryDataKeys.STANDINGS: {
      // Read once, as the table, both ranks and both forms come from the same result.
      const standings = ModelFootballSummary.getStandings(value);
      return (
        <HeadingAndCardContent
          title="STANDINGS"
          rightText={seriesName}
          testID={testID}
          footer={
            <TabLink
              tx="footballSummary.viewFullStandings"
              onPress={() => setTopTabRoute?.('Standings')}
            />
          }
        >
          <StandingComponent
            standings={standings.data}
            homePos={standings.teamARank}
            awayPos={standings.teamBRank}
            homeForm={standings.teamAForm}
            awayForm={standings.teamBForm}
            homeTeamIcon={teamA.getIcon()}
            awayTeamIcon={teamB.getIcon()}
          />
        </HeadingAndCardContent>
      );
    }
    // A key without a case draws nothing, not even the frame, so a new section needs both its key
    // and a case here.
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  link: { alignSelf: 'center', textAlign: 'center', textDecorationLine: 'underline' },
});
