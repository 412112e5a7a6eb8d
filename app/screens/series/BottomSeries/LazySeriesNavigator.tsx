import { onDemandComponent } from '@/components/onDemandComponent';
import { lazyModule } from '@/utils/lazyModule';
import type { SportsTabScreenProps } from '@/screens/home/types';
import { useSportTitle } from '@/screens/home/useSportTitle';
import { seriesScreensModule } from '../seriesScreensModule';

// The series lists come with the series screens' chunk, fetched when the tab first shows; the
// sport's header and tabs stay in sight meanwhile, and a failed fetch is said in the tab's
// place.
const SeriesNavigator = onDemandComponent(
  lazyModule(seriesScreensModule),
  (m) => m.SeriesNavigator,
);

export function LazySeriesNavigator(props: SportsTabScreenProps<'BottomSeries'>) {
  useSportTitle(props.navigation, props.route.params);
  return <SeriesNavigator {...props} />;
}
