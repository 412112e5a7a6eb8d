/*
 * Draws one player of a pick list and passes taps up to the parent. The row keeps no pick state of
 * its own: it reads the flag from the player it is given, sends the opposite value up, and changes
 * its look when it is drawn again with a changed flag. A tap on the name area or on the round
 * button toggles the pick, while a tap on the photo is handled apart. The side name and the pick
 * share are worked out here from the props at render.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { FantasyImage } from '@/fantasy/components/FantasyImage';
import { fantasyFont } from '@/fantasy/components/fantasyFont';
import type { Player } from '@/fantasy/models/Player';
import type { PlayerPercentage } from '@/fantasy/models/PlayerPercentage';
import type { Team } from '@/fantasy/models/Team';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { AddPlayerPicture, UnSelectPlayerPicture } from '../pieces/teamPictures';
import { shortenPlayerName } from './shortenPlayerName';

export type CreateTeamPlayerRowProps = {
  singlePlayer: Player;
  teamData: Team[];
  playerCount?: PlayerPercentage;
  leagueId?: unknown;
  /** Asks for the player to be picked (true) or dropped (false). */
  refreshData: (selected: boolean) => void;
  /** A tap on the photo opens the player's profile. */
  photoOpensProfile: boolean;
};

/**
 * Compares the first side alone and falls back to the second for anything else. With sides 7 and
 * 9, a player of 9 gets the second, and so would a player of neither; an empty list gives
 * undefined, which the caller shows as an empty name.
 */
function sideOf(player: Player, sides: Team[]): Team | undefined {
  const [left, right] = sides;
  return left && left.getId() === player.getSeriesTeamId() ? left : right;
}

/** The add or remove button, which turns a quarter when it shows and when it changes. */
function PickButton({ selected, onPress }: { selected: boolean; onPress: () => void }) {
  // The initialiser function makes one animated value that lasts as long as the button; a plain
  // argument would build a new one at each render.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // After the first turn the value rests at 1, so without this reset the next run would go from
    // 1 to 1 and show nothing.
    turn.setValue(0);
    Animated.timing(turn, {
      toValue: 1,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [selected, turn]);
  // Clockwise into place for the remove button, anticlockwise for the add button.
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: selected ? ['-90deg', '0deg'] : ['90deg', '0deg'],
  });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={selected ? 'remove-player' : 'add-player'}
      hitSlop={6}
      testID={selected ? 'player-remove' : 'player-add'}
    >
      <Animated.View style={[styles.pick, { transform: [{ rotate }] }]}>
        {selected ? (
          <UnSelectPlayerPicture style={styles.fill} />
        ) : (
          <AddPlayerPicture style={styles.fill} />
        )}
      </Animated.View>
    </Pressable>
  );
}

/** One player of a role list: photo, name, side and pick share, worth and the pick button. */
export const CreateTeamPlayerRow = memo(function CreateTeamPlayerRow({
  singlePlayer: player,
  teamData,
  playerCount,
  leagueId,
  refreshData,
  photoOpensProfile,
}: CreateTeamPlayerRowProps) {
  const { Colors, Images } = useTheme();
  const selected = Boolean(player.getIsSelected());
  const white = Colors.textPrimaryColor;
  // The value sent is the opposite of the flag at render. The parent may refuse it, in which case
  // the flag and the button stay as they are.
  const toggle = () => refreshData(!selected);
  const openProfile = () => {
    // The photo remains a press target even when profiles are shut off, so such a tap ends here
    // and does not pick the player.
    if (!photoOpensProfile) return;
    navigate('PlayerProfile', { bwPlayerId: player.getPlayerId(), leagueId });
  };
  // Undefined means that there are no counts to show, which differs from 0: an empty list of
  // counted players hides the text, while a zero share still reads as a percentage.
  const share =
    playerCount && playerCount.getPlayers().length > 0
      ? playerCount.CalculateSelectionPercentage(player.getPlayerId())
      : undefined;
  // An unavailable player gets one fixed text in place of both side and share.
  const sideLine = player.getIsAvailable()
    ? `${sideOf(player, teamData)?.getShortName() ?? ''}  ${
        share === undefined ? '' : translate('fantasyTeam.peopleSelected', { percent: share })
      }`
    : translate('fantasyTeam.unavailable');

  return (
    <View
      style={[styles.row, { backgroundColor: selected ? Colors.popColor : Colors.backgroundColor }]}
      testID="player-row"
      accessibilityState={{ selected }}
    >
      <Pressable onPress={openProfile} testID="player-photo">
        <View style={[styles.photo, { borderColor: Colors.white }]}>
          <FantasyImage
            source={player.getImage() || Images.placeholderSquare}
            placeholder={Images.placeholderSquare}
            resizeMode="cover"
            style={styles.fill}
          />
        </View>
      </Pressable>
      <Pressable onPress={toggle} style={styles.body} testID="player-body">
        <View style={styles.nameLine}>
          <Text
            text={shortenPlayerName(player.getName() ?? '')}
            numberOfLines={1}
            allowFontScaling={false}
            style={[fantasyFont('barlowSemiBold', 14, white), styles.shrink]}
            testID="player-name"
          />
          {player.getIsPlaying() ? (
            <View style={[styles.playing, { backgroundColor: Colors.green }]}>
              <Text
                tx="fantasyTeam.playing"
                allowFontScaling={false}
                style={fantasyFont('barlowMedium', 9, Colors.white)}
              />
            </View>
          ) : null}
        </View>
        <Text
          text={sideLine}
          numberOfLines={1}
          allowFontScaling={false}
          style={fantasyFont('barlowRegular', 11, white)}
          testID="player-side"
        />
      </Pressable>
      <View style={styles.worth}>
        <Text
          text={player.getPriceLabel()}
          allowFontScaling={false}
          style={[fantasyFont('barlowBold', 14, white), styles.price]}
          testID="player-price"
        />
        <PickButton selected={selected} onPress={toggle} />
      </View>
    </View>
  );
});

/**
 * A radius of 22 is half the photo's side of 44, which makes a circle, and the hidden overflow
 * cuts the image to it. A long name shrinks so that the playing badge keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  photo: { width: 44, height: 44, borderRadius: 22, borderWidth: 1.5, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  body: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  playing: { borderRadius: 6, paddingHorizontal: 5, marginLeft: 6 },
  worth: { width: 76, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  price: { marginRight: 10 },
  pick: { width: 26, height: 26 },
});
