/*
 * Shows one side of a match as a logo beside two lines of text, the name above the pick count. The
 * two parts are built once and then placed in mirrored order, so the logo is on the outer edge for
 * either side.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components/fantasyFont';
import { useTheme } from '@/fantasy/theme';
import { CircularTeamLogo } from './CircularTeamLogo';

export type SelectedTeamPlayersDetailProps = {
  /**
   * Left out means the right-hand form: text first, aligned to its end, then the logo.
   */
  isLeftOriented?: boolean;
  teamImage?: string | null;
  teamName?: string | null;
  selectedPlayers: number;
};

/** One side of the match: its logo, its short name and how many of its players are picked. */
export function SelectedTeamPlayersDetail({
  isLeftOriented,
  teamImage,
  teamName,
  selectedPlayers,
}: SelectedTeamPlayersDetailProps) {
  const { Colors } = useTheme();
  const text = fantasyFont('barlowSemiBold', 14, Colors.textPrimaryColor);
  // The disc fills the width it is given, so this box sets its size from the height: in a row 56
  // points high it is about 39 points across.
  const logo = (
    <View style={styles.logo}>
      <CircularTeamLogo imageUri={teamImage} />
    </View>
  );
  const lines = (
    <View style={isLeftOriented ? styles.leftText : styles.rightText}>
      <Text text={teamName ?? ''} numberOfLines={1} allowFontScaling={false} style={text} />
      <Text
        text={String(selectedPlayers)}
        allowFontScaling={false}
        style={text}
        testID={isLeftOriented ? 'left-picked' : 'right-picked'}
      />
    </View>
  );
  return (
    <View style={styles.row}>
      {isLeftOriented ? logo : lines}
      {isLeftOriented ? lines : logo}
    </View>
  );
}

/**
 * The row takes its holder's full height, so the holder must have one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  logo: { height: '70%', aspectRatio: 1 },
  leftText: { alignItems: 'flex-start', marginLeft: 6 },
  rightText: { alignItems: 'flex-end', marginRight: 6 },
});
