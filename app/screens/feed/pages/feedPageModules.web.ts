import { afterFirstScreen } from '@/utils/firstScreen';
import { lazyModule } from '@/utils/lazyModule';
import type { feedPageModules as onThePhone } from './feedPageModules';

type Loaders = {
  [Kind in keyof typeof onThePhone]: () => Promise<ReturnType<(typeof onThePhone)[Kind]>>;
};

// Each a chunk of the web export: fetched for a page that draws it, and all of them once the
// first screen is shown, so a later page has its code in by the time it is scrolled to.
export const feedPageModules: Loaders = {
  score: () => import('./FeedScore'),
  polls: () => import('./PollsFeedItem'),
  trivia: () => import('./TriviaFeedItem'),
  video: () => import('./VideoFeedItem'),
};

void afterFirstScreen().then(() => {
  const loads: (() => Promise<unknown>)[] = Object.values(feedPageModules);
  for (const load of loads)
    lazyModule(load)
      .preload()
      .catch(() => {});
});
