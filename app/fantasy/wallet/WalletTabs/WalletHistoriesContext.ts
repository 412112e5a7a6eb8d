import { createContext } from 'react';

import type { WalletHistories } from './walletHistory';

/** The histories of the open wallet screen. */
export const WalletHistoriesContext = createContext<WalletHistories | null>(null);
