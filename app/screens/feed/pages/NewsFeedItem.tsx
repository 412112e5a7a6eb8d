import { memo } from 'react';

import { FeedType } from '@/utils/enums';
import { textOrEmpty, type FeedPageProps } from '@/screens/feed/types';
import { PictureFeedPage } from './PictureFeedPage';

/** A news page: the picture over the whole page, a gradient over its lower half, the large title. */
export const NewsFeedItem = memo(function NewsFeedItem(props: FeedPageProps) {
  const hintType = textOrEmpty(props.item.type) || FeedType.News;
  return (
    <PictureFeedPage
      {...props}
      kind="news"
      picture={props.item.vertical_url}
      hintType={hintType}
      hint="drawn"
      gradient="lowerHalf"
      isLargeText
    />
  );
});
