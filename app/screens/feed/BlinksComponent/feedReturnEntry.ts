/** The Feed tab entry the user was on when the feed last lost focus. */
export type FeedReturnEntry = { key: string; id: number | string };

// Held in memory only: it outlives the feed list being mounted again (a sign-in resets the
// navigation), but a fresh start of the app opens the feed at its top.
let held: FeedReturnEntry | null = null;

/** Where a reloaded Feed tab takes the user back to, after a sign-in or a subscription. */
export const feedReturnEntry = {
  get: (): FeedReturnEntry | null => held,
  set: (entry: FeedReturnEntry | null) => {
    held = entry;
  },
  clear: () => {
    held = null;
  },
};
