/*
 * Lines up flag, name, "VS", name and flag in one row, with all content coming from the props.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { FantasyImage } from './FantasyImage';
import { fantasyFont } from './fantasyFont';

/**
 * Missing names are drawn as empty text, while the flags go to FantasyImage as they come, null and
 * undefined included, with no placeholder given.
 */
export type UpComingCardProps = {
  flagA?: string | null;
  flagB?: string | null;
  teamAname?: string;
  teamBname?: string;
};

/** Both flags and names with "VS" between them. */
export function UpComingCard({ flagA, flagB, teamAname, teamBname }: UpComingCardProps) {
  // Shared by both names so that they look the same.
  const name = [fantasyFont('barlowBold', 15, '#000000'), styles.name];
  return (
    <View style={styles.row}>
      <FantasyImage source={flagA} style={styles.flag} />
      <Text text={teamAname ?? ''} style={name} />
      <Text tx="fantasyKit.vsCaps" style={fantasyFont('barlowRegular', 12, '#000000')} />
      <Text text={teamBname ?? ''} style={name} />
      <FantasyImage source={flagB} style={styles.flag} />
    </View>
  );
}

/**
 * The spare width is spread between the five items, so longer names narrow the gaps.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 20,
  },
  flag: {
    width: 80,
    height: 80,
    backgroundColor: '#FFFFFF',
    elevation: 10,
    shadowColor: 'tomato',
  },
  name: { margin: 10 },
});
