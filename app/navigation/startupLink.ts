// The link the app was opened with, held while the splash runs.
let done = false;
let held: string | null = null;

export function isStartupDone(): boolean {
  return done;
}

export function markStartupDone(): void {
  done = true;
}

export function holdStartupLink(path: string): void {
  if (!done) held = path;
}

/** The held link path (with its query), left held. */
export function peekStartupLink(): string | null {
  return held;
}

/** The held link path (with its query), once. */
export function takeStartupLink(): string | null {
  const path = held;
  held = null;
  return path;
}

/** The phone number of an opening link's query `q`, when it has exactly 11 characters. */
export function linkPhoneNumber(path: string | null): string | null {
  if (!path) return null;
  const query = path.split('?')[1];
  if (!query) return null;
  const q = new URLSearchParams(query).get('q');
  return q && q.length === 11 ? q : null;
}

/** For tests. */
export function resetStartupLink(): void {
  done = false;
  held = null;
}
