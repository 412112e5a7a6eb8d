import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AlertState = { title: string; message: string; callbackId: string | null };

type AlertCallback = () => void;

// Callbacks stay out of the store so the state remains serialisable and persistable.
const callbacks = new Map<string, AlertCallback>();
let lastId = 0;

/** Keeps `callback` for the alert about to be shown; only the newest alert can run one. */
export function registerAlertCallback(callback: AlertCallback): string {
  callbacks.clear();
  lastId += 1;
  const id = `alert-${lastId}`;
  callbacks.set(id, callback);
  return id;
}

/** Runs the callback kept under `id` once; an unknown or used id runs nothing. */
export function runAlertCallback(id: string | null | undefined): void {
  if (!id) return;
  const callback = callbacks.get(id);
  callbacks.delete(id);
  callback?.();
}

const initialState: AlertState = { title: '', message: '', callbackId: null };

const alertSlice = createSlice({
  name: 'alert',
  initialState,
  reducers: {
    setAlert: {
      prepare: (alert: { title: string; message: string; callback?: AlertCallback }) => ({
        payload: {
          title: alert.title,
          message: alert.message,
          callbackId: alert.callback ? registerAlertCallback(alert.callback) : null,
        },
      }),
      reducer: (_state, action: PayloadAction<AlertState>) => action.payload,
    },
    clearAlert: () => initialState,
  },
});

export const { setAlert, clearAlert } = alertSlice.actions;
export const alertReducer = alertSlice.reducer;
