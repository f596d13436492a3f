/*
 * Stores the user's colour scheme choice, 'system' until one is set; it has no logout case, so
 * signing out does not touch it here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The union type below is derived from this list, so a new entry here widens the type too.
 */
export const APPEARANCE_PREFERENCES = ['light', 'dark', 'system'] as const;

export type AppearancePreference = (typeof APPEARANCE_PREFERENCES)[number];

export type AppearanceState = {
  preference: AppearancePreference;
};

export const appearanceInitialState: AppearanceState = {
  preference: 'system',
};

// Named "appearance"; the store mounts it under the key "appeareance".
export const appearanceSlice = createSlice({
  name: 'appearance',
  initialState: appearanceInitialState,
  reducers: {
    setAppearancePreference: (state, action: PayloadAction<AppearancePreference>) => {
      state.preference = action.payload;
    },
  },
});

export const { setAppearancePreference } = appearanceSlice.actions;
export const appearanceReducer = appearanceSlice.reducer;
