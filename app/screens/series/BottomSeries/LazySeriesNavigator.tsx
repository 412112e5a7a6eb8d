import { onDemandComponent } from '@/components/onDemandComponent';
import { screenModules } from '@/navigation/screenModules';
import { lazyModule } from '@/utils/lazyModule';
import type { SportsTabScreenProps } from '@/screens/home/types';
import { useSportTitle } from '@/screens/home/useSportTitle';

// The series lists come with the series screens' chunk, fetched when the tab first shows; the
// sport's header and tabs stay in sight meanwhile, and a failed fetch is said in the tab's
// place. The loader is read late: the screen table imports the sports navigator, which imports
// this.
const SeriesNavigator = onDemandComponent(
  lazyModule(() => screenModules.series()),
  (m) => m.SeriesNavigator,
);

export function LazySeriesNavigator(props: SportsTabScreenProps<'BottomSeries'>) {
  useSportTitle(props.navigation, props.route.params);
  return <SeriesNavigator {...props} />;
}
