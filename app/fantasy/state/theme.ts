/*
 * Holds the chosen theme and the dark mode flag, where null means no value. One action fills in a
 * default while nothing is chosen, and the other changes a choice field by field.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { bool, nullable, shape, text } from '@/store/persistedShape';

export type ThemeState = { theme: string | null; darkMode: boolean | null };

export type ThemePayload = { theme?: string | null; darkMode?: boolean | null };

const initialState: ThemeState = { theme: null, darkMode: false };

export const themePersistedShape = shape<ThemeState>({
  theme: nullable(text),
  darkMode: nullable(bool),
});

const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    /** Takes effect only while no theme is chosen. */
    setDefaultTheme(state, action: PayloadAction<ThemePayload>) {
      // An empty string counts as no theme too. When a default is taken, a field missing from the
      // payload becomes null, so `{ theme: 'x' }` turns `darkMode` from false to null.
      if (state.theme) return;
      state.theme = action.payload.theme ?? null;
      state.darkMode = action.payload.darkMode ?? null;
    },
    /** Changes each field the payload names, a null value included. */
    changeTheme(state, action: PayloadAction<ThemePayload>) {
      // The test is for the key, not its value: `{}` changes nothing, while `{ theme: undefined }`
      // sets the theme to null.
      if ('theme' in action.payload) state.theme = action.payload.theme ?? null;
      if ('darkMode' in action.payload) state.darkMode = action.payload.darkMode ?? null;
    },
  },
});

export const { setDefaultTheme, changeTheme } = themeSlice.actions;
export const themeReducer = themeSlice.reducer;
