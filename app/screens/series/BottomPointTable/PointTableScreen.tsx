/*
 * Shows a series' points tables as a sectioned list fed by a single request. PointsTable fetches
 * the reply, readSections turns it into sections or rejects it with null, and the list draws a
 * heading row per section and a row per team. A failure takes over the screen only while there is
 * no table to keep; otherwise a notice appears above the rows already shown.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import {
  LoadFailed,
  RefreshControl,
  RefreshFailed,
  Screen,
  ScreenLoader,
  Text,
  useSingleRequest,
} from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { isRecord } from '@/utils/replyValues';
import { PointsTable } from './PointsTable';
import { PointTableItem } from './PointTableItem';
import {
  POINT_TABLE_HEADINGS,
  pointTableCells,
  pointTableSections,
  type PointTableSection,
} from './pointTableSections';

export type PointTableScreenProps = { seriesId: string };

/** A reply's pools; one without groups keeps the table shown, null for one not to be read. */
function readSections(reply: unknown, shown: PointTableSection[] | undefined) {
  if (!isRecord(reply)) return null;
  // A record without data still counts as an answer: the sections on screen stay, or an empty list
  // is used when there are none yet.
  if (reply.data === undefined || reply.data === null) return shown ?? [];
  // An empty array is readable and gives no sections, so it replaces the shown table; text or an
  // object in its place is rejected with null.
  return Array.isArray(reply.data) ? pointTableSections(reply.data) : null;
}

/** A cricket series' points tables, one section per pool, as the server sends them. */
export function PointTableScreen({ seriesId }: PointTableScreenProps) {
  const { colors } = useCustomTheme();
  // The hook's signal is handed on to the request so that it can be cancelled, and readSections
  // receives the sections already shown as its second argument.
  const { data, loading, refreshing, failed, refresh, retry } = useSingleRequest({
    ask: (signal) => PointsTable({ seriesId }, signal),
    read: readSections,
    key: seriesId,
    logAs: 'Points table',
  });

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (loading) return <ScreenLoader />;

  // An empty array is truthy, so a series without tables keeps its list and can still be pulled to
  // refresh. The refresh notice is held back while a new attempt is running.
  return (
    <Screen preset="fixed" contentContainerStyle={styles.frame} testID="point-table">
      {!data && failed ? (
        <LoadFailed onRetry={retry} style={styles.fill} testID="point-table-failed" />
      ) : (
        <>
          {failed && !refreshing ? (
            <RefreshFailed onRetry={retry} testID="point-table-refresh-failed" />
          ) : null}
          <SectionList<PointTableSection['data'][number], PointTableSection>
            testID="point-table-list"
            sections={data ?? []}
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
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Clear of the series tab bar laid over the top.
  frame: { flex: 1, paddingTop: spacing.xxxl * 2.5 },
  section: { marginTop: spacing.xs },
  title: { paddingHorizontal: spacing.xs, paddingVertical: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth },
});
