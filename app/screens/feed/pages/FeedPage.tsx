import { type ComponentType, memo, Suspense, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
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

type CodeState = 'in' | 'coming' | 'failed';

/**
 * Whether the page's code is in; until then the page asks for it and renders again itself once
 * it is (a render left to a Suspense boundary is a retry, which later updates keep putting off).
 * A failed fetch is shown, and `retry` asks again.
 */
function usePageCode(page: PageCode | null): { state: CodeState; retry: () => void } {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const [failed, setFailed] = useState(false);
  const ready = page === null || page.code.ready();
  useEffect(() => {
    if (ready || failed || !page) return undefined;
    let live = true;
    page.code.preload().then(
      () => live && arrived(),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [page, ready, failed]);
  const state: CodeState = ready ? 'in' : failed ? 'failed' : 'coming';
  return { state, retry: () => setFailed(false) };
}

/**
 * A page whose code is on its way: blank, of the page's size, so nothing moves once it comes; or
 * that it could not be fetched, with a Retry.
 */
function PageSpace({
  containerHeight,
  onRetry,
}: {
  containerHeight?: number;
  onRetry?: () => void;
}) {
  const { colors } = useCustomTheme();
  const height = usePageHeight(containerHeight);
  return (
    <View style={[styles.space, { height, backgroundColor: colors.background }]}>
      {onRetry ? <LoadFailed onRetry={onRetry} testID="feed-page-code-failed" /> : null}
    </View>
  );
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
  const pageCode = usePageCode(code);
  const codeIn = pageCode.state === 'in';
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
          <PageSpace
            containerHeight={entry.containerHeight}
            onRetry={pageCode.state === 'failed' ? pageCode.retry : undefined}
          />
        )}
      </FeedSwipeArea>
    );
  }
  return <AdsFeedItem {...entry} onAdFailedToLoad={onAdFailedToLoad} />;
});

const styles = StyleSheet.create({
  space: { justifyContent: 'center' },
});
