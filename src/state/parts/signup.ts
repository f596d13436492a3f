import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { authApi } from '#/requests/authApi';

export type SignupState = {
  signUpVerificationSent: boolean;
};

export const signupInitialState: SignupState = {
  signUpVerificationSent: false,
};

export const signupSlice = createSlice({
  name: 'signup',
  initialState: signupInitialState,
  reducers: {
    setSignUpVerificationSent: (state, action: PayloadAction<boolean>) => {
      state.signUpVerificationSent = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(authApi.endpoints.signUp.matchFulfilled, (state) => {
        state.signUpVerificationSent = true;
      })
      .addMatcher(authApi.endpoints.signUpConfirm.matchFulfilled, (state) => {
        state.signUpVerificationSent = false;
      });
  },
});

export const { setSignUpVerificationSent } = signupSlice.actions;
export const signupReducer = signupSlice.reducer;
