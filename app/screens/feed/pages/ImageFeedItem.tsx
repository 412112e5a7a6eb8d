import { memo } from 'react';

import { FeedType } from '@/utils/enums';
import type { FeedPageProps } from '@/screens/feed/types';
import { PictureFeedPage } from './PictureFeedPage';

/** An image page: the landscape picture at page height; no hint is drawn, yet one in view retires it. */
export const ImageFeedItem = memo(function ImageFeedItem(props: FeedPageProps) {
  const { horizontal_url } = props.item;
  return (
    <PictureFeedPage
      {...props}
      kind="image"
      picture={horizontal_url}
      hintType={FeedType.Image}
      hint="unseen"
    />
  );
});
