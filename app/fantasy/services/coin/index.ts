export { GetMetaData } from './GetMetaData';
export { GetUserCoinWallet } from './GetUserCoinWallet';
export { GetWalletInvite } from './GetWalletInvite';
export { GetWalletTransactions } from './GetWalletTransactions';
export { GetWalletWinning } from './GetWalletWinning';
export type { WalletTransactionsQuery } from './WalletTransactionsQuery';
