/** The user record of the app start; the screens read these fields and keep the rest as sent. */
export type FantasyUser = {
  /** The user id of the coin wallet, the redemptions and the wallet history. */
  id?: number;
  /** 1, 2 and 3 are subscribers. */
  subscriptionStatus?: number;
  /** -1 without a streak, else the 0-based day of the last claim in the check-in rewards. */
  checkInStreak?: number;
  /** When the next daily reward may be claimed (an ISO date-time). */
  nextClaimDate?: string;
  inviteCount?: number;
  msisdn?: string;
  [field: string]: unknown;
};
