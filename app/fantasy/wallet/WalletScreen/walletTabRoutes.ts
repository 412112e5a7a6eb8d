/** The wallet's history tabs, registered with the root stack so that a reload can name them. */
export const WALLET_TAB_ROUTES = ['Winnings', 'Redemptions', 'Invites'] as const;

export type WalletTabName = (typeof WALLET_TAB_ROUTES)[number];
