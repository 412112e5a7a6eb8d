import type { FeedType } from '@/utils/enums';

export type ConfigTab = {
  id: number;
  title: string;
  is_default: boolean;
  is_live: boolean;
  is_onboarding: boolean;
};

export type ContentTypeIcon = { content_type: FeedType; icon: string };

/** The reply data of "user/get_config/". */
export type UserConfig = {
  tabs: ConfigTab[];
  /** Tag colours, passed through as the server sends them. */
  tags?: unknown;
  content_type_icons: ContentTypeIcon[];
};

/** One element of the tag-toggle reply's `data`. */
export type TagFollowState = { is_followed: boolean };

/** One watch report as the interactions endpoint takes it. */
export type InteractionReport = {
  feed_id: number | string;
  watch_time: number;
  watch_count: number;
};
