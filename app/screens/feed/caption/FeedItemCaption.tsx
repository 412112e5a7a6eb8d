/*
 * Lays out the text side of one feed entry and decides, from the route and the entry's type, which
 * blocks appear. The route chooses between the follow button and the tag row, while the type rules
 * out the tag row or the latest comments for some entries. Follow state comes from the store, with
 * the isFollowed prop as a fallback, and a press dispatches the thunk or sends a guest to login. A
 * title press first tries to open a detail page and otherwise expands a shortened title, which
 * depends on an earlier layout event having measured it as long.
 */
import { memo, useMemo, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  type TextLayoutEventData,
  View,
} from 'react-native';
import { useRoute } from '@react-navigation/native';

import { AutoImage, Text, TextCustom } from '@/components';
import { globalFlags } from '@/globalFlags';
import { getRelativeTime } from '@/i18n';
import type { ContentTypeIcon } from '@/services/user';
import { handleNotLoginCase } from '@/navigation/handleNotLoginCase';
import { followUnfollowTagThunk, useAppDispatch, useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { FeedType, LoginPrevScreen } from '@/utils/enums';
import { sameId } from '@/utils/sameId';
import {
  listOf,
  textOrEmpty,
  type CommentRecord,
  type FeedItem,
  type FeedRoute,
  type FeedTag,
} from '@/screens/feed/types';
import { FeedTagList } from './FeedTagList';
import { FollowUnfollowButton } from './FollowUnfollowButton';
import { handleTitlePress } from './handleTitlePress';
import { LatestComments, type LatestComment } from './LatestComments';

export type FeedItemCaptionProps = {
  item: FeedItem;
  index: number;
  activeIndex: number;
  isLargeText?: boolean;
  isTagPressAble?: boolean;
  /**
   * Used until the store holds a follow state of its own; see the follow selector below.
   */
  isFollowed?: boolean;
  checkLoading?: boolean;
  /**
   * Handed on untouched, so leaving it out gives LatestComments its own default of 5.
   */
  durationPercentage?: number;
  isFollowUnFollowVisible?: boolean;
};

/**
 * Titles up to this many characters are shown whole even when they wrap past two lines, for
 * instance through line breaks.
 */
const SHORT_TITLE = 75;
/**
 * Typed as string[] so that includes accepts the plain string in type, which need not be a
 * FeedType member.
 */
const NO_LATEST_COMMENTS: string[] = [FeedType.Poll, FeedType.Trivia, FeedType.Card];

/**
 * Turns a timestamp into a number for getRelativeTime. Numbers pass unchanged; the string
 * '1700000000000' is read by Number, while '2024-01-01' gives NaN there and falls through to
 * Date.parse. A missing or unreadable value becomes the current time, so such a comment counts as
 * made just now.
 */
function millis(value: CommentRecord['timestamp']): number {
  if (typeof value === 'number') return value;
  const parsed = typeof value === 'string' ? Number(value) || Date.parse(value) : NaN;
  return Number.isFinite(parsed) ? parsed : Date.now();
}

/**
 * Drops null and non-object entries before mapping, because reading entry.text on null would
 * throw. A comment without a user still goes through, as entry.user is read with optional
 * chaining.
 */
function latestComments(comments: unknown): LatestComment[] {
  return listOf<CommentRecord>(comments)
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => ({
      comment: textOrEmpty(entry.text),
      time: getRelativeTime(millis(entry.timestamp)),
      name: textOrEmpty(entry.user?.name),
      profileImage: textOrEmpty(entry.user?.image_url),
    }));
}

/** The text part of a feed page: latest comments, author, follow button, tags and title. */
export const FeedItemCaption = memo(function FeedItemCaption({
  item,
  index,
  activeIndex,
  isLargeText = false,
  isTagPressAble = false,
  isFollowed = false,
  checkLoading = false,
  durationPercentage,
  isFollowUnFollowVisible = true,
}: FeedItemCaptionProps) {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  const route = useRoute() as FeedRoute;
  const params = route.params ?? {};
  // A non-null isFollowing from the store wins over the isFollowed prop, so a late answer arriving
  // through the prop can't undo a toggle the user just made.
  const follow = useAppSelector((state) => state.followUnfollowTag);
  const isSignedIn = useAppSelector((state) => Boolean(state.user.selectedUser));
  const icons = useAppSelector((state) => state.userConfig.data.content_type_icons);
  const [isLong, setIsLong] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const type = textOrEmpty(item.type);
  const tags = listOf<FeedTag>(item.tags);
  // Keeps the same array while item.comments is unchanged, so the memoised LatestComments isn't
  // handed a new prop on each render. The relative times are worked out at that moment too and
  // don't tick on.
  const comments = useMemo(() => latestComments(item.comments), [item.comments]);
  const title = textOrEmpty(item.title);
  const isTagPage = route.name === 'TagAndReel';
  // The follow button and the tag row exclude each other on a tag page: params.type set to videos
  // gives the tags, anything else the button. On the Feed route there is no button.
  const showFollow = isFollowUnFollowVisible && isTagPage && params.type !== FeedType.Videos;
  const showTags =
    type !== FeedType.Poll &&
    Array.isArray(item.tags) &&
    (route.name === 'Feed' || (isTagPage && params.type === FeedType.Videos));
  const contentIcon = listOf<ContentTypeIcon>(icons).find((entry) => entry?.content_type === type);
  // May be undefined when the entry doesn't carry the page's tag; the button then gets an empty
  // tag name.
  const pageTag = tags.find((tag) => sameId(tag?.id, params.tagId));

  const followUnfollow = () => {
    // Cleared ahead of the sign-in check, so it is false on both the guest path and the signed-in
    // one.
    globalFlags.isLoginComplete = false;
    if (!isSignedIn) {
      handleNotLoginCase(LoginPrevScreen.TAG_AND_REEL);
      return;
    }
    // The button stays pressable while its spinner shows, so repeated presses are dropped here.
    // Without this check, two quick taps could send two toggles.
    if (follow.isLoading || checkLoading || params.tagId === undefined) return;
    void dispatch(followUnfollowTagThunk({ tag_id: params.tagId }));
  };

  const onTitlePress = () => {
    // The order matters: a news or article entry that can't open its page stops at the next line,
    // so its title neither navigates nor expands. Other types fall through to the toggle.
    if (handleTitlePress(item)) return;
    if (type === FeedType.News || type === FeedType.Articles) return;
    if (isLong) setExpanded((open) => !open);
  };

  const onTitleLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // This only ever switches on. Once the title is cut to 75 characters it may lay out in two
    // lines, and if that cleared the flag the title would grow back and be measured as long again.
    if (!isLong && event.nativeEvent.lines.length > 2) setIsLong(true);
  };

  // A 100-character title that wrapped to three lines becomes its first 75 characters plus three
  // dots until pressed. Large titles skip this and are limited by numberOfLines instead.
  const shownTitle =
    !isLargeText && isLong && !expanded && title.length > SHORT_TITLE
      ? `${title.slice(0, SHORT_TITLE)}...`
      : title;

  return (
    <View style={styles.block} testID="feed-caption">
      {!NO_LATEST_COMMENTS.includes(type) && comments.length > 0 ? (
        <LatestComments
          comments={comments}
          index={index}
          activeIndex={activeIndex}
          durationPercentage={durationPercentage}
        />
      ) : null}
      {item.author_image_url || item.author_name ? (
        <View style={styles.author} testID="feed-author">
          {item.author_image_url ? (
            <AutoImage source={item.author_image_url} style={styles.authorPicture} />
          ) : null}
          {item.author_name ? (
            <TextCustom preset="small" weight="bold" text={item.author_name} />
          ) : null}
        </View>
      ) : null}
      {showFollow ? (
        <FollowUnfollowButton
          tagName={textOrEmpty(pageTag?.title)}
          isFollowed={follow.isFollowing ?? isFollowed}
          loading={follow.isLoading || checkLoading}
          onPress={followUnfollow}
        />
      ) : null}
      {showTags ? (
        <FeedTagList tags={tags} isTagPressAble={isTagPressAble} contentIcon={contentIcon} />
      ) : null}
      {title ? (
        <Text
          onPress={onTitlePress}
          onTextLayout={isLargeText ? undefined : onTitleLayout}
          numberOfLines={isLargeText ? 4 : undefined}
          weight={isLargeText ? 'bold' : 'normal'}
          testID="feed-title"
          style={[
            isLargeText ? styles.largeTitle : styles.title,
            styles.shadow,
            { color: colors.white, textShadowColor: colors.grey },
          ]}
        >
          {shownTitle}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { flex: 1, gap: spacing.xs, paddingBottom: spacing.xxxxl, paddingLeft: spacing.lg },
  author: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs },
  authorPicture: { borderRadius: 20, height: 40, width: 40 },
  largeTitle: { fontSize: 40 },
  title: { fontSize: 18, lineHeight: 25 },
  shadow: { textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 4 },
});
