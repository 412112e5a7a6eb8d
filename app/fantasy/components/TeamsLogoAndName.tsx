/*
 * Lays out two mirrored sides around a small "vs": flag then name on the left, name then flag on
 * the right. Names are read from the props on each render, while the flag URLs are held in state
 * from the first one. A missing team leaves its name blank and its flag URL null.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { Team } from '@/fantasy/models/Team';
import { useTheme } from '@/fantasy/theme';
import { FantasyImage } from './FantasyImage';
import { fantasyFont } from './fantasyFont';

export type TeamsLogoAndNameProps = { teamA?: Team | null; teamB?: Team | null };

/** Both sides' flags and short names, "vs" between them. */
export function TeamsLogoAndName({ teamA, teamB }: TeamsLogoAndNameProps) {
  // The URLs use || and not ??, so an empty string also becomes null.
  const { Colors, Images } = useTheme();
  // Each flag is chosen when the strip is first drawn.
  const [flags] = useState(() => [teamA?.getFlagUrl() || null, teamB?.getFlagUrl() || null]);
  const name = fantasyFont('barlowMedium', 22, Colors.textPrimaryColor);
  // A plain function called during render, not a component, so it may close over the theme's
  // placeholder. The side letter goes into the test id, giving team-flag-a and team-flag-b.
  const flag = (url: string | null, side: string) => (
    <View style={styles.flagBox}>
      <FantasyImage
        source={url}
        placeholder={Images.placeholderSquare}
        style={styles.flag}
        resizeMode="contain"
        testID={`team-flag-${side}`}
      />
    </View>
  );
  return (
    <View style={[styles.row, { backgroundColor: Colors.popColor }]}>
      <View style={styles.side}>
        {flag(flags[0], 'a')}
        <Text text={teamA?.getShortName() ?? ''} numberOfLines={1} style={[name, styles.name]} />
      </View>
      <Text
        tx="fantasyLobby.vs"
        style={[fantasyFont('barlowRegular', 14, Colors.textPrimaryColor), styles.vs]}
      />
      <View style={[styles.side, styles.sideB]}>
        <Text text={teamB?.getShortName() ?? ''} numberOfLines={1} style={[name, styles.name]} />
        {flag(flags[1], 'b')}
      </View>
    </View>
  );
}

/**
 * The widths 45%, 10% and 45% fill the row exactly, so changing one means changing the others. A
 * flag takes 35% of its side up to 48: in a side of 120 it is 42, in one of 160 it would be 56 and
 * is held at 48. Names may shrink, so a long one is cut instead of pushing the flag out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  side: { width: '45%', flexDirection: 'row', alignItems: 'center' },
  sideB: { justifyContent: 'flex-end' },
  flagBox: { width: '35%', aspectRatio: 1, maxWidth: 48 },
  flag: { width: '100%', height: '100%' },
  name: { marginHorizontal: 8, flexShrink: 1 },
  vs: { width: '10%', textAlign: 'center' },
});
