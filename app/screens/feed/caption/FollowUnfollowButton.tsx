/*
 * Renders the follow toggle of a tag page from its props alone: isFollowed picks label and
 * background, and loading swaps the label for a spinner. It holds no follow state, so a press
 * changes nothing here until the parent passes new props.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';

export type FollowUnfollowButtonProps = {
  loading: boolean;
  isFollowed?: boolean;
  tagName?: string;
  onPress?: () => void;
};

/** Follows or unfollows a tag page's tag; presses while loading reach the caller. */
export const FollowUnfollowButton = memo(function FollowUnfollowButton({
  loading,
  isFollowed = false,
  tagName,
  onPress,
}: FollowUnfollowButtonProps) {
  const { colors } = useCustomTheme();
  // A missing name is passed as an empty string, which leaves the verb on its own, as in 'Follow
  // '.
  const label = translate(isFollowed ? 'feedItems.unfollow' : 'feedItems.follow', {
    tagName: tagName ?? '',
  });
  // Being disabled depends on onPress alone, not on loading.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      testID="follow-button"
      style={[styles.box, { backgroundColor: isFollowed ? colors.white : colors.primary }]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.background} testID="follow-spinner" />
      ) : (
        <Text size="xs" weight="bold" style={{ color: colors.background }}>
          {label}
        </Text>
      )}
    </Pressable>
  );
});

/**
 * The minimum height keeps the box at 36 or more when the spinner takes the label's place.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: spacing.xxs,
    justifyContent: 'center',
    marginBottom: spacing.sm,
    minHeight: 36,
    width: '85%',
  },
});
