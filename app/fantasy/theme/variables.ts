/** The fantasy colours. One table for the whole process: `updateColors` writes into it. */
export const Colors: Record<string, string> = {
  popColor: '#1F2736',
  secondaryColor: '#1C7288',
  textPrimaryColor: '#FFFFFF',
  textSecondaryColor: '#000000',
  transparent: '#ffffff00',
  inputBackground: '#FFFFFF',
  white: '#ffffff',
  themePopColor: '#B91414',
  text: '#212529',
  primary: '#82D426',
  success: '#28a745',
  error: '#dc3545',
  userTeamsTopBarInActiveTintColor: '#fff9',
  userTeamCardShadowColor: '#E5EFFF',
  viceCaptnColor: '#F6C831',
  textWhite: '#ffffff',
  black: '#000000',
  backgroundColor: '#111927',
  dividerColor: '#111927',
  leaderboardFirstPosition: '#FFE016',
  leaderboardSecondPosition: '#F8B669',
  leaderboardThirdPosition: '#FF8450',
  openColor: '#37A784',
  runningColor: '#EE7700',
  endedColor: '#EB2727',
  budgetColor: '#FFC300',
  sliderbg: '#CF37374D',
  lightPink: '#FAF0F0',
  lightGreen: '#E5FDF1',
  lightBlue: '#E7F2FC',
  lightPeech: '#FDF2F2',
  darkGreen: '#006343',
  green: '#0BBA9D',
  blue: '#0A58BE',
  decreasePointTextColor: '#F15555',
  pointsTableSeparatorColor: '#DCEAF1',
  createTeamRemainingTimeColor: '#EEA600',
  createTeamRemainingTimeBgColor: '#FDC31A',
  createTeamSeperatorColor: '#EEF8FE',
  playerRaisingPointsColor: '#37A784',
  playerRaisingPointsBgColor: '#DCFEF4',
  disableTabBarColor: '#707070',
  prizeColor: '#37A784',
  winningDividerLine: '#EDF7FE',
  winningTextCOlor: '#AAB914',
  winningTextViewColor: '#F4F8CC',
  statusbg: '#00000029',
  statusText: '#878787',
  roomOwner: '#3B4E9A',
  inviteFriendORColor: '#DCEAF1',
  whatsappColor: '#2CB742',
  roomNameBg: '#E2E8FF',
  reqBg: '#fcedec',
};

/** Type sizes before font scaling. */
export const FontSize = {
  mini: 9,
  extraSmall: 11,
  small: 12,
  regular: 14,
  large: 18,
  title: 16,
  heading: 21,
};

/** Spacing sizes, in the order the spacing styles are generated. */
export const MetricsSizes = {
  halfBit: 0.5,
  bit: 1,
  mini: 3,
  short: 8,
  tiny: 5,
  small: 10,
  regular: 15,
  bar: 20,
  large: 30,
};

/**
 * Spread over the navigation library's light or dark colours when a theme is built. This primary
 * is separate from the one in Colors, and updateColors does not write here.
 */
export const NavigationColors: Record<string, string> = {
  primary: '#B91414',
  title: '#ffffff',
};

/** What `updateColors` puts back for a sponsor colour left empty (not the initial values). */
export const defaultColors: Record<string, string> = {
  popColor: '#B91414',
  secondaryColor: '#E35722',
  textPrimaryColor: '#FFFFFF',
  textSecondaryColor: '#000000',
};

/**
 * Holds the tables themselves, not copies, so buildTheme sees what updateColors has written into
 * Colors; a spread here would freeze the initial colours. The keys also decide which groups
 * mergeVariables keeps, so a new group must be added here and to ThemeVariables.
 */
export const variables = { Colors, FontSize, MetricsSizes, NavigationColors, defaultColors };

export type ThemeVariables = {
  /**
   * The merged colours feed the common styles and the group builders, while the theme's base
   * Colors group is taken from the unmerged table.
   */
  Colors: Record<string, string>;
  /**
   * An override reaches a theme's group builders only; the base Fonts are made from the FontSize
   * constant at load.
   */
  FontSize: Record<string, number>;
  /**
   * Each entry yields fourteen spacing styles, so a size that a theme adds brings its own style
   * names.
   */
  MetricsSizes: Record<string, number>;
  NavigationColors: Record<string, string>;
  /**
   * updateColors reads the constant directly, so an override in a theme does not change which
   * colours are put back.
   */
  defaultColors: Record<string, string>;
};
