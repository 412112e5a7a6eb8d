/** The height of the series tab bar, which lies over the top of the series' tab content. */
export const SCHEDULE_TAB_BAR_HEIGHT = 40;
