/*
 * Keeps the current screen's navigator header in step with a title and the theme, setting it again
 * when the title or one of the two colours it uses changes.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

import { fontWeights, useCustomTheme } from '@/theme';

/** The navigator's header on the background variant, titled in the bold face. */
export function useHeaderTitle(title: string): void {
  const navigation = useNavigation();
  const { colors } = useCustomTheme();
  // A layout effect runs before the frame is painted, so the old header is not seen first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerStyle: { backgroundColor: colors.backgroundVariant },
      headerTintColor: colors.text,
      headerTitleStyle: { fontFamily: fontWeights.bold },
      headerShadowVisible: false,
    });
  }, [colors.backgroundVariant, colors.text, navigation, title]);
}
