/*
 * Draws the pitch with the players of both line-ups in their rows. Formation has
 * makeSoccerFieldFormation turn the server's records into teams of rows, hands each team to a
 * Half, and each Half lays out a Marker per player. Teams and line-ups are matched by index, so
 * their order must stay the same. Pressing a marker opens the player's profile sheet with the
 * match id passed down from the top.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AutoImage, Text } from '@/components';
import { showSheet } from '@/navigation/sheets';
import { asRecord, optionalText, type ServerRecord } from '@/realtime/football/readServerValues';
import { DEVICE_DIMENSIONS, spacing, useCustomTheme } from '@/theme';
import { BottomSheetType } from '@/utils/enums';
import { debugLog } from '@/utils/logger';
import { PitchPicture } from '../shared/centrePictures';
import { shirtNumber } from './lineUpValues';
import {
  makeSoccerFieldFormation,
  type PitchMarker,
  type PitchTeam,
} from './makeSoccerFieldFormation';
import { TeamAndFormationItem } from './TeamAndFormationItem';

const PITCH_HEIGHT = 730;
const MARKER = 40;
/**
 * Dark at both ends, behind the two team labels, and clear in between. The cast is there because
 * map returns a plain string array, while the gradient's type asks for at least two colours.
 */
const SHADE = [0.8, 0.6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.6, 0.8].map((a) => `rgba(0,0,0,${a})`) as [
  string,
  string,
  ...string[],
];

/**
 * A failure while building the rows is logged and gives null. Formation then draws the picture,
 * the labels and empty halves, so bad rows do not take down the tab.
 */
function pitchTeams(lineUpData: ServerRecord[]): PitchTeam[] | null {
  try {
    return makeSoccerFieldFormation(lineUpData);
  } catch (error) {
    debugLog('line-up: the pitch rows could not be built', error);
    return null;
  }
}

function Marker({
  marker,
  width,
  matchId,
}: {
  marker: PitchMarker;
  width: number;
  matchId: unknown;
}) {
  const { colors } = useCustomTheme();
  const number = shirtNumber(marker.number);
  // A number 10 with position F reads "10 - F"; without a position the number stands alone, and
  // without a number the position is not shown either.
  const label = number && marker.pos ? `${number} - ${marker.pos}` : number;
  return (
    <Pressable
      style={[styles.marker, { width }]}
      accessibilityRole="button"
      accessibilityLabel={marker.name ?? label}
      testID="pitch-marker"
      onPress={() =>
        void showSheet(BottomSheetType.FOOTBALL_PLAYER_PROFILE, {
          payload: { playerId: marker.id, matchId },
        })
      }
    >
      <AutoImage
        source={marker.profile_pic}
        defaultSource="dummyuser"
        style={[styles.picture, { borderColor: marker.border ?? colors.white }]}
      />
      <View style={[styles.pill, { backgroundColor: colors.white }]}>
        <Text size="xxxs" weight="bold" style={{ color: colors.background }}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The reversed half stacks its rows from the bottom, so both teams have their first row at the
 * outer edge and face each other. A missing team gives an empty half that still takes its share of
 * the height.
 */
function Half({
  team,
  reversed,
  width,
  matchId,
}: {
  team: PitchTeam | undefined;
  reversed: boolean;
  /**
   * The full pitch width, split evenly within each row: at 360, four players get 90 each and a
   * lone player gets all 360.
   */
  width: number;
  matchId: unknown;
}) {
  return (
    <View style={[styles.half, reversed ? styles.bottomUp : null]} testID="pitch-half">
      {(team?.rows ?? []).map((row, i) => (
        <View key={`${row.key}-${i}`} style={styles.row} testID="pitch-row">
          {row.players.map((marker, j) => (
            <Marker key={j} marker={marker} width={width / row.players.length} matchId={matchId} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The pitch with both starting elevens, each player in his formation row. */
export const Formation = memo(function Formation({
  lineUpData,
  matchId,
}: {
  lineUpData: ServerRecord[];
  matchId: unknown;
}) {
  const window = useWindowDimensions();
  const width = Math.min(window.width, DEVICE_DIMENSIONS.windowWidth);
  // Rebuilt only when a different array arrives, so a change of window size does not work the rows
  // out again.
  const teams = useMemo(() => pitchTeams(lineUpData), [lineUpData]);
  // Called for 0 and 1 however many line-ups came; for an absent one all three fields are
  // undefined.
  const label = (index: number) => {
    const team = asRecord(lineUpData[index]?.team);
    return {
      teamName: optionalText(team?.name),
      teamLogo: optionalText(team?.logo),
      formation: optionalText(lineUpData[index]?.formation),
    };
  };
  return (
    <View style={[styles.pitch, { width }]} testID="pitch">
      <View style={StyleSheet.absoluteFill}>
        <PitchPicture width={width} height={PITCH_HEIGHT} />
      </View>
      <LinearGradient colors={SHADE} style={styles.shade}>
        <TeamAndFormationItem {...label(0)} />
        {lineUpData.map((_, i) => (
          <Half key={i} team={teams?.[i]} reversed={i > 0} width={width} matchId={matchId} />
        ))}
        <TeamAndFormationItem {...label(1)} flexDirection="row-reverse" />
      </LinearGradient>
    </View>
  );
});

const styles = StyleSheet.create({
  pitch: { height: PITCH_HEIGHT, overflow: 'hidden' },
  shade: { flex: 1, gap: spacing.sm, paddingBottom: 10, paddingTop: 10 },
  half: { flex: 1, justifyContent: 'space-between' },
  bottomUp: { flexDirection: 'column-reverse' },
  row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-around' },
  marker: { alignItems: 'center', height: MARKER },
  picture: { borderRadius: MARKER / 2, borderWidth: 3, height: MARKER, width: MARKER },
  pill: {
    borderRadius: 8,
    marginTop: -5,
    paddingHorizontal: spacing.xxs,
    zIndex: 1,
  },
});
