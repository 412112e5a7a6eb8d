import { createContext } from 'react';

import { type AppTheme, colors, type ThemeColors } from './colors';

export type ThemeContextValue = {
  colors: ThemeColors;
  appTheme: AppTheme;
  setAppTheme: (theme: AppTheme) => void;
};

// Outside a provider (tests of a lone widget) the dark theme applies and cannot be changed.
export const ThemeContext = createContext<ThemeContextValue>({
  colors: colors.dark,
  appTheme: 'dark',
  setAppTheme: () => {},
});
