/*
 * Keeps received push messages newest first and marks them as read by id. Expired records are
 * dropped only while a new one is being added, so an old record can stay in the list until the
 * next message arrives.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { bool, listOf, num, optional, shape, text } from '@/store/persistedShape';
import { now } from '@/utils/clock';

/** A received push message kept for the notification list. */
export type NotificationRecord = {
  id: string;
  title: string;
  message: string;
  imageUrl?: string;
  navUrl?: string;
  /** When it arrived, in ms. */
  timestamp: number;
  isRead: boolean;
};

export type NotificationsListState = { notifications: NotificationRecord[] };

/**
 * One day: 24 × 60 × 60 × 1000 ms.
 */
export const NOTIFICATION_LIFETIME_MS = 86400000;

const initialState: NotificationsListState = { notifications: [] };

export const notificationsListPersistedShape = shape<NotificationsListState>({
  notifications: listOf(
    shape<NotificationRecord>({
      id: text,
      title: text,
      message: text,
      imageUrl: optional(text),
      navUrl: optional(text),
      timestamp: num,
      isRead: bool,
    }),
  ),
});

const notificationsListSlice = createSlice({
  name: 'notificationsList',
  initialState,
  reducers: {
    addNotification: {
      // The clock is read when the action is made, so the reducer stays pure.
      prepare: (record: NotificationRecord) => ({ payload: record, meta: { now: now() } }),
      reducer: (state, action: PayloadAction<NotificationRecord, string, { now: number }>) => {
        const oldest = action.meta.now - NOTIFICATION_LIFETIME_MS;
        // The new record passes the same age test, so a message that arrives already expired is
        // not kept. With the clock at 100000000 the limit is 13600000: a record stamped exactly
        // that stays, one stamped 13599999 goes.
        state.notifications = [action.payload, ...state.notifications].filter(
          (record) => record.timestamp >= oldest,
        );
      },
    },
    setNotificationsToRead: (state, action: PayloadAction<Pick<NotificationRecord, 'id'>[]>) => {
      for (const read of action.payload) {
        // An id that is no longer held is skipped, as its record may have expired.
        const held = state.notifications.find((record) => record.id === read.id);
        if (held) held.isRead = true;
      }
    },
  },
});

export const { addNotification, setNotificationsToRead } = notificationsListSlice.actions;
export const notificationsListReducer = notificationsListSlice.reducer;
