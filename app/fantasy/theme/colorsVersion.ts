let version = 0;

/** Counts the writes into the colour table, so a theme built before one is not reused after. */
export const colorsVersion = {
  current: () => version,
  bump: () => void (version += 1),
};
