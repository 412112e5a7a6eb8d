import { useCallback } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { RefreshControl, Screen, ScreenLoader, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { useSeriesList } from '@/screens/series/useSeriesList';
import { PointsTable } from './PointsTable';
import { PointTableItem } from './PointTableItem';
import {
  POINT_TABLE_HEADINGS,
  pointTableCells,
  pointTableSections,
  type PointTableSection,
} from './pointTableSections';

export type PointTableScreenProps = { seriesId: string };

/** A cricket series' points tables, one section per pool, as the server sends them. */
export function PointTableScreen({ seriesId }: PointTableScreenProps) {
  const { colors } = useCustomTheme();
  const fetchSections = useCallback(async () => {
    const reply = await PointsTable({ seriesId });
    // A reply without groups keeps the table shown.
    return Array.isArray(reply?.data) ? pointTableSections(reply.data) : undefined;
  }, [seriesId]);
  const {
    rows: sections,
    loading,
    refreshing,
    refresh,
  } = useSeriesList<PointTableSection>(fetchSections, 'Points table');

  if (loading) return <ScreenLoader />;

  return (
    <Screen preset="fixed" contentContainerStyle={styles.frame} testID="point-table">
      <SectionList<PointTableSection['data'][number], PointTableSection>
        testID="point-table-list"
        sections={sections}
        keyExtractor={(row, index) => `${String(row.name)}-${index}`}
        stickySectionHeadersEnabled={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        renderSectionHeader={({ section }) => (
          <View style={styles.section}>
            {section.showTitle ? (
              <Text size="sm" weight="bold" style={styles.title}>
                {section.title}
              </Text>
            ) : null}
            <PointTableItem cells={POINT_TABLE_HEADINGS} isHeading />
          </View>
        )}
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, { backgroundColor: colors.line }]} />
        )}
        renderItem={({ item }) => <PointTableItem cells={pointTableCells(item)} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Clear of the series tab bar laid over the top.
  frame: { flex: 1, paddingTop: spacing.xxxl * 2.5 },
  section: { marginTop: spacing.xs },
  title: { paddingHorizontal: spacing.xs, paddingVertical: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth },
});
