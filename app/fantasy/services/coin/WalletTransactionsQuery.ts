/** A page of the user's coin transactions of one kind. */
export type WalletTransactionsQuery = {
  /** Counted from 0. */
  pageNo?: number;
  userId?: number | string;
  mainType?: 'contest' | 'redemption' | 'invite';
  subType?: 'winning' | 'inviter';
};
