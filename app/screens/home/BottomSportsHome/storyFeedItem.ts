import type { FeedRouteParams } from '@/screens/feed/types';

/** A story tile of the sports home, as the server sends it. */
export type StoryTile = {
  id?: number | string;
  title?: string;
  tags?: unknown;
  video_id?: number | string;
  thumbnail_url?: string;
  vertical_url?: string;
  horizontal_url?: string;
};

/** The video feed item a story opens the tag page with. */
export function storyFeedItem(tile: StoryTile, userId: number | string | undefined) {
  return {
    id: tile.id,
    type: 'videos',
    tags: tile.tags,
    title: tile.title,
    url: tile.vertical_url,
    subId: tile.id,
    userId,
    is_like: null,
    sub_type: null,
    likes: null,
    comments: null,
    share_link: null,
    author_name: null,
    author_image_url: null,
    pools: null,
    like_count: 0,
    comment_count: 0,
    horizontal_url: tile.horizontal_url,
    vertical_url: tile.vertical_url,
    thumbnail_url: tile.thumbnail_url,
    videoId: tile.video_id,
    isFromSportsHome: true,
  } as FeedRouteParams & Record<string, unknown>;
}
