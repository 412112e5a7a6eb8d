/*
 * Holds the chosen theme and hands it, its colours and its setter to everything below through the
 * context.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Appearance } from 'react-native';

import { type AppTheme, colors } from './colors';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';

type Props = { children: ReactNode; initialTheme?: AppTheme };

export function ThemeProvider({ children, initialTheme }: Props) {
  // Runs on the first render only, so later changes to `initialTheme` or the device's scheme are
  // not followed. An unknown scheme gives dark.
  const [appTheme, setAppTheme] = useState<AppTheme>(
    () => initialTheme ?? (Appearance.getColorScheme() === 'light' ? 'light' : 'dark'),
  );
  const value = useMemo<ThemeContextValue>(
    () => ({ colors: colors[appTheme], appTheme, setAppTheme }),
    [appTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
