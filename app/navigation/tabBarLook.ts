import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { fittedLineHeight, type ThemeColors } from '@/theme';

/** The look of the app's bottom tab bars: the main tabs and a sport's tabs. */
export function tabBarLook(colors: ThemeColors): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarStyle: {
      backgroundColor: colors.backgroundVariant,
      borderTopColor: colors.line,
      height: 64,
    },
    tabBarItemStyle: { paddingVertical: 6 },
    tabBarActiveTintColor: colors.primary,
    tabBarInactiveTintColor: colors.grey,
    // The label keeps its whole line: squeezed under the icon it loses the tail of "y".
    tabBarLabelStyle: {
      flexShrink: 0,
      fontFamily: 'barlowMedium',
      fontSize: 12,
      lineHeight: fittedLineHeight(12),
    },
  };
}
