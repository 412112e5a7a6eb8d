/*
 * Renders one row of a list in which a single row is open at a time. The parent holds the open
 * row's index, and a press on the row reports this row's own index back to it. When open, the row
 * computes the points breakdown once and hands it to two components, one for the labels and one
 * for the values. A press on the photo opens the player's profile instead.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { FantasyImage, fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { navigate } from '@/navigation/navigationRef';
import { NEGATIVE_POINTS, PlayerPointsDetail } from './PlayerPointsDetail';
import { PlayerStats } from './PlayerStats';
import { breakdownOf, type TeamRow } from './teamPoints';

/** One player of a team-points list; the expanded row also shows the points breakdown. */
export function MyTeamsCard({
  index,
  item,
  showPName,
  setPName,
  leagueId,
}: {
  index: number;
  item: TeamRow;
  /**
   * Holds the index of the open row, despite its name. Since it is a position and not a player id,
   * the same place stays open if a reload changes the order.
   */
  showPName: number;
  setPName: (index: number) => void;
  leagueId: unknown;
}) {
  const { Colors, Images } = useTheme();
  // The player info may be absent, so the reads below fall back to empty text, a null image source
  // and an undefined id.
  const info = item.entry.getPlayerInfo();
  const expanded = showPName === index;
  // The same negative flag colours the total here and the breakdown values, so the two agree.
  const colour = item.negative ? NEGATIVE_POINTS : Colors.textPrimaryColor;
  // A closed row skips the breakdown work and gets an empty list. The open row passes one array to
  // both columns, so a label and its value share an index.
  const lines = expanded ? breakdownOf(item) : [];
  const text = Colors.textPrimaryColor;

  // The photo is a pressable inside the row's pressable and takes its own touches, so opening the
  // profile does not also open the row. Pressing a row that is already open sets the same index
  // again and does not close it.
  return (
    <Pressable
      onPress={() => setPName(index)}
      style={[styles.row, { borderBottomColor: Colors.popColor }]}
      testID={`team-row-${index}`}
    >
      <Pressable
        onPress={() =>
          navigate('PlayerProfile', { bwPlayerId: info?.getId() ?? undefined, leagueId })
        }
        style={[styles.photo, { backgroundColor: Colors.white }]}
        testID="team-row-photo"
      >
        <FantasyImage source={info?.getImage() || null} resizeMode="cover" style={styles.fill} />
      </Pressable>
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text
            text={info?.getShortName() ?? ''}
            numberOfLines={1}
            allowFontScaling={false}
            style={[fantasyFont('barlowSemiBold', 15, text), styles.shrink]}
            testID="team-row-name"
          />
          {item.mark ? (
            <FantasyImage
              source={item.mark === 'captain' ? Images.captain : Images.vicecaptain}
              style={styles.mark}
              testID={`team-row-${item.mark}`}
            />
          ) : null}
        </View>
        <Text
          text={`${info?.getTeamShortName() ?? ''} - ${info?.getRole() ?? ''}`}
          style={fantasyFont('barlowRegular', 12, text)}
        />
        {expanded ? <PlayerStats lines={lines} /> : null}
      </View>
      <View style={[styles.category, { borderColor: Colors.primary }]}>
        <Text
          text={info?.getCategory() ?? ''}
          allowFontScaling={false}
          style={fantasyFont('barlowRegular', 11, Colors.primary)}
        />
      </View>
      <View style={styles.points}>
        <Text
          text={String(item.points)}
          style={[fantasyFont('barlowBold', 16, colour), styles.right]}
          testID="team-row-points"
        />
        <Text text=" " style={fantasyFont('barlowRegular', 12, text)} />
        {expanded ? <PlayerPointsDetail lines={lines} negative={item.negative} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Columns are aligned to the top because the labels and the values sit in separate ones. The blank
 * text under the total takes up the line that the team and role fill in the middle column, so both
 * breakdowns start at about the same height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  photo: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  middle: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  mark: { width: 22, height: 15, marginLeft: 6 },
  category: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
    marginTop: 4,
    marginRight: '6%',
  },
  points: { minWidth: 48, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
