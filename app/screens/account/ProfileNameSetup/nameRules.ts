export const MIN_NAME_LENGTH = 3;

/** The name may be saved from 3 characters (spaces count) when it differs from the current one. */
export function canSaveName(typed: string, current: string | null | undefined): boolean {
  return typed.length >= MIN_NAME_LENGTH && typed !== (current ?? '');
}
