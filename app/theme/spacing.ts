/**
 * Layout distances by name, ascending from 2 to 48; `Spacing` admits only these names.
 */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 8,
  sm: 10,
  md: 14,
  lg: 16,
  xl: 18,
  xxl: 20,
  xxxl: 24,
  xxxxl: 30,
  primryButton: 48,
} as const;

export type Spacing = keyof typeof spacing;
