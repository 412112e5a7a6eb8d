import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BannerAdItem, Text } from '@/components';
import { translate } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';
import { AdType, SportsEnum } from '@/utils/enums';
import { LeagueHeadingSection, SportsCategorySection } from '../items';
import type { ScheduleLeagueRow, ScheduleRow, ScheduleSection } from '../shaping';
import { ScheduleMatchRow } from './ScheduleMatchRow';
import { rowKind } from './scheduleRowPress';
import { SectionFadeIn } from './SectionFadeIn';

const SHOWN_ROWS = 2;

const sportTypeOf = (key: string) =>
  key === 'snooker'
    ? SportsEnum.Snooker
    : key === 'football'
      ? SportsEnum.Football
      : SportsEnum.Cricket;

export type ScheduleSectionViewProps = {
  section: ScheduleSection;
  index: number;
  isLive: boolean;
  onPressSport: (section: ScheduleSection) => void;
  onPressLeague: (league: ScheduleLeagueRow, sportKey: string) => void;
  onPressRow: (row: ScheduleRow, league: ScheduleLeagueRow, sportKey: string) => void;
  onPressMore: (league: ScheduleLeagueRow, sportKey: string) => void;
};

/** The rows a league shows: all in LIVE mode or when there are one or two, else the first two. */
export function shownRows(league: ScheduleLeagueRow, isLive: boolean) {
  const count = league.data.length;
  if (isLive || (count > 0 && count <= SHOWN_ROWS)) return { rows: league.data, more: null };
  return { rows: league.data.slice(0, SHOWN_ROWS), more: Math.max(count - SHOWN_ROWS, 0) };
}

/** One sport's section of the day: its heading, then each league with its rows. */
export const ScheduleSectionView = memo(function ScheduleSectionView({
  section,
  index,
  isLive,
  onPressSport,
  onPressLeague,
  onPressRow,
  onPressMore,
}: ScheduleSectionViewProps) {
  const { colors } = useCustomTheme();
  const sportKey = section.categoryType.toLowerCase();
  return (
    <SectionFadeIn index={index} testID={`schedule-section-${sportKey}`}>
      <SportsCategorySection item={section} onPressCaretRight={() => onPressSport(section)} />
      {section.data.map((league, at) => {
        const { rows, more } = shownRows(league, isLive);
        return (
          <Fragment key={at}>
            <View style={[styles.league, { backgroundColor: colors.backgroundVariant }]}>
              <LeagueHeadingSection
                item={league}
                topic={league.topic}
                seriesId={league.id}
                sportType={sportTypeOf(sportKey)}
                onPress={() => onPressLeague(league, sportKey)}
              />
              {rows.map((row, rowAt) => {
                const kind = rowKind(sportKey, row);
                if (!kind) return null;
                return (
                  <View
                    key={rowAt}
                    style={rowAt > 0 && [styles.separator, { borderTopColor: colors.line }]}
                  >
                    <ScheduleMatchRow
                      kind={kind}
                      row={row}
                      index={rowAt}
                      onPress={() => onPressRow(row, league, sportKey)}
                    />
                  </View>
                );
              })}
              {more === null ? null : (
                <Pressable
                  accessibilityRole="link"
                  onPress={() => onPressMore(league, sportKey)}
                  style={styles.more}
                  testID={`see-more-${league.id}`}
                >
                  <Text size="xs" weight="semiBold" style={styles.underlined}>
                    {`+${more} ${translate('common.moreSmall')}`}
                  </Text>
                </Pressable>
              )}
            </View>
            {index === 0 ? (
              <BannerAdItem
                adType={AdType.BANNER_AD_ID}
                size="MEDIUM_RECTANGLE"
                style={styles.ad}
              />
            ) : null}
          </Fragment>
        );
      })}
    </SectionFadeIn>
  );
});

const styles = StyleSheet.create({
  league: {
    borderRadius: 6,
    marginBottom: spacing.sm,
    marginHorizontal: spacing.md,
    overflow: 'hidden',
  },
  separator: { borderTopWidth: StyleSheet.hairlineWidth },
  more: { alignItems: 'center', paddingBottom: spacing.sm, paddingTop: spacing.xxs },
  underlined: { textDecorationLine: 'underline' },
  ad: { alignSelf: 'center', marginBottom: spacing.sm },
});
