/** The part of a feed item a score card reads. */
export type ScoreCardItem = {
  id?: number | string;
  type?: string;
  title?: string | null;
  details?: unknown;
};

/** What the feed's score page hands every sport's card. */
export type ScoreCardProps = {
  item: ScoreCardItem;
  /** The height of one feed page. */
  containerHeight: number;
  index: number;
  activeIndex: number;
  isTagPressAble?: boolean;
};
