/*
 * Wraps the comment thread in a bottom sheet with a title and a close button. The payload supplies
 * the feed item, whose subId and type tell the thread what to load, and an optional callback that
 * is handed on to the thread to report count changes. Without a usable subId, the empty state
 * takes the thread's place.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';

import { EmptyState, Icon, Text } from '@/components';
import { hideSheet } from '@/navigation/sheets';
import { spacing, useCustomTheme } from '@/theme';
import { BottomSheetType } from '@/utils/enums';
import type { CommentCountChange } from '@/screens/feed/actions/LikeCommentShare';
import type { FeedItem } from '@/screens/feed/types';
import { Comment } from './Comment';

export type CommentSheetPayload = {
  item: FeedItem;
  updateCommentCount?: (kind: CommentCountChange) => void;
};

/**
 * The payload is optional, so everything read from it below has to cope with undefined.
 */
export type CommentSheetProps = { sheetId: string; payload?: CommentSheetPayload };

/** The comment sheet of a feed item ("commentsection_sheet"). */
export function CommentSheet({ sheetId, payload }: CommentSheetProps) {
  const { colors } = useCustomTheme();
  // The hook follows window size changes, so the content stays at 70 percent of the height: 560 in
  // a window 800 high.
  const { height } = useWindowDimensions();
  const item = payload?.item;
  const subId = item?.subId;
  // Spelled out instead of a truth test so that a subId of 0 still counts as content. The check
  // also narrows subId to the defined type that the thread needs.
  const hasContent = subId !== undefined && subId !== null && subId !== '';
  return (
    <ActionSheet
      id={sheetId}
      gestureEnabled={false}
      closeOnTouchBackdrop
      useBottomSafeAreaPadding
      containerStyle={[styles.sheet, { backgroundColor: colors.backgroundVariant }]}
    >
      <View style={[styles.content, { height: height * 0.7 }]} testID="comment-sheet">
        <View style={styles.header}>
          <Text preset="subheading" tx="feedItems.comments" />
          <Icon
            icon="close"
            size={24}
            color={colors.text}
            onPress={() => void hideSheet(BottomSheetType.COMMENTSECTION_SHEET)}
            testID="comment-sheet-close"
          />
        </View>
        {hasContent ? (
          <Comment
            subId={subId}
            type={item?.type}
            updateCommentCount={payload?.updateCommentCount}
          />
        ) : (
          <EmptyState headingTx="feedItems.noComments" />
        )}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: spacing.xxl, borderTopRightRadius: spacing.xxl },
  content: { gap: spacing.sm, padding: spacing.lg },
  header: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
});
