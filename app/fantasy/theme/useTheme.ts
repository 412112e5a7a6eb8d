import { useColorScheme } from 'react-native';
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { installFantasySlices } from '@/fantasy/state/fantasyReducers';
import { useAppSelector } from '@/store/hooks';
import { colorsVersion } from './colorsVersion';
import { buildCommon } from './common';
import { Fonts } from './fonts';
import { buildGutters } from './gutters';
import { buildImages } from './images';
import { Layout } from './layout';
import { themes, type ThemeFile } from './themes';
import { variables, type ThemeVariables } from './variables';

// The fantasy slices come into the store with the fantasy code that reads them.
installFantasySlices();

type Groups = {
  Fonts: typeof Fonts;
  Gutters: ReturnType<typeof buildGutters>;
  Common: ReturnType<typeof buildCommon>;
  Images: ReturnType<typeof buildImages>;
  Layout: typeof Layout;
  Colors: Record<string, string>;
};

export type FantasyTheme = Groups & {
  darkMode: boolean;
  NavigationTheme: Theme & { colors: Theme['colors'] & { title?: string } };
};

type Split = { Variables: NonNullable<ThemeFile['Variables']>; builders: ThemeFile };

function split(file: ThemeFile | undefined): Split {
  const { Variables, ...builders } = file ?? {};
  return { Variables: (Variables as Split['Variables']) ?? {}, builders: builders as ThemeFile };
}

/** Base variables, then the theme's, then the dark theme's; a group only a theme names is dropped. */
export function mergeVariables(
  base: ThemeVariables,
  theme: Split['Variables'],
  dark: Split['Variables'],
): ThemeVariables {
  const merged = {} as Record<keyof ThemeVariables, Record<string, unknown>>;
  for (const group of Object.keys(base) as (keyof ThemeVariables)[]) {
    merged[group] = { ...base[group], ...theme[group], ...dark[group] };
  }
  return merged as ThemeVariables;
}

/** Each group builder of a theme file, called with the merged variables. */
export function formatTheme(
  merged: ThemeVariables,
  builders: ThemeFile,
): Record<string, Record<string, unknown>> {
  const overrides: Record<string, Record<string, unknown>> = {};
  for (const [group, builder] of Object.entries(builders)) {
    if (typeof builder === 'function') overrides[group] = builder(merged);
  }
  return overrides;
}

/** Per base group: its entries, then the theme's override, then the dark one's. */
export function mergeTheme(
  base: Groups,
  theme: Record<string, Record<string, unknown>>,
  dark: Record<string, Record<string, unknown>>,
): Groups {
  const merged = {} as Record<keyof Groups, unknown>;
  for (const group of Object.keys(base) as (keyof Groups)[]) {
    merged[group] = { ...base[group], ...theme[group], ...dark[group] };
  }
  return merged as Groups;
}

export function mergeNavigationTheme(
  darkMode: boolean,
  navigationColors: Record<string, string>,
): FantasyTheme['NavigationTheme'] {
  const standard = darkMode ? DarkTheme : DefaultTheme;
  return { ...standard, colors: { ...standard.colors, ...navigationColors } };
}

export function buildTheme(themeName: string, darkMode: boolean): FantasyTheme {
  const theme = split(themes[themeName]);
  const dark = split(darkMode ? themes[`${themeName}_dark`] : undefined);
  const merged = mergeVariables(variables, theme.Variables, dark.Variables);
  const base: Groups = {
    Fonts,
    Gutters: buildGutters(merged.MetricsSizes),
    Common: buildCommon(merged.Colors),
    Images: buildImages(),
    Layout,
    Colors: variables.Colors,
  };
  const groups = mergeTheme(
    base,
    formatTheme(merged, theme.builders),
    formatTheme(merged, dark.builders),
  );
  return {
    ...groups,
    darkMode,
    NavigationTheme: mergeNavigationTheme(darkMode, merged.NavigationColors),
  };
}

// Every fantasy widget calls the hook on every render; the theme is built again only when the
// slice, the system scheme or the colour table has changed.
let cached: { key: string; theme: FantasyTheme } | null = null;

function themeFor(name: string, darkMode: boolean): FantasyTheme {
  const key = `${name}|${darkMode}|${colorsVersion.current()}`;
  if (cached?.key !== key) cached = { key, theme: buildTheme(name, darkMode) };
  return cached.theme;
}

/** The fantasy theme in force: by the `theme` slice, else the system colour scheme. */
export function useTheme(): FantasyTheme {
  const scheme = useColorScheme();
  const name = useAppSelector((state) => state.theme.theme) || 'default';
  const setting = useAppSelector((state) => state.theme.darkMode);
  const darkMode = setting ?? scheme === 'dark';
  return themeFor(name, darkMode);
}
