/*
 * Turns one section's data into a pressable row showing a number, a photo, a "team - match" text
 * and the points. The input may be a Team or a plain object, and everything drawn is read from the
 * resulting Team through its getters. The key it yields does three jobs: it is the number shown,
 * it decides whether a divider is drawn above, and it is what onClick receives.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Team } from '@/fantasy/models/Team';
import { useTheme } from '@/fantasy/theme';
import { FantasyImage } from './FantasyImage';
import { fantasyFont } from './fantasyFont';

export type PlayerSectionHeaderProps = {
  data: object;
  /**
   * The row whose key equals this value goes without a divider. Left out, it is undefined and
   * equals no key, so the divider is drawn.
   */
  dataLength?: number;
  onClick?: (key: number | null) => void;
};

/** The numbered head row of one match section of a player. */
export function PlayerSectionHeader({ data, dataLength, onClick }: PlayerSectionHeaderProps) {
  const { Colors, Images } = useTheme();
  // A plain object is wrapped anew on each render; an existing Team is used as it is.
  const title = data instanceof Team ? data : new Team(data);
  // With dataLength 5, key 5 has no divider above it, while keys 4 and 3 do.
  const key = title.getkey();
  const text = Colors.textPrimaryColor;
  return (
    <View>
      {key !== dataLength ? (
        <View style={styles.dividerRow} testID="section-divider">
          <View style={styles.lead} />
          <View style={[styles.line, { backgroundColor: Colors.backgroundColor }]} />
        </View>
      ) : null}
      <Pressable
        onPress={() => onClick?.(key)}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      >
        <Text text={String(key)} style={[fantasyFont('barlowSemiBold', 14, text), styles.key]} />
        <View style={styles.photo}>
          <FantasyImage
            source={title.getPhoto() ?? Images.placeholderSquare}
            placeholder={Images.placeholderSquare}
            style={styles.fill}
          />
        </View>
        <Text
          text={`${title.getTeamName() ?? ''} - ${title.getMatchTitle() ?? ''}`}
          numberOfLines={1}
          style={[fantasyFont('barlowRegular', 14, text), styles.fillRow]}
        />
        <Text
          text={String(title.getCalculatedPoints())}
          style={fantasyFont('barlowBold', 14, text)}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dividerRow: { flexDirection: 'row' },
  lead: { width: 40 },
  line: { flex: 1, height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  pressed: { opacity: 0.3 },
  key: { width: 30 },
  photo: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    marginRight: 8,
  },
  fill: { width: '100%', height: '100%' },
  fillRow: { flex: 1 },
});
