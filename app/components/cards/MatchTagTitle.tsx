import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextCustom } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { MatchState } from '@/utils/enums';
import { LiveBadge } from './LiveBadge';

/** The part of a feed item the block reads: its title and the `matchState` of its details. */
export type MatchTagItem = { title?: string | null; details?: unknown };

export type MatchTagTitleProps = {
  /** The state shown is `details.matchState`; none draws no tag. */
  item: MatchTagItem;
  isLargeText?: boolean;
  isTitleVisible?: boolean;
  /** Accepted for the feed's pages; the block reacts to no press. */
  isTagPressAble?: boolean;
};

const TAG_TEXT: Record<string, string> = {
  [MatchState.Scheduled]: 'Upcoming',
  [MatchState.Over]: 'Completed',
};

/** The state tag at the bottom of a score card (live badge, "Upcoming", "Completed") and the title. */
export const MatchTagTitle = memo(function MatchTagTitle({
  item,
  isLargeText = false,
  isTitleVisible = true,
}: MatchTagTitleProps) {
  const { colors } = useCustomTheme();
  const details = item.details as { matchState?: unknown } | null | undefined;
  const matchState = typeof details?.matchState === 'string' ? details.matchState : undefined;
  const title = typeof item.title === 'string' ? item.title : '';
  const tagText = matchState ? TAG_TEXT[matchState] : undefined;
  return (
    <View style={styles.block} testID="match-tag-title">
      {matchState === MatchState.Live ? <LiveBadge /> : null}
      {tagText ? (
        <View style={[styles.pill, { backgroundColor: colors.white }]}>
          <Text size="xs" weight="semiBold" style={{ color: colors.black }}>
            {tagText}
          </Text>
        </View>
      ) : null}
      {isTitleVisible ? (
        <TextCustom
          preset={isLargeText ? 'xxxlarge' : 'medium'}
          weight={isLargeText ? 'bold' : 'normal'}
          color={colors.white}
          numberOfLines={isLargeText ? 4 : 2}
          style={[styles.title, isLargeText ? styles.largeTitle : null]}
        >
          {title}
        </TextCustom>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', margin: spacing.lg },
  pill: {
    borderRadius: 999,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxxs,
  },
  title: { lineHeight: 25, marginTop: spacing.sm },
  largeTitle: { lineHeight: 40 },
});
