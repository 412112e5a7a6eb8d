import type { RootState } from '@/store';

type UmsRecord = { id?: unknown; inviteCount?: unknown } | null | undefined;

const umsRecord = (state: RootState) => state.otp.ums.data as UmsRecord;

/** The fantasy id of the signed-in user (the app start's `id`); nothing before an app start. */
export function selectFantasyUserId(state: RootState): number | string | undefined {
  const id = umsRecord(state)?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export function selectInviteCount(state: RootState): number {
  const count = umsRecord(state)?.inviteCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The products request: the whole gateway reply in `data`. */
export const selectProductsPart = (state: RootState) => state.redemptionstackss.redemptionstacks;

/** The redeem request the three redeem sheets share. */
export const selectRedeemPart = (state: RootState) => state.redemptionstackss.redeemproduct;

export const selectCashPart = (state: RootState) => state.cashwallett.cashwallet;
