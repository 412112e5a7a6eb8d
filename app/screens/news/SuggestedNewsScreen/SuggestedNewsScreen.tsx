/*
 * Shows suggested news by joining the shared list to the news request and the news card. The tag
 * ids come from the route and go to the list along with the request, and a pressed card hands its
 * whole item to the details screen.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { suggestedTagIdsOf } from '@/screens/news/items/contentRecords';
import { NewsItem } from '@/screens/news/items/NewsItem';
import { SuggestedList } from '@/screens/news/items/SuggestedList';
import { useHeaderTitle } from '@/screens/news/items/useHeaderTitle';
import { getNewsList } from './getNewsList';

/** The news that share a feed item's tags (all news without an item). */
export function SuggestedNewsScreen({ route }: RootStackScreenProps<'SuggestedNewsScreen'>) {
  // Kept in state so that the list gets the same tag ids on every render, whatever the route's
  // params become.
  const [tagIds] = useState(() => suggestedTagIdsOf(route.params));
  useHeaderTitle(translate('news.suggestedNews'));
  return (
    <SuggestedList
      fetchPage={getNewsList}
      tagIds={tagIds}
      testID="suggested-news-screen"
      renderCard={(item, index) => (
        <NewsItem
          item={item}
          onClick={() => navigate('NewsDetailsScreen', { item })}
          testID={`news-card-${index}`}
        />
      )}
    />
  );
}
