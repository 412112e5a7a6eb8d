/*
 * Shows one news item: the route gives what is known of it, the news list serves to complete that,
 * and the shared content page draws the result and gets the request for the body.
 */
import { useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { contentItemOf } from '@/screens/news/items/contentRecords';
import { ContentPage } from '@/screens/news/items/ContentPage';
import { useContentSummary } from '@/screens/news/items/useContentSummary';
import { getNewsList } from '@/screens/news/SuggestedNewsScreen/getNewsList';
import { getNewsDetails } from './getNewsDetails';

/** A news page with its body from the server. */
export function NewsDetailsScreen({ route }: RootStackScreenProps<'NewsDetailsScreen'>) {
  // Read once, so later params leave `given` unchanged.
  const [given] = useState(() => contentItemOf(route.params));
  const item = useContentSummary(given, route.params, getNewsList);
  return (
    <ContentPage item={item} type="news" fetchBody={getNewsDetails} testID="news-details-screen" />
  );
}
