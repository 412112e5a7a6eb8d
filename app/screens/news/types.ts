import type { FeedTag } from '@/screens/feed/types';

export type { FeedTag };

/** A news item or article as lists and pages hand it on. */
export type ContentSummary = {
  id?: number | string | null;
  title?: string;
  horizontal_url?: string | null;
  vertical_url?: string | null;
  tags?: FeedTag[] | null;
  /** Articles only. */
  author?: { name?: string | null; image_url?: string | null } | null;
};

/** The news and article pages. */
export type ContentDetailParams = { item: ContentSummary };

/** The suggested lists: the item whose tags they follow, or null for all. */
export type SuggestedContentParams = { item: ContentSummary | null } | undefined;

export type ContentListType = 'news' | 'articles';

export type NewArticlesSeeMoreParams = { item: ContentSummary[]; itemType: ContentListType };
