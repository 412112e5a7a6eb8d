/*
 * Shows one article: the route gives what is known of it, the articles list serves to complete
 * that, and the shared content page draws the result with the body request it is handed.
 */
import { useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { contentItemOf } from '@/screens/news/items/contentRecords';
import { ContentPage } from '@/screens/news/items/ContentPage';
import { useContentSummary } from '@/screens/news/items/useContentSummary';
import { getArticlesList } from '@/screens/news/SuggestedArticleScreen/getArticlesList';
import { getArticleDetails } from './getArticleDetails';

/** An article page: its author over the picture, its body from the server. */
export function ArticleDetailsScreen({ route }: RootStackScreenProps<'ArticleDetailsScreen'>) {
  // Read once, so `given` stays the same when the route's params change.
  const [given] = useState(() => contentItemOf(route.params));
  const item = useContentSummary(given, route.params, getArticlesList);
  return (
    <ContentPage
      item={item}
      type="article"
      fetchBody={getArticleDetails}
      testID="article-details-screen"
    />
  );
}
