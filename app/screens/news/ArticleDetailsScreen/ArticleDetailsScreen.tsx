import { useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { contentItemOf } from '@/screens/news/items/contentRecords';
import { ContentPage } from '@/screens/news/items/ContentPage';
import { getArticleDetails } from './getArticleDetails';

/** An article page: its author over the picture, its body from the server. */
export function ArticleDetailsScreen({ route }: RootStackScreenProps<'ArticleDetailsScreen'>) {
  const [item] = useState(() => contentItemOf(route.params));
  return (
    <ContentPage
      item={item}
      type="article"
      fetchBody={getArticleDetails}
      testID="article-details-screen"
    />
  );
}
