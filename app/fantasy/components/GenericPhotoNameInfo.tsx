/*
 * Lays out a row 50 high with a round photo, a name with an optional mark and, below it, a team's
 * short name with a pick percentage. The team is worked out from teamData and seriesTeamId, and
 * the percentage is nested in its line, so it appears only when a team was found. A press on the
 * photo goes to the caller or to the player's profile, depending on isLeaderboard.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import type { PlayerPercentage } from '@/fantasy/models/PlayerPercentage';
import type { Team } from '@/fantasy/models/Team';
import { useTheme } from '@/fantasy/theme';
import { navigate } from '@/navigation/navigationRef';
import { FantasyImage } from './FantasyImage';
import { fantasyFont } from './fantasyFont';

export type GenericPhotoNameInfoProps = {
  photo?: string | null;
  name?: string | null;
  isTeam?: boolean;
  /**
   * A mark is drawn only for 'c' or 'vc', and only when isTeam is set; other strings draw nothing.
   */
  banner?: 'c' | 'vc' | string;
  teamData?: (Team | null | undefined)[] | null;
  /**
   * Compared strictly with the team's id, so the number 7 does not match the string '7'.
   */
  seriesTeamId?: unknown;
  PlayerCount?: PlayerPercentage | null;
  playerId?: unknown;
  leagueId?: unknown;
  isLeaderboard?: boolean;
  onPress?: () => void;
  bottomItem?: boolean;
};

/** The head of a player or user row: photo, name, captain mark, side and pick share. */
export function GenericPhotoNameInfo({
  photo,
  name,
  isTeam,
  banner,
  teamData,
  seriesTeamId,
  PlayerCount,
  playerId,
  leagueId,
  isLeaderboard,
  onPress,
  bottomItem,
}: GenericPhotoNameInfoProps) {
  const { Colors, Images } = useTheme();
  // The picture is chosen when the row is first drawn.
  const [picture] = useState(() => (photo ? photo : Images.placeholderSquare));
  const sides = teamData ?? [];
  // Needs an id and both teams; otherwise there is no side line. The first team is taken if its id
  // matches and the second in every other case: with teams 10 and 20, the id 10 picks the first
  // and 20 the second.
  const side =
    seriesTeamId != null && sides[0] && sides[1]
      ? sides[0].getId() === seriesTeamId
        ? sides[0]
        : sides[1]
      : null;
  // Undefined means there is no share to print. The check further down tests for exactly that, so
  // a share of 0 is still shown.
  const share = PlayerCount ? PlayerCount.CalculateSelectionPercentage(playerId) : undefined;

  // On a leaderboard the press belongs to onPress and does nothing without it. On other rows
  // onPress is not called, and the profile opens with both ids.
  const pressPhoto = () => {
    if (isLeaderboard) onPress?.();
    else navigate('PlayerProfile', { bwPlayerId: playerId, leagueId });
  };

  return (
    <View
      style={[
        styles.row,
        { backgroundColor: bottomItem ? Colors.popColor : Colors.backgroundColor },
      ]}
    >
      <Pressable onPress={pressPhoto} style={styles.photo} testID="row-photo">
        <FantasyImage source={picture} resizeMode="contain" style={styles.fill} />
      </Pressable>
      <View style={styles.text}>
        <View style={styles.nameLine}>
          <Text
            text={name ?? ''}
            numberOfLines={1}
            style={[fantasyFont('barlowSemiBold', 14, Colors.textPrimaryColor), styles.shrink]}
          />
          {isTeam && (banner === 'c' || banner === 'vc') ? (
            <FantasyImage
              source={banner === 'c' ? Images.captain : Images.vicecaptain}
              style={styles.badge}
            />
          ) : null}
        </View>
        {side ? (
          <Text style={fantasyFont('barlowRegular', 15, Colors.textPrimaryColor)}>
            {side.getShortName()}
            {share !== undefined ? (
              <Text
                text={`  ${translate('fantasyKit.peopleSelected', { percent: share })}`}
                style={fantasyFont('barlowRegular', 12, Colors.textPrimaryColor)}
              />
            ) : null}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A 42 square with radius 21 is a circle, and hidden overflow clips the picture to it. The name
 * may shrink, which leaves room for the badge beside a long one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingTop: 3 },
  photo: {
    width: 42,
    height: 42,
    borderRadius: 21,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    elevation: 3,
  },
  fill: { width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  badge: { width: 18, aspectRatio: 1.48, marginLeft: 6 },
});
