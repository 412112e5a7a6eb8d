/** Every local-storage key. The token keys live in secure storage, the rest in key-value storage. */
export const StorageKeys = {
  USER_ACCESS: 'user_access_token',
  USER_REFRESH: 'user_refresh_token',
  // The fantasy token of the signed-in user, kept out of the persisted store.
  USER_FANTASY: 'user_fantasy_token',
  ROOT: 'root',
  FCM_TOKEN: 'fcmToken',
  HEADER: 'header',
  UMS: 'ums',
  FLAGGER: 'flagger',
  CAPTAIN: 'captain',
  FIXERONE: 'fixerone',
  WALLET_COINS: 'walletCoins',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
