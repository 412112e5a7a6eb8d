import { onDemandComponent } from '@/components/onDemandComponent';
import { screenModules } from '@/navigation/screenModules';
import { lazyModule } from '@/utils/lazyModule';
import type { SportsTabScreenProps } from '@/screens/home/types';
import { useSportTitle } from '@/screens/home/useSportTitle';

// The tab's list comes with the video screens' chunk, fetched when the tab first shows; the
// sport's header and tabs stay in sight meanwhile, and a failed fetch is said in the tab's
// place. The loader is read late: the screen table imports the sports navigator, which imports
// this.
const VideosScreen = onDemandComponent(
  lazyModule(() => screenModules.videos()),
  (m) => m.VideosScreen,
);

export function LazyVideosScreen(props: SportsTabScreenProps<'BottomVideos'>) {
  useSportTitle(props.navigation, props.route.params);
  return <VideosScreen {...props} />;
}
