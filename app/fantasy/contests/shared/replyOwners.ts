// Which request last asked for each shared store part in this run of the app. A part kept from
// an earlier run, or asked for another contest or team, has no owner or another one.
const owners = new Map<string, string>();

/**
 * Records that `part` is now asked for `key`, and tells whether what it holds was asked for the
 * same key. When not, the caller clears it first, so another contest's or team's reply never
 * shows on this screen.
 */
export function claimReply(part: string, key: string): boolean {
  const same = owners.get(part) === key;
  owners.set(part, key);
  return same;
}

/** Forgets every owner (tests). */
export function resetReplyOwners(): void {
  owners.clear();
}
