/*
 * Splits the matches into a signed-in and a guest list, picks one and draws each match as a card
 * leading to team building or the contests. The walkthrough mark, the global flag and the row's
 * position decide together whether a card is wrapped in a tooltip. Presses on a card are first
 * reported through onPress, then the route opens. The bar at the foot of the card has its own
 * button, which opens its route without calling onPress.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text, ToolTipWrapper } from '@/components';
import type { Match } from '@/fantasy/models/Match';
import { useTheme } from '@/fantasy/theme';
import { globalFlags } from '@/globalFlags';
import { DefaultContainer } from './DefaultContainer';
import { fantasyFont } from './fantasyFont';
import { LoopPulse } from './LoopPulse';
import { MatchScreenHeader } from './MatchScreenHeader';
import { MatchTitleAndTime } from './MatchTitleAndTime';
import { openCreateTeam, openUpcomingContest } from './matchRoutes';
import { PrizeAndCreateTeam } from './PrizeAndCreateTeam';
import { TeamsLogoAndName } from './TeamsLogoAndName';
import { upcomingRows } from './upcomingRows';
import { useWalkthroughMark } from './useWalkthroughMark';
import { WinningFactor } from './WinningFactor';
import { translate } from '@/i18n';

export type UpcomingMatchesListProps = {
  matchData?: Match[] | null;
  isUserLoggedIn?: boolean;
  /**
   * Called with true just before a press on a card opens its route.
   */
  onPress?: (pressed: boolean) => void;
  /** The team counts could not be read (yet). */
  countsUnknown?: boolean;
};

/**
 * The list works out walkthrough and countUnknown and passes them as plain booleans, which memo
 * can compare by value.
 */
type RowProps = {
  match: Match;
  walkthrough: boolean;
  countUnknown: boolean;
  onPress?: (pressed: boolean) => void;
  onSkip: () => void;
};

/**
 * The content of the tooltip bubble. Its skip link is how the user dismisses the step from within
 * the bubble, since the tooltip's own onClose does nothing.
 */
function StepOne({ onSkip }: { onSkip: () => void }) {
  return (
    <View>
      <View style={styles.stepLine}>
        <Text tx="fantasyLobby.stepOne" style={fantasyFont('barlowBold', 13, '#000000')} />
        <Pressable onPress={onSkip} accessibilityRole="button" testID="walkthrough-skip">
          <Text tx="fantasyLobby.skip" style={fantasyFont('barlowRegular', 13, '#000000')} />
        </Pressable>
      </View>
      <Text tx="fantasyLobby.stepOneText" style={fantasyFont('barlowRegular', 13, '#000000')} />
    </View>
  );
}

/**
 * Skips rendering when no prop has changed. The list creates a new renderItem each time, so this
 * saves work as long as the match objects, onPress and onSkip keep their identity.
 */
const UpcomingMatchRow = memo(function UpcomingMatchRow({
  match,
  walkthrough,
  countUnknown,
  onPress,
  onSkip,
}: RowProps) {
  const { Colors } = useTheme();
  // Shown when above 1: a factor of 1 stays hidden, a factor of 2 appears.
  const factor = match.getWinningFactor();
  const playing = match.isPlaying();
  // Built once for both branches below, so the walkthrough card and the plain one share the same
  // head. During the walkthrough the playing flag is passed as undefined.
  const card = (
    <>
      <MatchTitleAndTime
        title={match.getTitle()}
        vsTitle={match.getVsTitle()}
        startTime={match.getStartTime()}
        leagueTitle={match.getLeagueTitle()}
        isPlaying={walkthrough ? undefined : playing}
      />
      <TeamsLogoAndName teamA={match.getTeamA()} teamB={match.getTeamB()} />
    </>
  );

  // Here the touchable wraps the whole card, so the winning factor and the pulsing hint also lie
  // inside the pressable area. The tooltip stays visible for as long as this branch is drawn.
  if (walkthrough) {
    return (
      <ToolTipWrapper
        showOnWeb
        isVisible
        placement="bottom"
        onClose={() => {}}
        content={<StepOne onSkip={onSkip} />}
        toolTipStyle={styles.stepBox}
      >
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.card, { backgroundColor: Colors.popColor }]}
          onPress={() => {
            // The caller hears of the press before the screen changes.
            onPress?.(true);
            openCreateTeam(match);
          }}
          testID="upcoming-match-walkthrough"
        >
          {card}
          <WinningFactor isVisible={factor > 1} value={factor} />
          <PrizeAndCreateTeam matchData={match} countUnknown={countUnknown} />
          <LoopPulse color={Colors.primary} style={styles.hint} />
        </TouchableOpacity>
      </ToolTipWrapper>
    );
  }

  // In the plain card the touchable covers the title and teams alone; the bar below lies outside
  // it and handles its own button.
  return (
    <View style={[styles.card, { backgroundColor: Colors.popColor }]} testID="upcoming-match">
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => {
          onPress?.(true);
          // Uses the same test as the bar's button, so both lead to the same place for a given
          // match.
          if (playing) openUpcomingContest(match);
          else openCreateTeam(match);
        }}
      >
        {card}
      </TouchableOpacity>
      <WinningFactor isVisible={factor > 1} value={factor} />
      <PrizeAndCreateTeam matchData={match} countUnknown={countUnknown} />
    </View>
  );
});

/** The matches the user has no team for yet; the first one carries walkthrough step 1. */
export function UpcomingMatchesList({
  matchData,
  isUserLoggedIn,
  onPress,
  countsUnknown = false,
}: UpcomingMatchesListProps) {
  // Calling skip is passed down as the row's onSkip. The step is drawn while mark is strictly
  // null, so an undefined mark does not show it.
  const { mark, skip } = useWalkthroughMark();
  const { signedIn, guest } = upcomingRows(matchData);
  // A missing isUserLoggedIn counts as a guest.
  const shown = isUserLoggedIn ? signedIn : guest;

  // Hides finished matches from everyone and matches in play from guests: a match in play is drawn
  // for a signed-in user and dropped for a guest. This is applied while rendering, so a hidden
  // match keeps its index in the list.
  const drawn = (match: Match) => !(match.isPlaying() && !isUserLoggedIn) && !match.isPostMatch();

  // The list does not scroll by itself, which leaves scrolling to whatever holds it. A match
  // without an id takes its index as the key.
  return (
    <View testID="upcoming-matches">
      <MatchScreenHeader />
      {signedIn.length === 0 ? (
        <View style={styles.empty}>
          <DefaultContainer title={translate('fantasyLobby.noMatches')} />
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(match, index) => String(match.getId() ?? index)}
          showsVerticalScrollIndicator={false}
          scrollEnabled={false}
          renderItem={({ item, index }) =>
            drawn(item) ? (
              <UpcomingMatchRow
                match={item}
                walkthrough={index === 0 && mark === null && globalFlags.walkthroughstepone}
                countUnknown={countsUnknown}
                onPress={onPress}
                onSkip={skip}
              />
            ) : null
          }
        />
      )}
    </View>
  );
}

/**
 * The hint is placed by fixed offsets from the card's top left corner, and the card clips whatever
 * runs over its edges. Moving the content of the card means adjusting these offsets too.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 2,
    overflow: 'hidden',
    elevation: 5,
  },
  empty: { minHeight: 220 },
  hint: { position: 'absolute', top: 25, left: 135, width: 40, height: 40 },
  stepBox: { width: '78%', padding: 10, marginTop: 19 },
  stepLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
});
