import { useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { contentItemOf } from '@/screens/news/items/contentRecords';
import { ContentPage } from '@/screens/news/items/ContentPage';
import { getNewsDetails } from './getNewsDetails';

/** A news page with its body from the server. */
export function NewsDetailsScreen({ route }: RootStackScreenProps<'NewsDetailsScreen'>) {
  const [item] = useState(() => contentItemOf(route.params));
  return (
    <ContentPage item={item} type="news" fetchBody={getNewsDetails} testID="news-details-screen" />
  );
}
