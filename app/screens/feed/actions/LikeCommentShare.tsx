/*
 * Keeps the like and comment state of one feed page and changes it before the server has answered.
 * A reaction from LikeGesture goes through onReaction, which updates the shown state, calls
 * likePost, and then takes the server's flag or rolls back. The state lives in React for drawing
 * and in the shownNow ref for decisions, and show writes both together. The comment sheet moves
 * the comment count through a callback in its payload. Guests are sent to login by everything
 * except sharing.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, ToolTipWrapper } from '@/components';
import { showToast } from '@/components/toast/toast';
import { translate } from '@/i18n';
import { handleNotLoginCase } from '@/navigation/handleNotLoginCase';
import { showSheet } from '@/navigation/sheets';
import { useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { BottomSheetType, LoginPrevScreen } from '@/utils/enums';
import { errorLog } from '@/utils/logger';
import type { FeedLikeType } from '@/screens/feed/enums/FeedLikeType';
import { LikeGesture } from '@/screens/feed/reactions/LikeGesture';
import { SettledMount } from '@/screens/feed/motion/SettledMount';
import { ReactionAnimationPreview } from '@/screens/feed/reactions/ReactionAnimationPreview';
import { countOf, type FeedItem } from '@/screens/feed/types';
import { FeedPollTriviaButtons } from './FeedPollTriviaButtons';
import { likePost } from './likePost';
import { onPressPoll } from './onPressPoll';
import { onPressTrivia } from './onPressTrivia';
import { shareFeedItem } from './shareFeedItem';

/**
 * What the comment sheet reports back: anything other than 'delete' raises the count by one.
 */
export type CommentCountChange = 'add' | 'delete';

export type LikeCommentShareProps = {
  item: FeedItem;
  index: number;
  activeIndex: number;
  callBackOnReaction?: (reaction: FeedLikeType | null) => void;
};

/**
 * A missing list is not an empty one: [] gives true and hides the button, while undefined gives
 * false and leaves it shown.
 */
const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/** The action column of a content page: polls, reactions, comments and sharing. */
export const LikeCommentShare = memo(function LikeCommentShare({
  item,
  index,
  activeIndex,
  callBackOnReaction,
}: LikeCommentShareProps) {
  const { colors } = useCustomTheme();
  const isSignedIn = useAppSelector((state) => Boolean(state.user.selectedUser));
  // useState reads its argument on mount only, so a later change of the item prop does not reset
  // these four values.
  const [liked, setLiked] = useState(Boolean(item.is_like));
  // Set by the first like and left set when that like is taken back, so the hint does not return
  // after an unlike; only a rolled-back first like clears it.
  const [everLiked, setEverLiked] = useState(Boolean(item.is_like));
  const [likeCount, setLikeCount] = useState(countOf(item.like_count));
  const [commentCount, setCommentCount] = useState(countOf(item.comment_count));
  // The latest shown like state, for choices made before a redraw.
  const shownNow = useRef({ liked, everLiked, count: likeCount });
  // Only the answer to the latest choice may set the liked flag: an earlier request can answer
  // after a later one was sent.
  const latestChoice = useRef(0);

  // Writes the ref first, at once, so that a second tap before the next render already sees the
  // new state.
  const show = useCallback((next: { liked: boolean; everLiked: boolean; count: number }) => {
    shownNow.current = next;
    setLiked(next.liked);
    setEverLiked(next.everLiked);
    setLikeCount(next.count);
  }, []);

  const toLogin = () => handleNotLoginCase(LoginPrevScreen.MAIN_TO_BLINKS);

  const onReaction = useCallback(
    async (reaction: FeedLikeType | null) => {
      // Guests leave before any state changes, so the count stays as it was.
      if (!isSignedIn) {
        handleNotLoginCase(LoginPrevScreen.MAIN_TO_BLINKS);
        return;
      }
      // Put back as it was when this choice fails.
      const before = shownNow.current;
      // Judged from the ref, not from the rendered state. A first like takes 7 to 8, taking it
      // back gives 7 again, and swapping one reaction for another matches neither branch, so the
      // count stays.
      if (!before.liked) {
        show({ liked: true, everLiked: true, count: before.count + 1 });
      } else if (reaction === null) {
        // The floor keeps a like taken back at a count of 0 from showing -1.
        show({ ...before, liked: false, count: Math.max(0, before.count - 1) });
      }
      // Only a missing id stops here; an id of 0 is still sent.
      if (item.id === undefined || item.id === null) return;
      // Like is choice 1 and a quick unlike is choice 2; when the answer to 1 arrives the ref
      // holds 2, so that answer is dropped.
      const choice = ++latestChoice.current;
      callBackOnReaction?.(reaction);
      // Shared by the refusal and the thrown error, so both restore the flag, the count and
      // everLiked, and show the same toast.
      const rollBack = () => {
        if (choice !== latestChoice.current) return;
        show(before);
        showToast({ type: 'error', text1: translate('feedItems.likeFailed') });
      };
      try {
        const reply = await likePost(item.id, item.type, reaction);
        if (choice !== latestChoice.current) return;
        // Only an explicit false is a refusal; an undefined reply passes through and leaves the
        // shown state alone.
        if (reply?.success === false) {
          errorLog('Error liking/unliking the video:', reply.message);
          rollBack();
          return;
        }
        // An empty or non-array data yields undefined here, and the flag already shown then
        // stands.
        const answer = Array.isArray(reply?.data) ? reply.data[0] : undefined;
        if (reply?.success === true && answer && typeof answer.isLiked === 'boolean') {
          // The flag goes into the ref as well as the state, so the next tap starts from the
          // server's answer. The count is not touched.
          shownNow.current = { ...shownNow.current, liked: answer.isLiked };
          setLiked(answer.isLiked);
        }
      } catch (error) {
        errorLog('Error liking/unliking the video:', error);
        rollBack();
      }
    },
    [callBackOnReaction, isSignedIn, item.id, item.type, show],
  );

  const updateCommentCount = useCallback((kind: CommentCountChange) => {
    // Works from the previous count, so several calls before one render all take effect.
    setCommentCount((count) => (kind === 'delete' ? Math.max(0, count - 1) : count + 1));
  }, []);

  const openComments = () => {
    if (!isSignedIn) {
      toLogin();
      return;
    }
    // The sheet gets the updater itself, which keeps its identity between renders because its
    // dependency list is empty.
    void showSheet(BottomSheetType.COMMENTSECTION_SHEET, {
      payload: { item, updateCommentCount },
    });
  };

  return (
    <View style={styles.column} testID="like-comment-share">
      <ToolTipWrapper>
        <FeedPollTriviaButtons
          isPollDisabled={isEmptyList(item.polls)}
          isTriviaDisabled={isEmptyList(item.trivias)}
          onPressPoll={() => (isSignedIn ? onPressPoll(item) : toLogin())}
          onPressTrivia={() => (isSignedIn ? onPressTrivia(item) : toLogin())}
        />
      </ToolTipWrapper>
      <View style={styles.likeSlot}>
        {/* The hint's player is set up once the swipe has come to rest. */}
        <SettledMount when={index === activeIndex && !liked && !everLiked}>
          <ReactionAnimationPreview />
        </SettledMount>
        <LikeGesture
          likeType={item.like_type}
          likeCount={likeCount}
          isLiked={liked}
          onPress={onReaction}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('feedItems.commentsButton')}
        onPress={openComments}
        style={styles.action}
        testID="comment-button"
      >
        <Icon icon="commentBox" size={24} color={colors.white} />
        <Text size="xs" style={{ color: colors.white }} testID="comment-count">
          {String(commentCount)}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('feedItems.share')}
        onPress={() => void shareFeedItem(item.id)}
        style={styles.action}
        testID="share-button"
      >
        <Icon icon="shareArrow" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    alignItems: 'flex-end',
    gap: spacing.sm,
    justifyContent: 'flex-end',
    marginBottom: spacing.xxxxl,
    marginRight: spacing.lg,
    zIndex: 2,
  },
  likeSlot: { alignItems: 'center' },
  action: { alignItems: 'center', minWidth: 36 },
});
