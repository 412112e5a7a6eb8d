import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RedeemProductAction } from '@/fantasy/models/RedeemProductAction';
import type { FantasyError } from '@/fantasy/services/FantasyError';
import type { RedeemRequest } from '@/fantasy/services/redemption';
import { coinWalletAction } from '@/fantasy/state/coinwallett';
import {
  ClearRedeemProducts,
  GetRedemptionStacks,
  RedeemProducts,
} from '@/fantasy/state/redemptionstackss';
import { hideSheet } from '@/navigation/sheets';
import { useAppDispatch, useAppSelector } from '@/store';
import type { RedeemSheetPayload } from './RedeemSheetPayload';
import { selectFantasyUserId, selectRedeemPart } from './walletSelectors';

const IDLE = { data: null, error: null, loading: false };

export type RedeemRequestView = {
  loading: boolean;
  error: FantasyError | null;
  /** The redemption's reply once it has come. */
  reply: RedeemProductAction | undefined;
  send: (record: RedeemRequest) => void;
  /** What every sheet does when it closes; `reloadShop` also asks the products every time. */
  closed: (options?: { reloadShop?: boolean }) => void;
};

/**
 * One opening of a redeem sheet and the shared redeem state. The state is persisted and shared
 * by the three sheets, so it is emptied when a sheet opens and read only after that: a reply
 * kept from an earlier redemption is never taken for this one. With `closeOnSuccess` the sheet
 * closes itself once the reply is in, reloading the shop and the coins.
 */
export function useRedeemRequest(
  sheetId: string,
  payload: RedeemSheetPayload | undefined,
  { closeOnSuccess = false }: { closeOnSuccess?: boolean } = {},
): RedeemRequestView {
  const dispatch = useAppDispatch();
  const fantasyId = useAppSelector(selectFantasyUserId);
  const held = useAppSelector(selectRedeemPart);
  // What the state held when the sheet opened: it belongs to an earlier opening.
  const [stale] = useState(held);
  const running = useRef<Promise<boolean> | null>(null);
  const redeemed = useRef(false);
  const reloaded = useRef(false);

  useEffect(() => {
    dispatch(ClearRedeemProducts());
  }, [dispatch]);

  const view = held === stale ? IDLE : held;
  const data = view.data;
  const reply = useMemo(
    () => (data && typeof data === 'object' ? new RedeemProductAction(data) : undefined),
    [data],
  );

  const reload = useCallback(() => {
    reloaded.current = true;
    void dispatch(GetRedemptionStacks({ userid: payload?.userid }));
    void dispatch(coinWalletAction(fantasyId));
  }, [dispatch, fantasyId, payload?.userid]);

  useEffect(() => {
    if (!closeOnSuccess || !reply || reloaded.current) return;
    void hideSheet(sheetId);
    dispatch(ClearRedeemProducts());
    reload();
  }, [closeOnSuccess, dispatch, reload, reply, sheetId]);

  const send = (record: RedeemRequest) => {
    if (running.current) return;
    running.current = dispatch(RedeemProducts(record)).then((action) => {
      running.current = null;
      const ok = RedeemProducts.fulfilled.match(action);
      if (ok) redeemed.current = true;
      return ok;
    });
  };

  const closed = ({ reloadShop = false }: { reloadShop?: boolean } = {}) => {
    dispatch(ClearRedeemProducts());
    if (reloadShop) void dispatch(GetRedemptionStacks({ userid: payload?.userid }));
    // Closing drops a reply still on its way, but the coins may be spent all the same: the shop
    // and the balance catch up once it has ended.
    const afterRedeem = (ok: boolean) => {
      if (ok && !reloaded.current) reload();
    };
    if (running.current) void running.current.then(afterRedeem);
    else afterRedeem(redeemed.current);
  };

  return { loading: view.loading, error: view.error, reply, send, closed };
}
