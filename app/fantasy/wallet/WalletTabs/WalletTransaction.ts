/** One entry of a wallet history page; `details` depends on the kind asked for. */
export type WalletTransaction = {
  _id?: string | number;
  details?: Record<string, unknown> | null;
  [field: string]: unknown;
};

/** The history kinds and how each is asked for. */
export const WalletHistoryKind = {
  winnings: { mainType: 'contest', subType: 'winning' },
  redemptions: { mainType: 'redemption' },
  invites: { mainType: 'invite', subType: 'inviter' },
} as const;

export type WalletHistoryName = keyof typeof WalletHistoryKind;

/** The entries of a reply that can be shown: records with a `details` record. */
export function shownEntries(list: unknown): WalletTransaction[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is WalletTransaction =>
      !!entry && typeof entry === 'object' && !!entry.details && typeof entry.details === 'object',
  );
}

const keyOf = (entry: WalletTransaction) =>
  entry._id !== undefined && entry._id !== null ? `id:${String(entry._id)}` : JSON.stringify(entry);

/**
 * The pages held, in page order, each entry once. The history is newest first, so an entry that
 * moved to the next page while the user browsed is not shown twice.
 */
export function mergePages(
  pages: readonly (WalletTransaction[] | undefined)[],
): WalletTransaction[] {
  const seen = new Set<string>();
  const merged: WalletTransaction[] = [];
  for (const page of pages) {
    for (const entry of page ?? []) {
      const key = keyOf(entry);
      if (seen.has(key)) continue;
      seen.add(key);
      merged.push(entry);
    }
  }
  return merged;
}
