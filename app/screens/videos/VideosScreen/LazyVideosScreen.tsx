import { Suspense } from 'react';

import { ScreenLoader } from '@/components/ScreenLoader';
import { screenModules } from '@/navigation/screenModules';
import { lazyModule } from '@/utils/lazyModule';
import type { SportsTabScreenProps } from '@/screens/home/types';
import { useSportTitle } from '@/screens/home/useSportTitle';

// The tab's list comes with the video screens' chunk, fetched when the tab first shows; the
// sport's header and tabs stay in sight meanwhile. The loader is read late: the screen table
// imports the sports navigator, which imports this.
const VideosScreen = lazyModule(() => screenModules.videos()).component((m) => m.VideosScreen);

export function LazyVideosScreen(props: SportsTabScreenProps<'BottomVideos'>) {
  useSportTitle(props.navigation, props.route.params);
  return (
    <Suspense fallback={<ScreenLoader />}>
      <VideosScreen {...props} />
    </Suspense>
  );
}
