import { navigate } from '@/navigation/navigationRef';
import { FeedType } from '@/utils/enums';
import { listOf, textOrEmpty, type FeedItem, type FeedTag } from '@/screens/feed/types';

export type DetailPage = {
  name: 'NewsDetailsScreen' | 'ArticleDetailsScreen';
  params: { item: Record<string, unknown> };
};

/** The detail page a news or article entry opens, or null when it cannot open one. */
export function detailPageOf(item: FeedItem): DetailPage | null {
  const { subId, horizontal_url: horizontal } = item;
  if (subId === undefined || subId === null || subId === '' || !horizontal) return null;
  const common = {
    id: subId,
    title: textOrEmpty(item.title),
    horizontal_url: horizontal,
    tags: listOf<FeedTag>(item.tags),
  };
  if (item.type === FeedType.News) {
    return {
      name: 'NewsDetailsScreen',
      params: { item: { ...common, vertical_url: item.vertical_url } },
    };
  }
  if (item.type === FeedType.Articles) {
    return {
      name: 'ArticleDetailsScreen',
      params: {
        item: {
          ...common,
          vertical_url: horizontal,
          author: { name: item.author_name, image_url: item.author_image_url },
        },
      },
    };
  }
  return null;
}

/** Opens a news or article entry's detail page; true when it did. */
export function handleTitlePress(item: FeedItem): boolean {
  const page = detailPageOf(item);
  if (!page) return false;
  navigate(page.name, page.params);
  return true;
}
