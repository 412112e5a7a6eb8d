import { useContext } from 'react';
import { Dimensions } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The height of one feed page: the list's own when given, else the screen's less its bars. */
export function usePageHeight(containerHeight?: number): number {
  const tabBar = useContext(BottomTabBarHeightContext) ?? 0;
  const insets = useSafeAreaInsets();
  const route = useRoute();
  if (containerHeight !== undefined && containerHeight > 0) return containerHeight;
  const screen = Dimensions.get('screen').height;
  return route.name === 'TagAndReel' ? screen - insets.bottom : screen - tabBar;
}
