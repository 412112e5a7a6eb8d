/** The app's palette. The dark and the light theme share it. */
export const palette = {
  background: '#111927',
  backgroundVariant: '#1F2736',
  primary: '#82D426',
  primaryVariant: '#1C7288',
  text: '#FFFFFF',
  textVariant: '#08234B',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#a0a0a0',
  blue: '#2E6FF2',
  blueVariant: '#2EA4FF',
  purple: '#7B4BD6',
  line: '#2E3A4D',
  darkYellow: '#EEA600',
  lightYellow: '#FDC31A',
  darkRed: '#DB3737',
  red: '#FF0000',
  transparent: 'rgba(0, 0, 0, 0)',
  overlay: 'rgba(0,0,0,0.5)',
  tooltipBackdrop: 'rgba(0,0,0,0.80)',
} as const;

/**
 * Takes its keys from the palette but widens each value to string, so a theme may use other
 * colours yet has to define every name.
 */
export type ThemeColors = { [K in keyof typeof palette]: string };

export type AppTheme = 'light' | 'dark';

/**
 * Both entries are the same object, so switching themes changes `appTheme` but no colour.
 */
export const colors: Record<AppTheme, ThemeColors> = {
  light: palette,
  dark: palette,
};
