import type { UnknownAction } from '@reduxjs/toolkit';

import { getHeaders } from '@/fantasy/services/getHeaders';
import { globalFlags } from '@/globalFlags';
import { hostBridge } from '@/platform/hostBridge';
import { getStoredValue, removeStoredValue, StorageKeys } from '@/services/storage';
import type { AppDispatch } from '@/store';

/** The stored "ums" text when it is JSON (no text reads as null), else null. */
async function storedUms(): Promise<string | null> {
  const text = await getStoredValue(StorageKeys.UMS);
  if (text === undefined) return null;
  try {
    JSON.parse(text);
    return text;
  } catch {
    return null;
  }
}

/**
 * Leaves the fantasy game after clearing what the lobby filled: back to the host app when the
 * game was entered from it, otherwise the app closes. Every way ends in one of the two, so a
 * back press never goes dead (an unreadable "ums" text, or headers gone by then).
 */
export async function leaveFantasy(
  dispatch: AppDispatch,
  clears: UnknownAction[],
  { exit = true }: { exit?: boolean } = {},
): Promise<void> {
  clears.forEach((action) => dispatch(action));
  if (globalFlags.freeLogin) {
    const headers = await getHeaders();
    const ums = await storedUms();
    globalFlags.freeLogin = false;
    if (headers) {
      hostBridge.openHome(ums, headers['x-access-token'] ?? '', headers.msisdn ?? '');
      return;
    }
  }
  removeStoredValue(StorageKeys.UMS).catch(() => undefined);
  if (exit) hostBridge.exitApp();
}
