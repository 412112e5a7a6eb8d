import { globalFlags } from '@/globalFlags';
import { removeStoredValue } from '@/services/storage/keyValueStorage';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { errorLog } from '@/utils/logger';

/**
 * Forgets the fantasy token, phone number and sign-in mode at sign-out, so no later request
 * carries the last user's credentials and a visitor is not taken for that user; the last coin
 * balance shown goes too. The user's fantasy slices are cleared by the store itself.
 */
export function clearFantasyCredentials(): void {
  globalFlags.token = undefined;
  globalFlags.msisdn = undefined;
  globalFlags.freeLogin = false;
  removeStoredValue(StorageKeys.WALLET_COINS).catch((error: unknown) =>
    errorLog('Forgetting the coin balance failed', error instanceof Error ? error.message : ''),
  );
}
