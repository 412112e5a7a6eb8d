/*
 * Draws one entry of the flat schedule list, choosing the piece by `entry.kind` and passing
 * presses up with the section, league or row they concern. `ScheduleListEntry` wraps that piece in
 * the fade and, for pieces of a league, in the card background. `EntryContent` draws the piece
 * itself. The memo at the end compares entries by their parts, so a rebuilt list redraws just the
 * entries whose parts changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BannerAdItem, Text } from '@/components';
import { translate } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';
import { AdType, SportsEnum } from '@/utils/enums';
import { LeagueHeadingSection, SportsCategorySection } from '../items';
import type { ScheduleLeagueRow, ScheduleRow, ScheduleSection } from '../shaping';
import type { FadeTimeline } from './fadeTimeline';
import { ScheduleMatchRow } from './ScheduleMatchRow';
import type { ScheduleEntry } from './scheduleListEntries';
import { SectionFadeIn } from './SectionFadeIn';

/**
 * Any key other than the two named here counts as cricket.
 */
const sportTypeOf = (key: string) =>
  key === 'snooker'
    ? SportsEnum.Snooker
    : key === 'football'
      ? SportsEnum.Football
      : SportsEnum.Cricket;

export type ScheduleListEntryProps = {
  entry: ScheduleEntry;
  fade: FadeTimeline;
  onPressSport: (section: ScheduleSection) => void;
  onPressLeague: (league: ScheduleLeagueRow, sportKey: string) => void;
  onPressRow: (row: ScheduleRow, league: ScheduleLeagueRow, sportKey: string) => void;
  onPressMore: (league: ScheduleLeagueRow, sportKey: string) => void;
};

function EntryContent({
  entry,
  onPressSport,
  onPressLeague,
  onPressRow,
  onPressMore,
}: Omit<ScheduleListEntryProps, 'fade'>) {
  const { colors } = useCustomTheme();
  const { sportKey } = entry;
  // `kind` tells the union's members apart, so each case may read only the fields its own entry
  // carries.
  switch (entry.kind) {
    case 'sport':
      return (
        <SportsCategorySection
          item={entry.section}
          onPressCaretRight={() => onPressSport(entry.section)}
        />
      );
    case 'banner':
      return (
        <BannerAdItem
          adType={AdType.BANNER_AD_ID}
          size="MEDIUM_RECTANGLE"
          style={styles.ad}
          reserveSpace
        />
      );
    case 'league':
      return (
        <LeagueHeadingSection
          item={entry.league}
          topic={entry.league.topic}
          seriesId={entry.league.id}
          sportType={sportTypeOf(sportKey)}
          onPress={() => onPressLeague(entry.league, sportKey)}
        />
      );
    // The line is drawn above a row, so the first one (`rowAt` 0) gets none and three rows get two
    // lines. A `false` style is ignored.
    case 'row':
      return (
        <View style={entry.rowAt > 0 && [styles.separator, { borderTopColor: colors.line }]}>
          <ScheduleMatchRow
            kind={entry.rowKind}
            row={entry.row}
            index={entry.rowAt}
            onPress={() => onPressRow(entry.row, entry.league, sportKey)}
          />
        </View>
      );
    // `entry.more` is the count in the link: 1 gives "+1" followed by the translated word.
    case 'more':
      return (
        <Pressable
          accessibilityRole="link"
          onPress={() => onPressMore(entry.league, sportKey)}
          style={styles.more}
          testID={`see-more-${entry.league.id}`}
        >
          <Text size="xs" weight="semiBold" style={styles.underlined}>
            {`+${entry.more} ${translate('common.moreSmall')}`}
          </Text>
        </Pressable>
      );
  }
}

/** Entries made anew for a day that partly changed are the same when their pieces are. */
const sameEntry = (a: ScheduleEntry, b: ScheduleEntry) => {
  // The comparison is shallow: both must have the same number of keys, and each value must be
  // identical. A new entry object around the same `row` and `league` objects passes, while a row
  // copied with equal contents does not.
  const keys = Object.keys(a) as (keyof ScheduleEntry)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * Memo's own comparison would fail on each rebuilt entry object. The callbacks are compared by
 * identity, so the parent has to keep them stable, and a prop added to the type must be added here
 * or its changes will not be drawn.
 */
const sameProps = (a: ScheduleListEntryProps, b: ScheduleListEntryProps) =>
  sameEntry(a.entry, b.entry) &&
  a.fade === b.fade &&
  a.onPressSport === b.onPressSport &&
  a.onPressLeague === b.onPressLeague &&
  a.onPressRow === b.onPressRow &&
  a.onPressMore === b.onPressMore;

/**
 * One entry of the day's list: a sport's heading, a piece of a league's block (its heading, a
 * row, its see-more link) or the banner after it. A sport's entries fade in together.
 */
export const ScheduleListEntry = memo(function ScheduleListEntry({
  fade,
  ...props
}: ScheduleListEntryProps) {
  const { colors } = useCustomTheme();
  const { entry } = props;
  // The sport heading and the banner stand outside the card. The test id follows the kind as well:
  // a cricket heading is `schedule-section-cricket`, and its match rows are all
  // `schedule-section-cricket-row`.
  const inBlock = entry.kind === 'league' || entry.kind === 'row' || entry.kind === 'more';
  return (
    <SectionFadeIn
      fade={fade}
      sectionAt={entry.sectionAt}
      testID={`schedule-section-${entry.sportKey}${entry.kind === 'sport' ? '' : `-${entry.kind}`}`}
    >
      {inBlock ? (
        <View
          style={[
            styles.block,
            { backgroundColor: colors.backgroundVariant },
            entry.kind === 'league' && styles.blockTop,
            entry.last && styles.blockEnd,
          ]}
        >
          <EntryContent {...props} />
        </View>
      ) : (
        <EntryContent {...props} />
      )}
    </SectionFadeIn>
  );
}, sameProps);

const RADIUS = 6;

/**
 * A league's card is made of separate list entries, so its corners are split: the heading rounds
 * the top, and the entry marked `last` rounds the bottom and adds the gap below. `overflow:
 * 'hidden'` clips the content to those corners.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: spacing.md, overflow: 'hidden' },
  blockTop: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  blockEnd: {
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    marginBottom: spacing.sm,
  },
  separator: { borderTopWidth: StyleSheet.hairlineWidth },
  more: { alignItems: 'center', paddingBottom: spacing.sm, paddingTop: spacing.xxs },
  underlined: { textDecorationLine: 'underline' },
  ad: { alignSelf: 'center', marginBottom: spacing.sm },
});
