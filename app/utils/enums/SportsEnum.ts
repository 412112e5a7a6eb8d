export const SportsEnum = {
  Cricket: 'Cricket',
  Snooker: 'Snooker',
  Football: 'Football',
} as const;

export type SportsEnum = (typeof SportsEnum)[keyof typeof SportsEnum];

/** The lower-case sport keys that lists and requests use. */
export const SportKey = {
  Cricket: 'cricket',
  Snooker: 'snooker',
  Football: 'football',
  All: 'all',
} as const;

export type SportKey = (typeof SportKey)[keyof typeof SportKey];
