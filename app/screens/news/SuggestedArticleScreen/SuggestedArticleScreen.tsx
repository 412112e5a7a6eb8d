/*
 * Shows suggested articles by joining the shared list to the articles request and the article
 * card. The tag ids come from the route and go to the list along with the request, and a pressed
 * card hands its whole item to the details screen.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { ArticleItem } from '@/screens/news/items/ArticleItem';
import { suggestedTagIdsOf } from '@/screens/news/items/contentRecords';
import { SuggestedList } from '@/screens/news/items/SuggestedList';
import { useHeaderTitle } from '@/screens/news/items/useHeaderTitle';
import { getArticlesList } from './getArticlesList';

/** The articles that share a feed item's tags (all articles without an item). */
export function SuggestedArticleScreen({ route }: RootStackScreenProps<'SuggestedArticleScreen'>) {
  // Kept in state so that the list gets the same tag ids on every render, even if the route's
  // params change.
  const [tagIds] = useState(() => suggestedTagIdsOf(route.params));
  useHeaderTitle(translate('articles.suggestedArticles'));
  return (
    <SuggestedList
      fetchPage={getArticlesList}
      tagIds={tagIds}
      testID="suggested-articles-screen"
      renderCard={(item, index) => (
        <ArticleItem
          item={item}
          onClick={() => navigate('ArticleDetailsScreen', { item })}
          testID={`article-card-${index}`}
        />
      )}
    />
  );
}
