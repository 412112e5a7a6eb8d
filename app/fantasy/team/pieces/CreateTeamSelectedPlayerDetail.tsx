/*
 * Builds the strip above the player lists while a team is put together. The team comes from
 * useFantasyMatchTeam and supplies the names and pick counts, while the match passed in supplies
 * the flags, matched up by team id. A tournament replaces all of this with a strip of numbered
 * discs. Otherwise both sides lie at the edges and a pill in the middle shows a running countdown
 * or a ready-made text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { CountDown } from '@/fantasy/components/CountDown';
import { fantasyFont } from '@/fantasy/components/fantasyFont';
import type { FantasyMatchTeam } from '@/fantasy/models/FantasyMatchTeam';
import type { Match } from '@/fantasy/models/Match';
import type { Team } from '@/fantasy/models/Team';
import { useTheme } from '@/fantasy/theme';
import type { RemainingHoursNDays } from '@/fantasy/utils/fantasyDates';
import { now } from '@/utils/clock';
import { useFantasyMatchTeam } from '../useFantasyMatchTeam';
import { AllTeamsDetail } from './AllTeamsDetail';
import { SelectedTeamPlayersDetail } from './SelectedTeamPlayersDetail';

export type CreateTeamSelectedPlayerDetailProps = {
  isTournamentSelected?: boolean;
  matchInfo?: Match | null;
  /**
   * Chooses the pill's content: true runs the countdown from `remainingTime`, anything else shows
   * `timeToShow`.
   */
  startCountDownTimer?: boolean;
  remainingTime?: RemainingHoursNDays;
  timeToShow?: string;
};

const TOURNAMENT = [1, 2, 3, 4, 5, 6];

/** The match side a side of the team building stands for: side A when the team ids agree, else B. */
export function sideFlag(side: Team | undefined, match: Match | null | undefined): string | null {
  // With team A's id 7, a side with id 7 gets A's flag and a side with id 9 gets B's. The
  // comparison is strict, so the number 7 and the text "7" do not agree and B's flag is given.
  const teamA = match?.getTeamA();
  if (side && teamA && side.getTeamId() === teamA.getId()) return teamA.getFlagUrl();
  // Also reached when the side, the match or its team A is absent; without a team B or its flag
  // the result is null.
  return match?.getTeamB()?.getFlagUrl() ?? null;
}

/**
 * A side the team does not have yet is left out. The other keeps its place, because both are
 * positioned absolutely.
 */
function Sides({ team, match }: { team: FantasyMatchTeam; match?: Match | null }) {
  const left = team.getLeftTeam();
  const right = team.getRightTeam();
  return (
    <>
      {left ? (
        <View style={styles.left}>
          <SelectedTeamPlayersDetail
            isLeftOriented
            teamImage={sideFlag(left, match)}
            teamName={left.getShortName()}
            selectedPlayers={team.getLeftTeamSelectedPlayersCount()}
          />
        </View>
      ) : null}
      {right ? (
        <View style={styles.right}>
          <SelectedTeamPlayersDetail
            teamImage={sideFlag(right, match)}
            teamName={right.getShortName()}
            selectedPlayers={team.getRightTeamSelectedPlayersCount()}
          />
        </View>
      ) : null}
    </>
  );
}

/** The create-team header: both sides with their picks and, between them, the start. */
export function CreateTeamSelectedPlayerDetail({
  isTournamentSelected,
  matchInfo,
  startCountDownTimer,
  remainingTime,
  timeToShow,
}: CreateTeamSelectedPlayerDetailProps) {
  const { Colors, Fonts } = useTheme();
  const team = useFantasyMatchTeam();
  // The end is worked out once, on the first draw, so later draws do not push it further away. A
  // `remainingTime` that arrives afterwards does not change it; the component has to be mounted
  // anew for that. Without one the end is the moment of mounting.
  const [until] = useState(() => now() + (remainingTime?.remainingSeconds ?? 0));
  // This exit must stay below the hooks, as React needs the same hooks in the same order on every
  // draw.
  if (isTournamentSelected) return <AllTeamsDetail teams={TOURNAMENT} />;
  return (
    <View style={styles.strip} testID="create-team-header">
      <Sides team={team} match={matchInfo} />
      <View style={styles.centre} pointerEvents="none">
        <View style={[styles.pill, { borderColor: Colors.createTeamRemainingTimeBgColor }]}>
          {startCountDownTimer ? (
            <CountDown
              until={until}
              style={[Fonts.createTeamCountDownText, { fontSize: Fonts.countDown }]}
              testID="create-team-countdown"
            />
          ) : (
            <Text
              text={timeToShow}
              allowFontScaling={false}
              style={fantasyFont('barlowSemiBold', 10, Colors.createTeamRemainingTimeColor)}
              testID="create-team-start"
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The centre layer covers the whole strip to centre the pill regardless of the sides' widths;
 * `pointerEvents="none"` on it lets touches through to what lies below.
 */
const styles = StyleSheet.create({
  strip: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { position: 'absolute', left: '10%', top: 0, bottom: 0, justifyContent: 'center' },
  right: {
    position: 'absolute',
    right: '4.5%',
    top: 0,
    bottom: 0,
    paddingEnd: 12,
    justifyContent: 'center',
  },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 3 },
});
