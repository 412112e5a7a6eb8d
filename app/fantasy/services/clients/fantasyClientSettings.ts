let apply: (() => void) | null = null;
let asked = false;

/**
 * Gives the fantasy clients the launch properties' base and app name; their code may come
 * later (the web fetches it with the fantasy screens), and then it takes what was asked.
 */
export function applyFantasyClientSettings(): void {
  asked = true;
  apply?.();
}

/** The fantasy clients' own way of taking the settings, run on every ask from now on. */
export function takeFantasyClientSettings(run: () => void): void {
  apply = run;
  if (asked) run();
}
