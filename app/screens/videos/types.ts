/** One address of a video in one quality. */
export type VideoQuality = { video_file?: unknown };

/** A video as the scoring server and the sports home send it. */
export type VideoRecord = {
  id?: number | string;
  title?: string;
  description?: string | null;
  /** Some sources send the description under this name. */
  match_desc?: string | null;
  thumb?: string | null;
  /** In seconds. */
  duration?: number | null;
  views?: number | null;
  created_at?: string | null;
  qualities?: VideoQuality[] | null;
};

/** A video list's entry. */
export type VideoEntry = { video?: VideoRecord | null };

export type VideoListType = 'featured' | 'play_list' | 'series';

/** A playlist on a card of a "play_list" row. */
export type PlaylistRecord = {
  id?: number | string;
  thumb?: string | null;
  title?: string;
  description?: string | null;
  top_list_item?: {
    listing_order?: number | string | null;
    video?: { created_at?: string | null };
  };
};

/** A card of a row: the shown thing is the first element of its own `data`. */
export type VideoCard = { data?: unknown[] };

/** One row of a sport's videos tab. */
export type VideoListRow = {
  type?: string;
  list_id?: number | string;
  label?: string;
  data?: VideoCard[];
};

/** Which list the list player plays. */
export type VideoControllerListParams = {
  type: VideoListType;
  list_id: number | string;
  /** Only for a playlist. */
  play_list_id?: number | string;
};

export type VideoDetailsParams = {
  videoUrl?: string;
  title?: string;
  /** The content id, the key of its comments. */
  videoId?: number | string;
  type?: string;
};

export type HorizontalVideoParams = {
  videoArray: VideoRecord[];
  currentVideoIndex?: number;
};
