import { memo } from 'react';

import { FeedType } from '@/utils/enums';
import type { FeedPageProps } from '@/screens/feed/types';
import { PictureFeedPage } from './PictureFeedPage';

/** An article page: the portrait picture under a dark gradient, the large title; tag pages show no hint. */
export const ArticleFeedItem = memo(function ArticleFeedItem(props: FeedPageProps) {
  return (
    <PictureFeedPage
      {...props}
      kind="article"
      picture={props.item.vertical_url}
      hintType={FeedType.Articles}
      hint="offOnTagPages"
      gradient="whole"
      isLargeText
    />
  );
});
