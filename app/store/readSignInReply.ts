import { StorageKeys } from '@/services/storage/StorageKeys';
import { getStoreKeyData } from '@/services/storage/tokenStorage';
import { isRecord } from '@/utils/replyValues';
import type { SelectedUser } from './slices/user';

/**
 * What a sign-in, refresh or subscription reply amounts to. `refused`: the server said no
 * (`success` false). `unreadable`: anything else that is not a sign-in (an HTML page, `{}`, a
 * user without an id, a token that is not text); it changes nothing.
 */
export type SignInReading =
  | { kind: 'signedIn'; user: SelectedUser; access?: string; refresh?: string }
  | { kind: 'refused'; message?: string }
  | { kind: 'unreadable' };

type Json = Record<string, unknown>;

const hasId = (user: Json) =>
  (typeof user.id === 'number' && Number.isFinite(user.id)) ||
  (typeof user.id === 'string' && user.id !== '');

/** A token field: a text, or absent (null or "" too) to keep the stored one; else unreadable. */
function tokenOf(value: unknown): string | undefined | false {
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'string' ? value : false;
}

/**
 * Reads a reply. A sign-in needs a user record with an id and, for both tokens, a text in the
 * reply or one already stored: a reply that leaves the user without a token is no sign-in.
 */
export async function readSignInReply(answer: unknown): Promise<SignInReading> {
  if (!isRecord(answer)) return { kind: 'unreadable' };
  if (answer.success === false) {
    return {
      kind: 'refused',
      ...(typeof answer.message === 'string' ? { message: answer.message } : {}),
    };
  }
  const user = answer.data;
  if (answer.success !== true || !isRecord(user) || !hasId(user)) return { kind: 'unreadable' };
  const access = tokenOf(answer.access);
  const refresh = tokenOf(answer.refresh);
  if (access === false || refresh === false) return { kind: 'unreadable' };
  const [heldAccess, heldRefresh] = await Promise.all([
    access ?? getStoreKeyData(StorageKeys.USER_ACCESS),
    refresh ?? getStoreKeyData(StorageKeys.USER_REFRESH),
  ]);
  if (!heldAccess || !heldRefresh) return { kind: 'unreadable' };
  return {
    kind: 'signedIn',
    user: user as SelectedUser,
    ...(access ? { access } : {}),
    ...(refresh ? { refresh } : {}),
  };
}
