/*
 * Draws a single comment as a rounded white bubble with a picture, a bold name line and up to two
 * lines of text. It keeps no state: LatestComments decides which comments exist, their place and
 * their opacity, and this component turns those props into a view inside a CommentSlot. The place
 * also ends up in the testID, by which the tests find the bubbles.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import { CommentSlot } from './CommentSlot';

export type CommentsItemProps = {
  comment?: string;
  name?: string;
  profileImage?: string;
  index?: number;
  /**
   * Used directly as the bubble's opacity: 0 is invisible, 1 is solid, and LatestComments passes
   * 0.7 to the older of two bubbles.
   */
  visibilityConfig: number;
};

/** One latest-comment bubble. */
export const CommentsItem = memo(function CommentsItem({
  comment,
  name = '',
  profileImage = '',
  index = 0,
  visibilityConfig,
}: CommentsItemProps) {
  const { colors } = useCustomTheme();
  return (
    <CommentSlot index={index} style={styles.slot}>
      <View
        testID={`latest-comment-${index}`}
        style={[styles.bubble, { backgroundColor: colors.white, opacity: visibilityConfig }]}
      >
        <AutoImage
          source={profileImage}
          defaultSource="dummyuser"
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.words}>
          <Text size="xxs" weight="bold" style={{ color: colors.background }} numberOfLines={1}>
            {name}
          </Text>
          <Text size="xs" style={{ color: colors.background }} numberOfLines={2}>
            {comment}
          </Text>
        </View>
      </View>
    </CommentSlot>
  );
});

/**
 * The picture's radius is half its 40 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  slot: { alignSelf: 'flex-start', maxWidth: '90%' },
  bubble: {
    alignItems: 'center',
    borderRadius: spacing.md,
    elevation: 2,
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  picture: { borderRadius: 20, height: 40, width: 40 },
  words: { flexShrink: 1, maxWidth: '90%' },
});
