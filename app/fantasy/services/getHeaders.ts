import { globalFlags } from '@/globalFlags';
import { getStoredJson, removeStoredValue } from '@/services/storage/keyValueStorage';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { getFantasyAppValue } from './FantasyEdition';

/** Who asks, and from which edition; sent as request headers. */
export type FantasyHeaders = {
  msisdn?: string;
  'x-access-token'?: string;
  app: string;
  platform: 'android';
  udid?: string;
  [key: string]: string | undefined;
};

export type NonLoginHeaders = { app: string; platform: 'android' };

async function removeStoredHeader(): Promise<void> {
  await removeStoredValue(StorageKeys.HEADER).catch(() => undefined);
  await removeStoredValue(StorageKeys.UMS).catch(() => undefined);
}

const isTwoKeyRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length === 2;

/**
 * The signed-in user's fantasy headers, or those the host app left in storage (a free login);
 * undefined when the fantasy user is not known.
 */
export async function getHeaders(): Promise<FantasyHeaders | undefined> {
  const app = getFantasyAppValue();
  if (globalFlags.token !== undefined && globalFlags.token !== null) {
    globalFlags.freeLogin = false;
    const headers: FantasyHeaders = {
      msisdn: globalFlags.msisdn,
      'x-access-token': globalFlags.token,
      app,
      platform: 'android',
      udid: globalFlags.deviceUDID,
    };
    await removeStoredHeader();
    return headers;
  }
  const stored = await getStoredJson(StorageKeys.HEADER);
  if (stored === undefined) return undefined;
  if (!isTwoKeyRecord(stored)) {
    await removeStoredHeader();
    return undefined;
  }
  globalFlags.freeLogin = true;
  return { ...stored, app, platform: 'android' };
}

/** Headers for requests that need no user. */
export async function getNonLoginHeaders(): Promise<NonLoginHeaders> {
  return { app: getFantasyAppValue(), platform: 'android' };
}
