import { onDemandComponent } from '@/components/onDemandComponent';
import { lazyModule } from '@/utils/lazyModule';
import type { SportsTabScreenProps } from '@/screens/home/types';
import { useSportTitle } from '@/screens/home/useSportTitle';
import { videoScreensModule } from '../videoScreensModule';

// The tab's list comes with the video screens' chunk, fetched when the tab first shows; the
// sport's header and tabs stay in sight meanwhile, and a failed fetch is said in the tab's
// place.
const VideosScreen = onDemandComponent(lazyModule(videoScreensModule), (m) => m.VideosScreen);

export function LazyVideosScreen(props: SportsTabScreenProps<'BottomVideos'>) {
  useSportTitle(props.navigation, props.route.params);
  return <VideosScreen {...props} />;
}
