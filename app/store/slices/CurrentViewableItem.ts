/*
 * Remembers one item, or null, for as long as the store holds it. Setting replaces the whole item
 * rather than merging fields, and clearing puts back the null it starts with. The shape declared
 * beside the state must change together with it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { nullable, record, shape } from '@/store/persistedShape';

/** What sent the user to the subscription screen: its `type` and what is needed to return. */
export type ViewableItem = { type: string; [field: string]: unknown };

export type CurrentViewableItemState = { currentViewableItem: ViewableItem | null };

const initialState: CurrentViewableItemState = { currentViewableItem: null };

/**
 * Null has to pass because it is the starting value. No field of the item is named here, not even
 * `type`.
 */
export const currentViewableItemPersistedShape = shape<CurrentViewableItemState>({
  currentViewableItem: nullable(record),
});

const currentViewableItemSlice = createSlice({
  name: 'CurrentViewableItem',
  initialState,
  reducers: {
    setCurrentViewableItem: (state, action: PayloadAction<ViewableItem | null>) => {
      state.currentViewableItem = action.payload;
    },
    clearCurrentViewableItem: (state) => {
      state.currentViewableItem = null;
    },
  },
});

export const { setCurrentViewableItem, clearCurrentViewableItem } =
  currentViewableItemSlice.actions;
export const currentViewableItemReducer = currentViewableItemSlice.reducer;
