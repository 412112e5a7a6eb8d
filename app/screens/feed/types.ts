import type { CreatedMatches } from '@/components/cards/cricket/createdMatches';
import type { ApiReply } from '@/services/api';
import { isRecord } from '@/utils/replyValues';

export { isRecord };

/** A tag of a content item; a pill takes its colours from its own record. */
export type FeedTag = {
  id: number | string;
  title?: string | null;
  image_url?: string | null;
  titleColor?: string | null;
  backgroundColor?: string | null;
};

export type CommentUser = { id?: number | string; name?: string | null; image_url?: string | null };

/** One comment of a content. `timestamp` is in milliseconds. */
export type CommentRecord = {
  id: number | string;
  user?: CommentUser | null;
  content_type?: string;
  object_id?: number | string;
  text?: string | null;
  timestamp?: number | string | null;
};

/** One feed entry as the server sends it; any field may be missing. */
export type FeedItem = {
  id?: number | string;
  type?: string;
  sub_type?: string | null;
  subId?: number | string | null;
  title?: string | null;
  vertical_url?: string | null;
  horizontal_url?: string | null;
  adaptive_url?: string | null;
  thumbnail_url?: string | null;
  author_name?: string | null;
  author_image_url?: string | null;
  tags?: FeedTag[] | null;
  comments?: CommentRecord[] | null;
  is_like?: boolean | null;
  like_type?: string | null;
  like_count?: number | null;
  comment_count?: number | null;
  polls?: unknown[] | null;
  trivias?: unknown[] | null;
  details?: unknown;
};

/** The body of a feed page request, in one of its five forms. */
export type FeedPageRequest =
  | { tabId: number | string; is_new_user?: true }
  | { tabId: number | string; videoId: string }
  | { tagId: number | string | undefined }
  | { tagId: number | string | undefined; typeId: 'videos' };

export type FeedPageResponse = ApiReply<FeedItem[]>;

/** What a page of the vertical feed is given. */
export type FeedPageProps = {
  item: FeedItem;
  index: number;
  activeIndex: number;
  containerHeight?: number;
  isTagPressAble?: boolean;
  isFollowed?: boolean;
  checkLoading?: boolean;
};

/** The parameters of a route that shows the feed ("Feed" or "TagAndReel"). */
export type FeedRouteParams = {
  videoId?: string | number;
  tagId?: number | string;
  type?: string;
  /** A video's related videos: the id of the video's first tag. */
  firstTagId?: number | string;
  tags?: FeedTag[] | null;
  hasUserCreatedMatch?: CreatedMatches;
};

export type FeedRoute = { key?: string; name: string; params?: FeedRouteParams };

/** Lists and records read from server JSON, so a malformed field never breaks a page. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** Text as given; anything else, a number included, reads as empty. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
