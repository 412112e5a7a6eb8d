/*
 * Draws a row of category buttons above a scrolling points table. It holds no selection of its
 * own: a press reports the title through setTabTitle, and the parent answers with a new tabTitle
 * and the matching criteriaData. The criteria go through pointsSections, which returns ready
 * texts, and Row draws both the rate bands and the ordinary rows.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import type { Criteria } from '@/fantasy/models/Criteria';
import { useTheme } from '@/fantasy/theme';
import { pointsSections, type PointsRow } from './pointsTable';

/**
 * The colour follows the row's negative flag and not its text, so pointsTable decides which values
 * stand out. The label takes the free width, which pushes the value to the right edge.
 */
function Row({ row, testID }: { row: PointsRow; testID?: string }) {
  const { Colors } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: Colors.lightBlue }]} testID={testID}>
      <Text
        text={row.label}
        style={[fantasyFont('barlowMedium', 14, Colors.black), styles.label]}
      />
      <Text
        text={row.value}
        style={fantasyFont(
          'barlowBold',
          14,
          row.negative ? Colors.decreasePointTextColor : Colors.black,
        )}
        testID="points-value"
      />
    </View>
  );
}

/** The server's points table for one scoring category, with a button per category. */
export function PointsTableContainer({
  criteriaData,
  Categories,
  tabTitle,
  setTabTitle,
}: {
  /**
   * May be undefined, for instance before a category is selected. pointsSections still returns its
   * sections then, so headings and labels stay on screen with blank values.
   */
  criteriaData: Criteria | undefined;
  Categories: string[];
  tabTitle: string;
  setTabTitle: (title: string) => void;
}) {
  const { Colors } = useTheme();
  // Needed only to scroll the table from a button press; the category buttons sit outside this
  // ScrollView and stay in place.
  const table = useRef<ScrollView>(null);
  const heading = [fantasyFont('barlowBold', 16, Colors.textPrimaryColor), styles.centred];
  return (
    <View style={styles.page} testID="points-table">
      <View style={[styles.band, { backgroundColor: Colors.backgroundColor }]}>
        <Text tx="fantasyContests.howTeamEarns" style={heading} />
        <View style={styles.categories}>
          {Categories.map((title, index) => {
            // Selection is by title, so two categories with the same title would both look
            // selected. The index in the key below still keeps such buttons apart for React.
            const selected = title === tabTitle;
            return (
              <Pressable
                key={`${title}-${index}`}
                onPress={() => {
                  // The ScrollView is not remounted for a new category and would keep its old
                  // offset, so the table is sent back to the top. Pressing the category that is
                  // already selected scrolls up as well.
                  setTabTitle(title);
                  table.current?.scrollTo({ y: 0, animated: true });
                }}
                style={[
                  styles.category,
                  { backgroundColor: selected ? Colors.primary : Colors.popColor },
                ]}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`category-${title}`}
              >
                <Text
                  text={title}
                  style={fantasyFont(
                    'barlowSemiBold',
                    14,
                    selected ? Colors.backgroundColor : Colors.textPrimaryColor,
                  )}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
      <ScrollView ref={table} contentContainerStyle={styles.table}>
        {pointsSections(criteriaData).map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text text={section.heading} style={heading} />
            {section.subHeading ? (
              <Text
                text={section.subHeading}
                style={[fantasyFont('barlowSemiBold', 14, Colors.textPrimaryColor), styles.centred]}
              />
            ) : null}
            {section.bands?.map((band, index) => (
              <Row key={`band-${index}`} row={band} testID="points-band" />
            ))}
            {section.bands ? (
              <View
                style={[styles.separator, { backgroundColor: Colors.pointsTableSeparatorColor }]}
              />
            ) : null}
            {section.rows.map((row) => (
              <Row key={row.label} row={row} testID={`points-row-${row.label}`} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The categories wrap onto further lines when they do not fit in one. Colours are missing here
 * because they come from the theme and are added in the render, as for the separator, which would
 * be invisible without its inline background.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { paddingVertical: 10, paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
  categories: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
  },
  category: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  table: { padding: 10, paddingBottom: 40 },
  section: { marginBottom: 14, gap: 2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { flex: 1 },
  separator: { height: 1, marginVertical: 4 },
});
