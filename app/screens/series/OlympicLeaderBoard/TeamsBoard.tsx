/*
 * Renders either medal table as one list with a heading row, choosing country or athlete details
 * by boardType. Each entry's medals go through medalCounts, whose four numbers fill the columns
 * under the four heading icons. The heading belongs to the list itself, so it is drawn even when
 * medalList is empty. Names, sports and picture addresses pass through text first, so a missing
 * value shows as blank.
 */
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useTheme } from '@/fantasy/theme';
import type { AthleteMedalStanding } from './getAtheletsMedalData';
import type { CountryMedalStanding } from './getCountriesMedalData';
import { medalCounts } from './medalCounts';
import { RoundFlag } from './RoundFlag';

/**
 * The board type and the kind of entry are tied together, so a caller cannot pass athletes to a
 * Team board.
 */
export type TeamsBoardProps =
  | { boardType: 'Team'; medalList: CountryMedalStanding[] }
  | { boardType: 'Player'; medalList: AthleteMedalStanding[] };

/**
 * Must keep the order of medalCounts' result: gold, silver, bronze, total. The last icon heads the
 * total.
 */
const MEDAL_ICONS = ['goldMedal', 'silverMedal', 'bronzeMedal', 'medalGroup'] as const;
/**
 * Shared by flags and photos, so names start at the same distance in both tables.
 */
const PICTURE = 34;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One medal table: countries or athletes in the server's order, with their medals and total. */
export function TeamsBoard(props: TeamsBoardProps) {
  const { Colors, Fonts } = useTheme();
  const { width } = useWindowDimensions();
  const line = { borderBottomColor: Colors.popColor };
  const textColour = { color: Colors.textPrimaryColor };
  // FlatList takes one item type, so the two list types are widened to a list of either here and
  // told apart again in renderItem.
  const rows = props.medalList as (CountryMedalStanding | AthleteMedalStanding)[];

  return (
    <FlatList
      testID={`medal-board-${props.boardType}`}
      style={{ width }}
      data={rows}
      keyExtractor={(_entry, index) => String(index)}
      ListHeaderComponent={
        <View style={[styles.row, styles.heading, { backgroundColor: Colors.popColor }]}>
          <Text size="lg" weight="semiBold" style={[styles.who, textColour]}>
            {props.boardType}
          </Text>
          {MEDAL_ICONS.map((icon) => (
            <View key={icon} style={styles.count}>
              <Icon icon={icon} size={22} />
            </View>
          ))}
        </View>
      }
      renderItem={({ item, index }) => {
        // For example, { Gold: 1, Bronze: 2 } gives 1, 0, 2 and the total 3; the entry at index 3
        // is the total and is set in bold.
        const counts = medalCounts(item.medals);
        const isCountry = props.boardType === 'Team';
        // Both casts point at the same item, and isCountry decides which one is read; the other's
        // fields may not exist on it.
        const country = item as CountryMedalStanding;
        const athlete = item as AthleteMedalStanding;
        // The printed position is the list index plus one, so entries with equal medals still get
        // different numbers.
        return (
          <View style={[styles.row, styles.entry, line]} testID="medal-row">
            <View style={styles.who}>
              <Text size="xs" style={[styles.position, textColour, Fonts.regularFont]}>
                {String(index + 1)}
              </Text>
              {isCountry ? (
                <RoundFlag uri={text(country.countryFlagUrl)} size={PICTURE} />
              ) : (
                <Image
                  source={{ uri: text(athlete.profilePicture) }}
                  style={styles.photo}
                  accessibilityIgnoresInvertColors
                />
              )}
              <View style={styles.names}>
                <Text size="xs" numberOfLines={1} style={[textColour, Fonts.regularFont]}>
                  {isCountry ? text(country.countryName) : text(athlete.name)}
                </Text>
                {isCountry ? null : (
                  <Text size="xxs" numberOfLines={1} style={[textColour, styles.sport]}>
                    {text(athlete.sport)}
                  </Text>
                )}
              </View>
            </View>
            {counts.map((value, at) => (
              <Text
                key={at}
                size="xs"
                weight={at === 3 ? 'bold' : 'normal'}
                style={[styles.count, textColour]}
              >
                {String(value)}
              </Text>
            ))}
          </View>
        );
      }}
    />
  );
}

/**
 * Heading icons and numbers share the fixed width of count while who takes the remaining space,
 * which keeps the columns aligned.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', paddingHorizontal: 12 },
  heading: { paddingVertical: 10 },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 8 },
  who: { alignItems: 'center', flex: 1, flexDirection: 'row', gap: 8 },
  position: { minWidth: 18 },
  photo: { borderRadius: PICTURE / 2, height: PICTURE, width: PICTURE },
  names: { flex: 1 },
  sport: { opacity: 0.5 },
  count: { alignItems: 'center', textAlign: 'center', width: 40 },
});
