import { type ComponentType, memo, Suspense, useEffect, useReducer } from 'react';
import { View } from 'react-native';

import { useCustomTheme } from '@/theme';
import { FeedType } from '@/utils/enums';
import { markFirstScreenShown } from '@/utils/firstScreen';
import { lazyModule, type LazyModule } from '@/utils/lazyModule';
import type { FeedPageProps } from '@/screens/feed/types';
import { FeedSwipeArea, isSwipeableType } from '@/screens/feed/swipe';
import { AdsFeedItem } from './AdsFeedItem';
import { ArticleFeedItem } from './ArticleFeedItem';
import { feedPageModules } from './feedPageModules';
import { ImageFeedItem } from './ImageFeedItem';
import { NewsFeedItem } from './NewsFeedItem';
import { usePageHeight } from './usePageHeight';

type PageCode = { code: LazyModule<unknown>; Page: ComponentType<FeedPageProps> };

function onDemand<Module>(
  load: () => Module | Promise<Module>,
  pick: (module: Module) => ComponentType<FeedPageProps>,
): PageCode {
  const code = lazyModule(load);
  return { code: code as LazyModule<unknown>, Page: code.component(pick) };
}

/** The page drawn for each content type; every other type is an ad slot. */
const CONTENT_PAGES: Record<string, ComponentType<FeedPageProps> | PageCode> = {
  [FeedType.News]: NewsFeedItem,
  [FeedType.Image]: ImageFeedItem,
  [FeedType.Articles]: ArticleFeedItem,
  // On the web these come as chunks (feedPageModules.web.ts).
  [FeedType.Videos]: onDemand(feedPageModules.video, (m) => m.VideoFeedItem),
  [FeedType.Poll]: onDemand(feedPageModules.polls, (m) => m.PollsFeedItem),
  [FeedType.Trivia]: onDemand(feedPageModules.trivia, (m) => m.TriviaFeedItem),
  [FeedType.Card]: onDemand(feedPageModules.score, (m) => m.FeedScore),
};

const isPageCode = (page: ComponentType<FeedPageProps> | PageCode): page is PageCode =>
  typeof page === 'object' && 'code' in page;

/**
 * Whether the page's code is in; until then the page asks for it and renders again itself once
 * it is (a render left to a Suspense boundary is a retry, which later updates keep putting off).
 */
function usePageCode(page: PageCode | null): boolean {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const ready = page === null || page.code.ready();
  useEffect(() => {
    if (ready || !page) return undefined;
    let live = true;
    // A failed fetch leaves the blank page; the next mount of it asks again.
    page.code.preload().then(
      () => live && arrived(),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [page, ready]);
  return ready;
}

/** A page whose code is on its way: blank, of the page's size, so nothing moves once it comes. */
function PageSpace({ containerHeight }: { containerHeight?: number }) {
  const { colors } = useCustomTheme();
  const height = usePageHeight(containerHeight);
  return <View style={{ height, backgroundColor: colors.background }} />;
}

// These pages say so themselves once their picture or video is in.
const MEDIA_PAGES = new Set<string>([
  FeedType.News,
  FeedType.Image,
  FeedType.Videos,
  FeedType.Articles,
]);

export type FeedPageEntryProps = FeedPageProps & { onAdFailedToLoad: (id: unknown) => void };

/** One entry of the vertical feed, drawn by its type. */
export const FeedPage = memo(function FeedPage({
  onAdFailedToLoad,
  isFollowed,
  checkLoading,
  ...entry
}: FeedPageEntryProps) {
  const type = typeof entry.item.type === 'string' ? entry.item.type : '';
  const page = Object.hasOwn(CONTENT_PAGES, type) ? CONTENT_PAGES[type] : undefined;
  const code = page && isPageCode(page) ? page : null;
  const Content = page && isPageCode(page) ? page.Page : page;
  const codeIn = usePageCode(code);
  const shownWithoutMedia = codeIn && entry.index === entry.activeIndex && !MEDIA_PAGES.has(type);
  useEffect(() => {
    if (shownWithoutMedia) markFirstScreenShown();
  }, [shownWithoutMedia]);
  if (Content) {
    const space = <PageSpace containerHeight={entry.containerHeight} />;
    return (
      <FeedSwipeArea item={entry.item} enabled={isSwipeableType(type)}>
        {codeIn ? (
          <Suspense fallback={space}>
            <Content {...entry} isFollowed={isFollowed} checkLoading={checkLoading} />
          </Suspense>
        ) : (
          space
        )}
      </FeedSwipeArea>
    );
  }
  return <AdsFeedItem {...entry} onAdFailedToLoad={onAdFailedToLoad} />;
});
