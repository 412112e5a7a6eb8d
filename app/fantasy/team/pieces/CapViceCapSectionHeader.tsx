/*
 * Lays out a bar of column titles in one shared text style. The first title takes the free width,
 * which pushes the others to the right end.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components/fantasyFont';
import { useTheme } from '@/fantasy/theme';

export type CapViceCapSectionHeaderProps = {
  sectionOne: string;
  /**
   * Undefined and empty text both leave the title out, and the third title does not depend on the
   * second.
   */
  sectionTwo?: string;
  sectionThree?: string;
  backgroundColor?: string;
  /** The second title keeps 8% of the bar's width to its right instead of 10 points. */
  myTeams?: boolean;
};

/** A bar of up to three column titles spread over its width. */
export function CapViceCapSectionHeader({
  sectionOne,
  sectionTwo,
  sectionThree,
  backgroundColor,
  myTeams,
}: CapViceCapSectionHeaderProps) {
  const { Colors } = useTheme();
  // A nested style list; React Native flattens it when a title adds its own margins.
  const title = [fantasyFont('barlowSemiBold', 13, Colors.white), styles.title];
  return (
    <View style={[styles.bar, { backgroundColor }]} testID="section-header">
      <Text text={sectionOne} numberOfLines={1} style={[title, styles.first]} />
      {sectionTwo ? (
        <Text
          text={sectionTwo}
          numberOfLines={1}
          style={[title, myTeams ? styles.secondWide : styles.second]}
        />
      ) : null}
      {sectionThree ? <Text text={sectionThree} numberOfLines={1} style={title} /> : null}
    </View>
  );
}

/**
 * A second title standing last ends 20 points from the bar's edge: its own 10 plus the bar's
 * padding of 10.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  title: { marginVertical: 5 },
  first: { flex: 1, marginLeft: 10 },
  second: { marginRight: 10 },
  secondWide: { marginRight: '8%' },
});
