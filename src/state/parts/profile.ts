import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { endpointFulfilled } from '../requestResults';

export type ProfileState = {
  email: string;
  userGuid: string;
};

export const profileInitialState: ProfileState = {
  email: '',
  userGuid: '',
};

export const profileSlice = createSlice({
  name: 'profile',
  initialState: profileInitialState,
  reducers: {
    setEmail: (state, action: PayloadAction<string>) => {
      state.email = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A signed-out reply has no account and leaves the part as it was. Support chat and analytics
    // follow the same reply in the store's listeners.
    builder.addMatcher(endpointFulfilled('bootstrap'), (state, { payload }) => {
      const account = payload.response?.account?.item;
      if (!account) return;
      state.email = account.accountEmail;
      state.userGuid = account.userGuid;
    });
  },
});

export const { setEmail } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;
