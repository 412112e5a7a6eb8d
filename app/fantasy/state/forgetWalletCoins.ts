import { removeStoredValue } from '@/services/storage/keyValueStorage';
import { StorageKeys } from '@/services/storage/StorageKeys';
import type { AppStartListening } from '@/store/rootReducer';
import { errorLog } from '@/utils/logger';

/**
 * The kept coin balance belongs to the signed-in user: it goes when they sign out or another
 * user takes their place, as the user's fantasy slices do.
 */
export function listenForWalletOwnerChange(startListening: AppStartListening): void {
  startListening({
    predicate: (_action, current, previous) => {
      const before = previous.user.selectedUser;
      const after = current.user.selectedUser;
      return Boolean(before) && (!after || after.id !== before?.id);
    },
    effect: async () => {
      await removeStoredValue(StorageKeys.WALLET_COINS).catch((error: unknown) =>
        errorLog('walletCoins not removed', error),
      );
    },
  });
}
