import type { ThemeVariables } from './variables';

type GroupBuilder = (variables: ThemeVariables) => Record<string, unknown>;

/** A named theme: variables that replace the base ones, and builders of group overrides. */
export type ThemeFile = {
  Variables?: { [Group in keyof ThemeVariables]?: Partial<ThemeVariables[Group]> };
} & { [group: string]: GroupBuilder | ThemeFile['Variables'] };

// A dark palette that nothing selects: the theme slice never turns dark mode on.
export const darkVariables: ThemeFile['Variables'] = {
  Colors: { primary: 'lightblue', text: 'white', inputBackground: 'gray' },
  NavigationColors: {},
};

/** The theme table; a dark variant is filed under its theme's name followed by "_dark". */
export const themes: Record<string, ThemeFile> = {
  default_dark: { Variables: darkVariables },
};
