/*
 * Holds the signed-in user and the progress through the walkthrough steps. The user is replaced as
 * a whole, while the steps advance one at a time in their list order. A token kept outside this
 * state can be put back on the user afterwards, so the user has to be in place before
 * `restoreFantasyToken` has any effect.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { bool, listOf, nullable, record, shape, text } from '@/store/persistedShape';
import { AppWalkThrough } from '@/utils/enums';
import { errorLog } from '@/utils/logger';

/** The signed-in user; the one source of login and subscription state. */
export type SelectedUser = {
  id: number | string;
  name?: string | null;
  image_url?: string | null;
  email?: string | null;
  msisdn?: string | null;
  subscriptionMsisdn?: string | null;
  isSubscribed?: boolean;
  onBoarding?: boolean;
  x_access_token?: string | null;
  subscribed_topics?: unknown;
};

export type WalkthroughStep = { key: string; isVisited: boolean; isVisible: boolean };

export type UserState = { selectedUser: SelectedUser | null; userWalkthrough: WalkthroughStep[] };

/**
 * The order matters: `setWalkThrough` reveals whichever step comes next in this list. Every step
 * starts visible and not visited.
 */
const startingSteps = (): WalkthroughStep[] =>
  [
    AppWalkThrough.FEED_ITEM_POLL,
    AppWalkThrough.FEED_ITEM_TRIVIA,
    AppWalkThrough.FEED_START_TRIVIA,
    AppWalkThrough.FEED_NOTIFICATION,
    AppWalkThrough.FANTASY_VISIT,
  ].map((key) => ({ key, isVisited: false, isVisible: true }));

const initialState: UserState = { selectedUser: null, userWalkthrough: startingSteps() };

/**
 * A step's fields are each checked by name, whereas the user is checked only as a record or null.
 */
export const userPersistedShape = shape<UserState>({
  selectedUser: nullable(record),
  userWalkthrough: listOf(shape<WalkthroughStep>({ key: text, isVisited: bool, isVisible: bool })),
});

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUser: (state, action: PayloadAction<{ userPayload: { user: SelectedUser | null } }>) => {
      // Nothing is merged: a field absent from the new user, the token included, is gone
      // afterwards. Null leaves no user signed in.
      state.selectedUser = action.payload.userPayload.user;
    },
    setWalkThrough: (state, action: PayloadAction<{ key: string }>) => {
      try {
        const index = state.userWalkthrough.findIndex((step) => step.key === action.payload.key);
        // An unknown key changes nothing.
        if (index === -1) return;
        // Built apart and assigned at the end, so a failure leaves the steps untouched.
        state.userWalkthrough = state.userWalkthrough.map((step, i) => {
          // Visiting the step at index 1 hides it and makes the one at index 2 visible. The last
          // step has no successor, so it is only hidden.
          if (i === index) return { ...step, isVisited: true, isVisible: false };
          if (i === index + 1) return { ...step, isVisible: true };
          return step;
        });
      } catch (error) {
        errorLog('Error in setting walkthrough', error);
      }
    },
    /** Puts the securely stored fantasy token back on the restored user it belongs to. */
    restoreFantasyToken: (
      state,
      action: PayloadAction<{ userId: number | string; token: string }>,
    ) => {
      const user = state.selectedUser;
      // The id has to match exactly, so a token stored for another user is not applied, and a
      // token the user already has wins over the stored one.
      if (user && user.id === action.payload.userId && !user.x_access_token) {
        user.x_access_token = action.payload.token;
      }
    },
    resetWalkThrough: (state) => {
      state.userWalkthrough = startingSteps();
    },
  },
});

export const { setUser, setWalkThrough, resetWalkThrough, restoreFantasyToken } = userSlice.actions;
export const userReducer = userSlice.reducer;
